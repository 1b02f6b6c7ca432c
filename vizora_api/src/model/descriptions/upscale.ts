/*
 * Declares an interface with two optional settings and no defaults; Upscale1 implements it and
 * supplies 2 and 0.75.
 */
import { integer, number, optional, wireInterface } from '../../wire/describe';

export default wireInterface(
  'Upscale',
  [
    optional('upscaleLevel', 'upscale_level', integer),
    optional('upscaleStrength', 'upscale_strength', number),
  ],
  { readAs: '$Upscale', doc: 'The two upscaling settings, written level first whatever type holds them.' },
);
