import type { AppleIdCredential, AppleIdRequest, AppleSignIn } from './types';

/** The local service's test credential for Apple, which signs in apple.user@example.com. */
export const testAppleCredential: AppleIdCredential = {
  authorizationCode: 'test-apple',
  email: null,
  givenName: null,
  familyName: null,
};

/** What the fake's dialog does next. */
export type FakeAppleOutcome =
  | { readonly kind: 'success'; readonly credential: AppleIdCredential }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'failure'; readonly error: Error };

/** The failure of a dialog the user closed, as the real library raises it. */
export class AppleSignInCancelledError extends Error {
  readonly code = 'ERR_REQUEST_CANCELED';
  constructor() {
    super('The user canceled the authorization attempt');
  }
}

/**
 * An Apple dialog that answers as told, by default with the local service's test credential; records every
 * request.
 */
export class FakeAppleSignIn implements AppleSignIn {
  readonly requests: AppleIdRequest[] = [];

  constructor(public outcome: FakeAppleOutcome = { kind: 'success', credential: testAppleCredential }) {}

  succeedWith(credential: AppleIdCredential): void {
    this.outcome = { kind: 'success', credential };
  }

  cancel(): void {
    this.outcome = { kind: 'cancel' };
  }

  failWith(error: Error): void {
    this.outcome = { kind: 'failure', error };
  }

  async getAppleIdCredential(request: AppleIdRequest): Promise<AppleIdCredential> {
    this.requests.push(request);
    switch (this.outcome.kind) {
      case 'success':
        return this.outcome.credential;
      case 'cancel':
        throw new AppleSignInCancelledError();
      case 'failure':
        throw this.outcome.error;
    }
  }
}
