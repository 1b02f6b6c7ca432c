/** What the app asks Apple to share. */
export enum AppleIdScope {
  email = 'email',
  fullName = 'fullName',
}

/** Where Apple's web sign-in, used where the platform has no native one, sends the user back. */
export interface AppleWebAuthenticationOptions {
  /** The maker's service identifier for Apple sign-in. */
  readonly clientId: string;
  readonly redirectUri: string;
}

export interface AppleIdRequest {
  readonly scopes: readonly AppleIdScope[];
  readonly webAuthenticationOptions: AppleWebAuthenticationOptions;
}

/** What Apple hands back after the user agreed. */
export interface AppleIdCredential {
  /** The one-time code the service exchanges with Apple. */
  readonly authorizationCode: string;
  /** Given at the first sign-in only, and only when the user shares it. */
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

/**
 * Sign in with Apple.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class AppleSignIn {
  /** Shows Apple's dialog and waits for the user; fails when the user cancels it or it cannot be shown. */
  abstract getAppleIdCredential(request: AppleIdRequest): Promise<AppleIdCredential>;
}
