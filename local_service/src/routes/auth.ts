/*
 * Gives out, renews and revokes the tokens a client signs in with. A client asks for a passcode by
 * e-mail address, trades it for a token pair, and later uses the refresh token to get new access
 * tokens until that token is blacklisted. The token state lives in `store.tokens`, and the routes
 * that take a refresh token first pass it through `refreshTokenOwner`, which throws before
 * anything is changed.
 */
import { json } from '../http/answer';
import { bodyObject, optionalText, queryText, text } from '../http/fields';
import { HttpError, invalid } from '../http/httpError';
import { openRoute, securedRoute, type Route } from '../http/route';
import type { Store } from '../store';
import type { ServiceContext } from './context';
import { loginAnswer } from './loginAnswer';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmailAddress = (value: string): boolean => emailPattern.test(value);

/** The user a refresh token belongs to; 401 for a token the service never gave out or has blacklisted. */
function refreshTokenOwner(store: Store, refreshToken: string): string {
  // Failure is thrown, not returned, so a caller may use this as a bare check and ignore the
  // owner.
  const check = store.tokens.checkRefresh(refreshToken);
  if (check.ok) return check.userPublicId;
  throw new HttpError(
    401,
    check.reason === 'blacklisted' ? 'Refresh token has been blacklisted' : 'Invalid refresh token',
  );
}

export function authRoutes({ store, log }: ServiceContext): Route[] {
  return [
    openRoute({ method: 'POST', path: '/auth/jwt/refresh', takesBody: true }, ({ body }) => {
      const refreshToken = text(bodyObject(body), 'refresh_token');
      const owner = refreshTokenOwner(store, refreshToken);
      return json({ access_token: store.tokens.issueAccess(owner) });
    }),

    openRoute({ method: 'POST', path: '/auth/jwt/blacklist', takesBody: true }, ({ body }) => {
      const refreshToken = text(bodyObject(body), 'refresh_token');
      // Called only for its 401: an unknown or already blacklisted token stops here and never
      // reaches `blacklist`.
      refreshTokenOwner(store, refreshToken);
      store.tokens.blacklist(refreshToken);
      return json({ message: 'Refresh token blacklisted' });
    }),

    securedRoute(
      { method: 'POST', path: '/auth/jwt/blacklist/mobile', takesBody: true },
      ({ body }, caller) => {
        const fields = bodyObject(body);
        const refreshToken = text(fields, 'refresh_token');
        const deviceId = optionalText(fields, 'device_id');
        // Ownership is settled before either change below, so a 403 leaves both the token and the
        // device as they were.
        if (refreshTokenOwner(store, refreshToken) !== caller.publicId) {
          throw new HttpError(403, 'Refresh token belongs to another user');
        }
        store.tokens.blacklist(refreshToken);
        if (deviceId !== undefined) store.forgetDevice(caller.publicId, deviceId);
        return json({ message: 'Logged out' });
      },
    ),

    openRoute({ method: 'POST', path: '/auth/passcode-login', takesBody: true }, ({ body }) => {
      const fields = bodyObject(body);
      const email = text(fields, 'email');
      // The body field is named `token`, but it carries the passcode, not a JWT.
      const passcode = text(fields, 'token');
      // This must precede `emailUser`, so that a wrong passcode never gets as far as an account.
      if (!store.consumePasscode(email, passcode)) throw new HttpError(400, 'Invalid passcode');
      return loginAnswer(store, store.emailUser(email));
    }),

    openRoute({ method: 'POST', path: '/auth/send-passcode' }, ({ query }) => {
      const email = queryText(query, 'email');
      if (!isEmailAddress(email)) throw invalid('query.email: must be an e-mail address');
      const passcode = store.issuePasscode(email);
      // This log is the stand-in's outbox: the passcode "mailed" to the address.
      log(`mail to ${email}: your passcode is ${passcode}`);
      return json('Passcode sent');
    }),
  ];
}
