/*
 * Pairs two required texts, so the device and the address are sent together.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType(
  'UpdateDeviceIosId',
  [required('deviceId', 'device_id', text), required('email', 'email', text)],
  {
    doc: 'The e-mail address of a user who has just signed in, to attach to the iOS device user.',
  },
);
