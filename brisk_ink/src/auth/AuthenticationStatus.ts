/** The login status. The persisted record stores the member's name, which is also its value. */
export enum AuthenticationStatus {
  authenticated = 'authenticated',
  loading = 'loading',
  loggingOut = 'loggingOut',
  unauthenticated = 'unauthenticated',
  loginRequested = 'loginRequested',
  resendVerify = 'resendVerify',
  errorGoogleSignIn = 'errorGoogleSignIn',
  errorAppleSignIn = 'errorAppleSignIn',
  errorEmailSignIn = 'errorEmailSignIn',
  errorLogout = 'errorLogout',
  tempUser = 'tempUser',
}

/** Progress of the temporary device user, which holds tokens while the status stays unauthenticated. */
export enum TempUserStatus {
  start = 'start',
  loading = 'loading',
  register = 'register',
  error = 'error',
}
