import { integer, number, optional, wireType } from '../../wire/describe';

// Read by its own members, written through the interface's serializer so that both agree on the level first.
export default wireType(
  '$Upscale',
  [
    optional('upscaleLevel', 'upscale_level', integer),
    optional('upscaleStrength', 'upscale_strength', number),
  ],
  {
    implements: ['Upscale'],
    doc: 'The plain value of the interface `Upscale`, which reading an `Upscale` gives.',
    serializer: ({ standard, expectedType }) => ({
      form: 'single',
      types: standard.types,
      wireName: standard.wireName,
      objectForm: true,
      serialize: (serializers, value) => serializers.serialize(value, expectedType('Upscale')),
      deserialize: (serializers, json, type) => standard.deserialize(serializers, json, type),
    }),
  },
);
