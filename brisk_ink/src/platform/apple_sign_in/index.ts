import * as AppleAuthentication from 'expo-apple-authentication';

import { type AppleIdCredential, type AppleIdRequest, AppleIdScope, AppleSignIn } from './types';

export * from './types';
export { appleServiceId } from './appleSignInSetting';

const scopeOf: Record<AppleIdScope, AppleAuthentication.AppleAuthenticationScope> = {
  [AppleIdScope.email]: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  [AppleIdScope.fullName]: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/**
 * Apple's native sign-in, which exists on iOS only (the app offers the Apple button there only). The web
 * options serve a web flow that this library does not have. A cancelled dialog fails with the library's
 * "ERR_REQUEST_CANCELED".
 */
export class DeviceAppleSignIn implements AppleSignIn {
  async getAppleIdCredential(request: AppleIdRequest): Promise<AppleIdCredential> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: request.scopes.map((scope) => scopeOf[scope]),
    });
    // The library itself fails when the code is missing.
    return {
      authorizationCode: credential.authorizationCode ?? '',
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  }
}
