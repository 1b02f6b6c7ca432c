import { json, type Answer } from '../http/answer';
import type { Store, User } from '../store';

export const userJson = (user: User) => ({
  email: user.email,
  public_id: user.publicId,
  email_validated: user.emailValidated,
});

/** The answer of every sign-in: the user and a new token pair. */
export function loginAnswer(store: Store, user: User): Answer {
  const pair = store.tokens.issuePair(user.publicId);
  return json({
    user: userJson(user),
    token_pair: { access_token: pair.accessToken, refresh_token: pair.refreshToken },
  });
}
