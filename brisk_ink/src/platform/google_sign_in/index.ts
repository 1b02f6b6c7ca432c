/*
 * Wraps the native Google library so that callers see only the app's own account and token types.
 * `configure` comes first, then `signIn`, whose full response is remembered under the account it
 * returns; `authentication` reads the token from there without asking Google again.
 */
import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';

import { type GoogleClientIds, googleClientIds } from './googleSignInSetting';
import {
  type GoogleAccount,
  type GoogleAuthentication,
  GoogleSignIn,
  type GoogleSignInOptions,
} from './types';

export * from './types';

/** Google's native sign-in on Android and iOS. */
export class DeviceGoogleSignIn implements GoogleSignIn {
  // The id token comes with the sign-in; kept by account for `authentication`.
  private readonly users = new WeakMap<GoogleAccount, User>();

  constructor(private readonly clientIds: GoogleClientIds = googleClientIds()) {}

  configure(options: GoogleSignInOptions): void {
    GoogleSignin.configure({
      scopes: [...options.scopes],
      forceCodeForRefreshToken: options.forceCodeForRefreshToken,
      offlineAccess: false,
      webClientId: this.clientIds.webClientId,
      iosClientId: this.clientIds.iosClientId,
    });
  }

  async signIn(): Promise<GoogleAccount | null> {
    // On Android this rejects when Play services are missing, so the sign-in fails before any
    // chooser opens.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return null;
    const { user } = response.data;
    const account: GoogleAccount = {
      id: user.id,
      email: user.email,
      displayName: user.name,
      photoUrl: user.photo,
    };
    // The key is the object itself: a copy of the account with equal fields finds no entry and
    // gets a null token.
    this.users.set(account, response.data);
    return account;
  }

  async authentication(account: GoogleAccount): Promise<GoogleAuthentication> {
    return { idToken: this.users.get(account)?.idToken ?? null };
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}
