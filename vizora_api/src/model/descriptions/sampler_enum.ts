/*
 * Maps eight member names to wire texts; plms and ddim name no separate text, while kDpm2A is
 * written k_dpm_2_a.
 */
import { member, wireEnum } from '../../wire/describe';

export default wireEnum(
  'SamplerEnum',
  [
    member('plms'),
    member('ddim'),
    member('kDpm2A', 'k_dpm_2_a'),
    member('kDpm2', 'k_dpm_2'),
    member('kEulerA', 'k_euler_a'),
    member('kEuler', 'k_euler'),
    member('kHeun', 'k_heun'),
    member('kLms', 'k_lms'),
  ],
  { doc: 'The sampler that a generation is to use.' },
);
