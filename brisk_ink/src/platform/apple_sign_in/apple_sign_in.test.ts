/*
 * Tests the Apple sign-in adapter, its fake and the reading of the service identifier setting. The
 * Expo library is mocked, so each adapter test decides how the dialog ends and then checks what
 * the adapter passes in and hands back. The fake is taken through its outcomes on one instance, so
 * the order of those steps matters.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleServiceIdFromSetting, placeholderAppleServiceId } from './appleSignInSetting';
import { AppleSignInCancelledError, FakeAppleSignIn, testAppleCredential } from './fake';
import { type AppleIdRequest, AppleIdScope, DeviceAppleSignIn } from './index';

// Jest lifts this above the imports. The scope values must be present because the adapter builds
// its scope table from them when it loads.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const request: AppleIdRequest = {
  scopes: [AppleIdScope.email, AppleIdScope.fullName],
  webAuthenticationOptions: {
    clientId: 'com.example.signin',
    redirectUri: 'https://app.example/apple/callback',
  },
};

describe('DeviceAppleSignIn', () => {
  it('asks for the scopes and hands on the code, the e-mail and the name', async () => {
    // Answers one call only, so the result does not carry over to the next test.
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({
      user: 'u1',
      state: null,
      fullName: {
        namePrefix: null,
        givenName: 'Ann',
        middleName: null,
        familyName: 'Lee',
        nameSuffix: null,
        nickname: null,
      },
      email: 'ann@example.com',
      realUserStatus: 1,
      identityToken: 'id-token',
      authorizationCode: 'code-1',
    });
    // The exact result is compared: the name parts are flattened, and fields such as the identity
    // token are left out.
    expect(await new DeviceAppleSignIn().getAppleIdCredential(request)).toEqual({
      authorizationCode: 'code-1',
      email: 'ann@example.com',
      givenName: 'Ann',
      familyName: 'Lee',
    });
    // The scopes keep the order of the request, and the web options are not passed to the library.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  });

  it('passes a cancelled dialog on as the library raises it', async () => {
    const cancelled = Object.assign(new Error('The user canceled the authorization attempt'), {
      code: 'ERR_REQUEST_CANCELED',
    });
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(cancelled);
    // `toBe` asks for the very same error object, so wrapping it would fail and its `code` stays
    // readable to callers.
    await expect(new DeviceAppleSignIn().getAppleIdCredential(request)).rejects.toBe(cancelled);
  });
});

describe('FakeAppleSignIn', () => {
  it('gives the local service test credential until told otherwise, and records each request', async () => {
    const apple = new FakeAppleSignIn();
    expect(await apple.getAppleIdCredential(request)).toBe(testAppleCredential);

    // An outcome stays set until the next one replaces it.
    apple.cancel();
    await expect(apple.getAppleIdCredential(request)).rejects.toEqual(new AppleSignInCancelledError());
    apple.failWith(new Error('no network'));
    await expect(apple.getAppleIdCredential(request)).rejects.toThrow('no network');
    // A copy with another e-mail, so the identity check below cannot pass with the default
    // credential.
    const credential = { ...testAppleCredential, email: 'ann@example.com' };
    apple.succeedWith(credential);
    expect(await apple.getAppleIdCredential(request)).toBe(credential);
    // Four requests, because the cancelled and failed calls are recorded too, before the outcome
    // is applied.
    expect(apple.requests).toEqual([request, request, request, request]);
  });
});

// Unset and blank settings both fall back to the placeholder; a real one loses its surrounding
// spaces.
test.each([
  [undefined, placeholderAppleServiceId],
  ['  ', placeholderAppleServiceId],
  [' com.maker.signin ', 'com.maker.signin'],
])('the Apple service identifier setting %j reads %j', (setting, expected) => {
  expect(appleServiceIdFromSetting(setting)).toBe(expected);
});
