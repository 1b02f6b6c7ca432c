/** What the sign-in, e-mail, passcode and account screens, and the HTTP error rule, ask of the login. */
export abstract class AuthenticationEvent {}

/** The Google sign-in button. */
export class GoogleSignInRequested extends AuthenticationEvent {}

/** The Apple sign-in button. */
export class AppleSignInRequested extends AuthenticationEvent {}

/** Mails a passcode to `email`. */
export class EmailSignInRequested extends AuthenticationEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** Signs in with the passcode mailed to `email`. */
export class PasscodeLoginRequested extends AuthenticationEvent {
  constructor(
    readonly email: string,
    readonly passcode: string,
  ) {
    super();
  }

  // Never the passcode: events end up in logs.
  override toString(): string {
    return `PasscodeLoginRequested(${this.email})`;
  }
}

export class LogoutRequested extends AuthenticationEvent {}

/**
 * The service has already withdrawn this device's sign-in (the settings menu's logout): the login ends here
 * without asking the service again, which would refuse the withdrawn token.
 */
export class DeviceLogoutAccepted extends AuthenticationEvent {}

/** A passcode box changed: publishes an unchanged copy so that the passcode screen rebuilds. */
export class OnPasscodeLastDigitChanged extends AuthenticationEvent {}
