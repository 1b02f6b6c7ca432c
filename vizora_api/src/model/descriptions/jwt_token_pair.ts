/*
 * Pairs two required texts, so an answer that carries just one of the tokens does not fit.
 */
import { required, text, wireType } from '../../wire/describe';

export default wireType(
  'JWTTokenPair',
  [
    required('accessToken', 'access_token', text, { doc: 'Sent as the bearer credential.' }),
    required('refreshToken', 'refresh_token', text, { doc: 'Asks for a new access token.' }),
  ],
  { doc: 'The access token and the refresh token of one sign-in.' },
);
