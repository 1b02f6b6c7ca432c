/*
 * Describes a body whose token is required, while the device may be left out.
 */
import { optional, required, text, wireType } from '../../wire/describe';

export default wireType(
  'MobileLogoutType',
  [required('refreshToken', 'refresh_token', text), optional('deviceId', 'device_id', text)],
  { doc: 'The refresh token to withdraw at a sign-out from the settings, and the device that signs out.' },
);
