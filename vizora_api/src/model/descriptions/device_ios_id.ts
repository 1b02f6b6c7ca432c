/*
 * Describes a record with the same single member as `DeviceAndroidId`, under its own type name.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType('DeviceIosId', [required('deviceId', 'device_id', text)], {
  doc: 'The temporary device user to create on iOS, by the identifier the app generated for it.',
});
