/*
 * Describes a body of two required texts, so neither can be sent without the other.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType(
  'PasscodeLogin',
  [
    required('email', 'email', text),
    required('token', 'token', text, { doc: 'The passcode that the service sent to the address.' }),
  ],
  { doc: 'The e-mail address and the passcode of an e-mail sign-in.' },
);
