/*
 * Exercises the device sign-in against a mocked Google library, then the fake on its own. Both
 * must keep one contract: `signIn` answers an account or null, and `authentication` later finds
 * the id token by that same account object. The device tests script one library answer per
 * sign-in, while the fake is steered through its outcome.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { FakeGoogleSignIn, testGoogleAccount } from './fake';
import { DeviceGoogleSignIn } from './index';

// Jest hoists this above the imports, so `DeviceGoogleSignIn` loads the mock. `signIn` has no
// default answer: a test that signs in must script one first.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
  },
}));

/**
 * A full library response, so that the tests show which fields are carried over and which, such as
 * `scopes` and `serverAuthCode`, are dropped.
 */
const user = (idToken: string | null) => ({
  user: {
    id: 'g1',
    name: 'Ann Lee',
    email: 'ann@example.com',
    photo: null,
    familyName: 'Lee',
    givenName: 'Ann',
  },
  scopes: ['email'],
  idToken,
  serverAuthCode: null,
});

describe('DeviceGoogleSignIn', () => {
  it('is set up with the scopes and the client ids of the build, without offline access', () => {
    new DeviceGoogleSignIn({ webClientId: 'web.apps', iosClientId: 'ios.apps' }).configure({
      scopes: ['email'],
      forceCodeForRefreshToken: false,
    });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      scopes: ['email'],
      forceCodeForRefreshToken: false,
      offlineAccess: false,
      webClientId: 'web.apps',
      iosClientId: 'ios.apps',
    });
  });

  test.each([
    ['an id token', 'id-1'],
    ['no id token', null],
  ])('hands on the chosen account and, later, %s', async (_case, idToken) => {
    // The `Once` variant keeps this answer from leaking into later tests.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'success', data: user(idToken) });
    const google = new DeviceGoogleSignIn({ webClientId: undefined, iosClientId: undefined });
    const account = await google.signIn();
    // `name` and `photo` arrive as `displayName` and `photoUrl`; the token is not part of the
    // account.
    expect(account).toEqual({ id: 'g1', email: 'ann@example.com', displayName: 'Ann Lee', photoUrl: null });
    expect(await google.authentication(account!)).toEqual({ idToken });
  });

  it('answers a cancelled chooser with no account and passes failures on', async () => {
    const google = new DeviceGoogleSignIn({ webClientId: undefined, iosClientId: undefined });
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    expect(await google.signIn()).toBeNull();
    jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(new Error('DEVELOPER_ERROR'));
    await expect(google.signIn()).rejects.toThrow('DEVELOPER_ERROR');
  });

  it('signs out through the library', async () => {
    await new DeviceGoogleSignIn({ webClientId: undefined, iosClientId: undefined }).signOut();
    expect(GoogleSignin.signOut).toHaveBeenCalled();
  });
});

describe('FakeGoogleSignIn', () => {
  it('gives the local service test id token until told otherwise', async () => {
    const google = new FakeGoogleSignIn();
    const account = await google.signIn();
    expect(account).toBe(testGoogleAccount);
    expect(await google.authentication(account!)).toEqual({ idToken: 'test-google' });
  });

  // The steps share one fake, so each outcome set here holds until the next call replaces it.
  it('can be cancelled, fail, give no id token and fail to sign out; it counts what it was asked', async () => {
    const google = new FakeGoogleSignIn();
    google.cancel();
    expect(await google.signIn()).toBeNull();
    google.failWith(new Error('sign_in_failed'));
    await expect(google.signIn()).rejects.toThrow('sign_in_failed');
    google.succeedWith(testGoogleAccount, null);
    expect(await google.authentication((await google.signIn())!)).toEqual({ idToken: null });
    google.signOutError = new Error('not signed in');
    await expect(google.signOut()).rejects.toThrow('not signed in');
    // Three sign-ins are counted, one each for the cancel, the failure and the success, because
    // the fake counts before it looks at the outcome. The failed sign-out counts as one for the
    // same reason.
    expect([google.signIns, google.signOuts]).toEqual([3, 1]);
  });
});
