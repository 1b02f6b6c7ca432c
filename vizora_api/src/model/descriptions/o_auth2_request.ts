/*
 * Describes a one-member body; authToken travels as auth_token and is required.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType('OAuth2Request', [required('authToken', 'auth_token', text)], {
  doc: 'The identity token of a Google sign-in.',
});
