/*
 * Describes a record with one required text, `device_id` on the wire, as `DeviceIosId` has.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType('DeviceAndroidId', [required('deviceId', 'device_id', text)], {
  doc: 'The temporary device user to create on Android, by the identifier the app generated for it.',
});
