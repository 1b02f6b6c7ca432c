import { bodyObject, queryBoolean, queryText, text } from '../http/fields';
import { HttpError } from '../http/httpError';
import { openRoute, type Route } from '../http/route';
import { isEmailAddress } from './auth';
import type { ServiceContext } from './context';
import { loginAnswer } from './loginAnswer';

/**
 * The test credentials that stand in for Apple's and Google's: "test-apple" or "test-google" sign in
 * the default account of that provider, "test-apple:<e-mail>" or "test-google:<e-mail>" the account
 * of that address. Anything else is refused, as a credential the provider did not issue would be.
 */
export const testAccounts = {
  apple: { prefix: 'test-apple', email: 'apple.user@example.com' },
  google: { prefix: 'test-google', email: 'google.user@example.com' },
} as const;

export function testAccountEmail(
  provider: keyof typeof testAccounts,
  credential: string,
): string | undefined {
  const { prefix, email } = testAccounts[provider];
  if (credential === prefix) return email;
  if (!credential.startsWith(`${prefix}:`)) return undefined;
  const named = credential.slice(prefix.length + 1);
  return isEmailAddress(named) ? named : undefined;
}

export function socialauthRoutes({ store }: ServiceContext): Route[] {
  return [
    openRoute({ method: 'POST', path: '/socialauth/apple' }, ({ query }) => {
      const authCode = queryText(query, 'auth_code');
      queryBoolean(query, 'use_bundle_id', false);
      const email = testAccountEmail('apple', authCode);
      if (email === undefined) throw new HttpError(400, 'Invalid Apple authorization code');
      return loginAnswer(store, store.emailUser(email));
    }),

    openRoute({ method: 'POST', path: '/socialauth/google', takesBody: true }, ({ body }) => {
      const authToken = text(bodyObject(body), 'auth_token');
      const email = testAccountEmail('google', authToken);
      if (email === undefined) throw new HttpError(400, 'Invalid Google token');
      return loginAnswer(store, store.emailUser(email));
    }),
  ];
}
