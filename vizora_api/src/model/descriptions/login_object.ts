/*
 * Joins two nested objects, both required, under the keys user and token_pair.
 */
import { nested, required, wireType } from '../../wire/describe';

export default wireType(
  'LoginObject',
  [required('user', 'user', nested('UserAPI')), required('tokenPair', 'token_pair', nested('JWTTokenPair'))],
  { doc: 'The answer of a sign-in.' },
);
