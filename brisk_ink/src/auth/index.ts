export { AuthenticationBloc } from './AuthenticationBloc';
export {
  AppleSignInRequested,
  AuthenticationEvent,
  DeviceLogoutAccepted,
  EmailSignInRequested,
  GoogleSignInRequested,
  LogoutRequested,
  OnPasscodeLastDigitChanged,
  PasscodeLoginRequested,
} from './AuthenticationEvent';
export {
  AuthenticationState,
  type AuthenticationStateChanges,
  type AuthenticationStateFields,
} from './AuthenticationState';
export { AuthenticationStatus, TempUserStatus } from './AuthenticationStatus';
export { enteredStatus } from './enteredStatus';
export { AuthTokenStore, type TokenTexts } from './AuthTokenStore';
export { UserAPIJsonExt } from './UserAPIJsonExt';
