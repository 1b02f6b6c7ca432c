import { integer, number, optional, wireType } from '../../wire/describe';

// Compared, hashed and printed in the order of the interface, level first, but written strength first.
export default wireType(
  'Upscale1',
  [
    optional('upscaleLevel', 'upscale_level', integer, { default: 2 }),
    optional('upscaleStrength', 'upscale_strength', number, { default: 0.75 }),
  ],
  {
    keyOrder: ['upscaleStrength', 'upscaleLevel'],
    implements: ['Upscale'],
    doc: 'The upscaling settings of a generation request.',
  },
);
