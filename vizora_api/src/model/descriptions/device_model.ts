/*
 * Describes a record that needs the device's identifier but can do without the push token, which
 * has no default.
 */
import { optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'DeviceModel',
  [
    required('deviceId', 'device_id', text, { doc: "The platform's identifier of the device." }),
    optional('deviceToken', 'device_token', text, { doc: 'The token for push messages.' }),
  ],
  { doc: "The device's details." },
);
