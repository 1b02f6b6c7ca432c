/** The Google account a user picked. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}

/** What proves the account to the app's service. */
export interface GoogleAuthentication {
  /** Null when Google gave none (for example when no server client id is configured). */
  readonly idToken: string | null;
}

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  /** Whether Google must hand out a new authorization code at every sign-in. */
  readonly forceCodeForRefreshToken: boolean;
}

/**
 * Sign in with Google.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class GoogleSignIn {
  /** Sets the client up; called once, before the first sign-in. */
  abstract configure(options: GoogleSignInOptions): void;

  /** Shows Google's account chooser; null when the user cancelled it. Fails when it cannot be shown. */
  abstract signIn(): Promise<GoogleAccount | null>;

  /** The tokens of an account that `signIn` gave. */
  abstract authentication(account: GoogleAccount): Promise<GoogleAuthentication>;

  /** Forgets the signed-in account; nothing happens when there is none. */
  abstract signOut(): Promise<void>;
}
