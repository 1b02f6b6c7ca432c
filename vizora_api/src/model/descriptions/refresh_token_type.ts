/*
 * Describes a one-member body; refreshToken travels as refresh_token and is required.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType('RefreshTokenType', [required('refreshToken', 'refresh_token', text)], {
  doc: 'A refresh token handed to the service, to refresh or to withdraw it.',
});
