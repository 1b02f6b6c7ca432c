/*
 * Describes a user by two texts and a required flag, so an unvalidated address is an explicit
 * false.
 */
import { boolean, required, text, wireType } from '../../wire/describe';

export default wireType(
  'UserAPI',
  [
    required('email', 'email', text),
    required('publicId', 'public_id', text),
    required('emailValidated', 'email_validated', boolean),
  ],
  { doc: 'The signed-in user as the service describes it.' },
);
