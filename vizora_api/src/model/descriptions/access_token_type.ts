/*
 * Describes a record with one required text, `accessToken`, named `access_token` on the wire.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType('AccessTokenType', [required('accessToken', 'access_token', text)], {
  doc: 'A new access token, the answer of the token refresh.',
});
