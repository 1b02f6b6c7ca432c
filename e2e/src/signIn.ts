import { serviceUrl } from './env';

export interface SignedInUser {
  readonly email: string;
  readonly publicId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** Signs `email` in at the local service with its Google test credential, as the app's sign-in would. */
export async function signInAtService(email: string): Promise<SignedInUser> {
  const answer = await fetch(`${serviceUrl()}/socialauth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ auth_token: `test-google:${email}` }),
  });
  if (!answer.ok) throw new Error(`sign-in of ${email} failed with ${answer.status}: ${await answer.text()}`);
  const login = (await answer.json()) as {
    user: { public_id: string };
    token_pair: { access_token: string; refresh_token: string };
  };
  return {
    email,
    publicId: login.user.public_id,
    accessToken: login.token_pair.access_token,
    refreshToken: login.token_pair.refresh_token,
  };
}

/** What the app keeps of a signed-in user in the browser: the login record and, apart, its two tokens. */
export function signedInStorage(user: SignedInUser): Record<string, string> {
  return {
    'hydrated:AuthenticationBloc': JSON.stringify({
      status: 'authenticated',
      accessToken: '',
      refreshToken: '',
      errorMessage: '',
      user: { $: 'UserAPI', email: user.email, public_id: user.publicId, email_validated: true },
      email: user.email,
    }),
    'secure:auth.accessToken': user.accessToken,
    'secure:auth.refreshToken': user.refreshToken,
  };
}
