import type { GoogleAccount, GoogleAuthentication, GoogleSignIn, GoogleSignInOptions } from './types';

/** The account the fake signs in by default, with the local service's test id token. */
export const testGoogleAccount: GoogleAccount = {
  id: 'test-google-account',
  email: 'google.user@example.com',
  displayName: 'Google User',
  photoUrl: null,
};

/** What the fake's account chooser does next. */
export type FakeGoogleOutcome =
  | { readonly kind: 'success'; readonly account: GoogleAccount; readonly idToken: string | null }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'failure'; readonly error: Error };

/**
 * A Google account chooser that answers as told, by default with the local service's test id token
 * ("test-google"); records the set-up, the sign-ins and the sign-outs.
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly configured: GoogleSignInOptions[] = [];
  signIns = 0;
  signOuts = 0;
  /** When set, `signOut` fails with it. */
  signOutError: Error | null = null;
  private readonly idTokens = new Map<GoogleAccount, string | null>();

  constructor(
    public outcome: FakeGoogleOutcome = {
      kind: 'success',
      account: testGoogleAccount,
      idToken: 'test-google',
    },
  ) {}

  succeedWith(account: GoogleAccount, idToken: string | null): void {
    this.outcome = { kind: 'success', account, idToken };
  }

  cancel(): void {
    this.outcome = { kind: 'cancel' };
  }

  failWith(error: Error): void {
    this.outcome = { kind: 'failure', error };
  }

  configure(options: GoogleSignInOptions): void {
    this.configured.push(options);
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.signIns++;
    switch (this.outcome.kind) {
      case 'success':
        this.idTokens.set(this.outcome.account, this.outcome.idToken);
        return this.outcome.account;
      case 'cancel':
        return null;
      case 'failure':
        throw this.outcome.error;
    }
  }

  async authentication(account: GoogleAccount): Promise<GoogleAuthentication> {
    return { idToken: this.idTokens.get(account) ?? null };
  }

  async signOut(): Promise<void> {
    this.signOuts++;
    if (this.signOutError) throw this.signOutError;
  }
}
