import { Env } from '@/env/Env';
import { services } from '@/locator';
import { AppleIdScope, AppleSignIn } from '@/platform/apple_sign_in/types';
import { appleServiceId } from '@/platform/apple_sign_in/appleSignInSetting';
import { CrashReports } from '@/platform/crash_reports/types';
import { GoogleSignIn } from '@/platform/google_sign_in/types';
import { AppPlatform } from '@/platform/platform/types';
import { Preferences } from '@/platform/preferences/types';
import type { AuthRepository } from '@/repositories/AuthRepository';
import { detailMessage, isTransportFailure, unknownErrorMessage } from '@/repositories/detailRule';
import { afterFirstPaintPart, loadedAfterFirstPaintPart } from '@/serviceClientRegistration';
import { HydratedBloc } from '@/state';
import { GUIDGen } from '@/utils/GUIDGen';
import type { LoginObject, TokenSource, UserAPI, VizoraApi } from 'vizora_api';
// Restoring a login builds its tokens before the first screen, without the whole package.
import { JWTTokenPair } from 'vizora_api/src/stored_login';

import {
  AppleSignInRequested,
  type AuthenticationEvent,
  DeviceLogoutAccepted,
  EmailSignInRequested,
  GoogleSignInRequested,
  LogoutRequested,
  OnPasscodeLastDigitChanged,
  PasscodeLoginRequested,
} from './AuthenticationEvent';
import { AuthenticationState, type AuthenticationStateChanges } from './AuthenticationState';
import { AuthenticationStatus, TempUserStatus } from './AuthenticationStatus';
import { AuthTokenStore } from './AuthTokenStore';
import { failureText } from '../failure_text/failureText';
import { isRefreshRefusal } from './refreshRefusal';
import { UserAPIJsonExt } from './UserAPIJsonExt';

const emailKey = 'email';
const guidKey = 'guid';

const statusNames: ReadonlySet<string> = new Set(Object.values(AuthenticationStatus));

const tokenPair = (accessToken: string, refreshToken: string) =>
  JWTTokenPair.create((pair) => {
    pair.accessToken = accessToken;
    pair.refreshToken = refreshToken;
  });

function textAt(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

function optionalTextAt(json: Record<string, unknown>, key: string): string | undefined {
  return json[key] === undefined || json[key] === null ? undefined : textAt(json, key);
}

/**
 * What the login works with; the app takes each from `services`. The repository and the client are registered
 * after the first screen is drawn, so they are asked for when first needed and waited for.
 */
export interface AuthenticationDependencies {
  readonly authRepository: () => Promise<AuthRepository>;
  readonly api: () => Promise<VizoraApi>;
  readonly preferences: Preferences;
  readonly appleSignIn: AppleSignIn;
  readonly googleSignIn: GoogleSignIn;
  readonly crashReports: CrashReports;
  readonly platform: AppPlatform;
  readonly env: Env;
  readonly tokenStore: AuthTokenStore;
}

type LaterPart = NonNullable<ReturnType<typeof loadedAfterFirstPaintPart>>;

/**
 * The client's classes come with the part of the bundle loaded after the first paint (a restored login hands
 * its token over before that). Once it is here they are used at once, so a token handed to the client still
 * goes before the requests that follow it.
 */
function withLaterPart<T>(take: (later: LaterPart) => Promise<T>): Promise<T> {
  const later = loadedAfterFirstPaintPart();
  return later !== undefined ? take(later) : afterFirstPaintPart().then(take);
}

export function authenticationDependencies(): AuthenticationDependencies {
  return {
    authRepository: () => withLaterPart((later) => services.whenRegistered(later.AuthRepository)),
    api: () => withLaterPart((later) => services.whenRegistered(later.VizoraApi)),
    preferences: services.get(Preferences),
    appleSignIn: services.get(AppleSignIn),
    googleSignIn: services.get(GoogleSignIn),
    crashReports: services.get(CrashReports),
    platform: services.get(AppPlatform),
    env: services.get(Env),
    tokenStore: services.get(AuthTokenStore),
  };
}

/**
 * What a failed passcode mail request shows: the service's reason where it refused the request with one (an
 * address it cannot take), so the user can correct it; "Unknown Error" for everything else.
 */
function emailRequestFailure(error: unknown): string {
  const detail = isTransportFailure(error) ? detailMessage(error) : unknownErrorMessage;
  return detail === unknownErrorMessage ? 'Unknown Error' : failureText(new Error(detail));
}

/**
 * The app's login: the e-mail passcode, Apple and Google sign-ins, the temporary device user, token refresh
 * and logout. Kept between runs under "AuthenticationBloc", with the tokens themselves in the secure store.
 */
export class AuthenticationBloc
  extends HydratedBloc<AuthenticationEvent, AuthenticationState>
  implements TokenSource
{
  private readonly lookUpRepository: () => Promise<AuthRepository>;
  private readonly lookUpApi: () => Promise<VizoraApi>;
  private repositoryLookup: Promise<AuthRepository> | undefined;
  private apiLookup: Promise<VizoraApi> | undefined;
  /** The repository once it has been handed over, for cancelling at close. */
  private repositoryHere: AuthRepository | undefined;
  private readonly preferences: Preferences;
  private readonly appleSignIn: AppleSignIn;
  private readonly googleSignIn: GoogleSignIn;
  private readonly crashReports: CrashReports;
  private readonly platform: AppPlatform;
  private readonly env: Env;
  private readonly tokenStore: AuthTokenStore;
  private tempUserCreation: Promise<void> | undefined;

  constructor(dependencies: AuthenticationDependencies = authenticationDependencies()) {
    super('AuthenticationBloc', AuthenticationState.initial());
    this.lookUpRepository = dependencies.authRepository;
    this.lookUpApi = dependencies.api;
    this.preferences = dependencies.preferences;
    this.appleSignIn = dependencies.appleSignIn;
    this.googleSignIn = dependencies.googleSignIn;
    this.crashReports = dependencies.crashReports;
    this.platform = dependencies.platform;
    this.env = dependencies.env;
    this.tokenStore = dependencies.tokenStore;
    this.googleSignIn.configure({ scopes: ['email'], forceCodeForRefreshToken: false });
    this.on(GoogleSignInRequested, () => this.onGoogleSignIn());
    this.on(AppleSignInRequested, () => this.onAppleSignIn());
    this.on(EmailSignInRequested, (event) => this.onEmailSignIn(event));
    this.on(PasscodeLoginRequested, (event) => this.onPasscodeLogin(event));
    this.on(LogoutRequested, () => this.onLogout());
    this.on(OnPasscodeLastDigitChanged, () => this.copy());
    this.on(DeviceLogoutAccepted, () => this.onLogout({ withdrawnOnService: true }));
  }

  private authRepository(): Promise<AuthRepository> {
    this.repositoryLookup ??= this.lookUpRepository().then(
      (repository) => (this.repositoryHere = repository),
      (error: unknown) => {
        this.repositoryLookup = undefined;
        throw error;
      },
    );
    return this.repositoryLookup;
  }

  /** The current state's token pair, for the HTTP error rule. */
  get jwtTokenPair(): JWTTokenPair | undefined {
    return this.state.jwtTokenPair;
  }

  /** For the HTTP error rule, which ends the login when the service refuses the refresh itself. */
  addLogoutRequested(): void {
    this.add(new LogoutRequested());
  }

  /**
   * Asks for a new access token; true when one was put into the state. With `refreshToken`, the state becomes
   * authenticated with the new pair. Without it, the state's own pair is renewed, for a signed-in user and for
   * a temporary device user alike, and nothing else changes. When the service refuses the refresh token the
   * user is signed out; when it cannot be reached the login stays as it is.
   */
  async refreshAccessToken(options: { refreshToken?: string } = {}): Promise<boolean> {
    const given = options.refreshToken;
    const refreshToken = given ?? this.renewableRefreshToken();
    if (refreshToken === undefined) return false;
    const held = this.state.jwtTokenPair?.refreshToken;
    // A sign-in or logout finished during the wait: the answer belongs to a login that is gone.
    const loginChanged = () => this.state.jwtTokenPair?.refreshToken !== held;
    let accessToken: string;
    try {
      accessToken = (await (await this.authRepository()).refreshToken(refreshToken)).accessToken;
    } catch (error) {
      // No answer keeps the login; only the service's refusal of the refresh token ends it.
      if (!loginChanged() && isRefreshRefusal(error)) {
        this.fresh({ status: AuthenticationStatus.unauthenticated });
      }
      return false;
    }
    if (loginChanged()) return false;
    if (accessToken === '') {
      this.copy({ status: AuthenticationStatus.unauthenticated });
      return false;
    }
    const jwtTokenPair = tokenPair(accessToken, refreshToken);
    if (given === undefined) this.copy({ jwtTokenPair });
    else this.copy({ status: AuthenticationStatus.authenticated, jwtTokenPair });
    return true;
  }

  /**
   * Creates the temporary device user; never fails, every outcome ends in a state. A call while one is under
   * way joins it, so repeated presses make one user under one guid.
   */
  createTempUser(): Promise<void> {
    this.tempUserCreation ??= this.makeTempUser().finally(() => {
      this.tempUserCreation = undefined;
    });
    return this.tempUserCreation;
  }

  private async makeTempUser(): Promise<void> {
    this.copy({ tempUserStatus: TempUserStatus.loading, status: AuthenticationStatus.loading });
    try {
      const guid = GUIDGen.generate();
      await this.preferences.setString(guidKey, guid);
      const login = await this.createDeviceUser(guid);
      this.setTokens(login.tokenPair);
      this.copy({
        jwtTokenPair: login.tokenPair,
        tempUserStatus: TempUserStatus.register,
        status: AuthenticationStatus.unauthenticated,
        guid,
      });
    } catch (error) {
      this.report(error);
      // Not loading: the onboarding can offer another try.
      this.copy({ tempUserStatus: TempUserStatus.error, status: AuthenticationStatus.unauthenticated });
    }
  }

  override async close(): Promise<void> {
    this.repositoryHere?.Cancel();
    await super.close();
  }

  fromJson(json: Record<string, unknown>): AuthenticationState {
    const statusName = textAt(json, 'status');
    if (!statusNames.has(statusName)) throw new TypeError(`"status" is no login status: ${statusName}`);
    let status = statusName as AuthenticationStatus;
    // The record keeps empty token slots; the tokens are in the secure store. A record from before that
    // still holds them is read as it is, and the write-back moves them.
    const recorded = { accessToken: textAt(json, 'accessToken'), refreshToken: textAt(json, 'refreshToken') };
    const tokens = this.tokenStore.tokens ?? recorded;
    const jwtTokenPair = tokenPair(tokens.accessToken, tokens.refreshToken);
    const user =
      json.user === undefined || json.user === null ? undefined : UserAPIJsonExt.fromJson(json.user);
    const email = optionalTextAt(json, 'email');
    // The app stopped during a sign-in or a logout: nothing is under way any more. A logout that was begun
    // is finished here, so the tokens it was giving up are not used again.
    if (status === AuthenticationStatus.loading) status = AuthenticationStatus.unauthenticated;
    if (status === AuthenticationStatus.loggingOut) {
      return new AuthenticationState({
        status: AuthenticationStatus.unauthenticated,
        jwtTokenPair: tokenPair('', ''),
      });
    }
    return new AuthenticationState({ status, jwtTokenPair, user, email });
  }

  toJson(state: AuthenticationState): Record<string, unknown> {
    // Every persisted state passes here, the restored one included, so the secure copy follows the record.
    this.tokenStore.save(state.jwtTokenPair);
    return {
      status: state.status,
      accessToken: '',
      refreshToken: '',
      errorMessage: state.errorMessage ?? '',
      user: state.user === undefined ? null : UserAPIJsonExt.toJson(state.user),
      email: state.email ?? '',
    };
  }

  protected override onError(error: unknown): void {
    this.report(error);
  }

  private async onEmailSignIn(event: EmailSignInRequested): Promise<void> {
    this.copy({ status: AuthenticationStatus.loading });
    if (event.email === '') {
      this.copy({ status: AuthenticationStatus.errorEmailSignIn, errorMessage: 'Invalid email' });
      return;
    }
    try {
      await (await this.authRepository()).sendPassCode(event.email);
      this.copy({ email: event.email, status: AuthenticationStatus.loginRequested });
    } catch (error) {
      this.report(error);
      this.copy({ status: AuthenticationStatus.errorEmailSignIn, errorMessage: emailRequestFailure(error) });
    }
  }

  private async onPasscodeLogin(event: PasscodeLoginRequested): Promise<void> {
    this.copy({ status: AuthenticationStatus.loading });
    try {
      const login = await (await this.authRepository()).login(event.email, event.passcode);
      await this.finishSignIn(login, event.email);
      this.copy({
        status: AuthenticationStatus.authenticated,
        jwtTokenPair: login.tokenPair,
        user: login.user,
        email: event.email,
      });
    } catch (error) {
      this.report(error);
      this.copy({ status: AuthenticationStatus.errorEmailSignIn, errorMessage: failureText(error) });
      this.copy({ status: AuthenticationStatus.unauthenticated });
    }
  }

  private async onAppleSignIn(): Promise<void> {
    this.copy({ status: AuthenticationStatus.loading });
    try {
      const credential = await this.appleSignIn.getAppleIdCredential({
        scopes: [AppleIdScope.email, AppleIdScope.fullName],
        webAuthenticationOptions: {
          clientId: appleServiceId(),
          redirectUri: `${this.env.baseUrl}/apple/callback`,
        },
      });
      const login = await (await this.authRepository()).loginApple(credential.authorizationCode);
      // Apple tells the address at the first sign-in only; the service remembers it.
      await this.finishSignIn(login, credential.email ?? login.user.email);
      this.fresh(this.signedIn(login));
    } catch (error) {
      this.report(error);
      this.fresh({ status: AuthenticationStatus.errorAppleSignIn, errorMessage: failureText(error) });
    }
  }

  private async onGoogleSignIn(): Promise<void> {
    this.fresh({ status: AuthenticationStatus.loading });
    let account;
    try {
      account = await this.googleSignIn.signIn();
    } catch (error) {
      this.report(error);
      this.fresh({ status: AuthenticationStatus.errorGoogleSignIn, errorMessage: failureText(error) });
      return;
    }
    if (account === null) {
      this.fresh({ status: AuthenticationStatus.errorGoogleSignIn, errorMessage: 'Google sign in failed' });
      return;
    }
    try {
      const { idToken } = await this.googleSignIn.authentication(account);
      if (idToken === null) {
        this.fresh({
          status: AuthenticationStatus.errorGoogleSignIn,
          errorMessage: 'Google auth id token is null',
        });
        return;
      }
      const login = await (await this.authRepository()).loginGoogle(idToken);
      await this.finishSignIn(login, account.email);
      this.fresh({ ...this.signedIn(login), googleAccount: account });
    } catch (error) {
      this.report(error);
      this.fresh({ status: AuthenticationStatus.errorGoogleSignIn, errorMessage: failureText(error) });
    }
  }

  private async onLogout(options: { withdrawnOnService?: boolean } = {}): Promise<void> {
    this.copy({ status: AuthenticationStatus.loggingOut });
    try {
      this.unsetTokens();
      await this.googleSignIn.signOut();
      // Reads the refresh token from this state, which still holds the pair.
      if (!options.withdrawnOnService) await (await this.authRepository()).logout();
      this.fresh({ status: AuthenticationStatus.unauthenticated });
    } catch (error) {
      this.fresh({ status: AuthenticationStatus.errorLogout, errorMessage: failureText(error) });
      this.fresh({ status: AuthenticationStatus.unauthenticated });
    }
  }

  /** The refresh token that a refresh without one renews: a signed-in user's, or a temporary device user's. */
  private renewableRefreshToken(): string | undefined {
    const { status, jwtTokenPair } = this.state;
    if (jwtTokenPair === undefined) return undefined;
    if (status === AuthenticationStatus.authenticated) return jwtTokenPair.refreshToken;
    if (status === AuthenticationStatus.unauthenticated && jwtTokenPair.refreshToken !== '') {
      return jwtTokenPair.refreshToken;
    }
    return undefined;
  }

  private signedIn(login: LoginObject): {
    status: AuthenticationStatus;
    jwtTokenPair: JWTTokenPair;
    user: UserAPI;
  } {
    return { status: AuthenticationStatus.authenticated, jwtTokenPair: login.tokenPair, user: login.user };
  }

  /**
   * What every sign-in does once the service has let the user in, before its state: the client sends the new
   * access token, the address is kept, and the device user is moved to the account.
   */
  private async finishSignIn(login: LoginObject, email: string): Promise<void> {
    this.setTokens(login.tokenPair);
    await this.preferences.setString(emailKey, email);
    await this.updateDeviceUser(await this.takeGuid(), email);
  }

  private async createDeviceUser(guid: string): Promise<LoginObject> {
    switch (this.platform.os) {
      case 'android':
        return (await this.authRepository()).createAndroidUser(guid);
      case 'ios':
        return (await this.authRepository()).createIosUser(guid);
      default:
        throw new Error('A temporary device user exists on Android and iOS only');
    }
  }

  private async takeGuid(): Promise<string> {
    const stored = await this.preferences.getString(guidKey);
    if (stored !== null) return stored;
    const guid = GUIDGen.generate();
    await this.preferences.setString(guidKey, guid);
    return guid;
  }

  private async updateDeviceUser(guid: string, email: string): Promise<void> {
    const repository = await this.authRepository();
    return this.platform.os === 'android'
      ? repository.updateAndroidUser(guid, email)
      : repository.updateIosUser(guid, email);
  }

  private setTokens(pair: JWTTokenPair): void {
    this.applyToClient(pair.accessToken);
  }

  private unsetTokens(): void {
    this.applyToClient('');
  }

  /**
   * Gives the client the access token as soon as it is registered. Tokens given meanwhile are applied in the
   * order given, and before the requests that follow them, which wait for the repository registered after it.
   */
  private applyToClient(accessToken: string): void {
    this.apiLookup ??= this.lookUpApi().catch((error: unknown) => {
      this.apiLookup = undefined;
      throw error;
    });
    this.apiLookup
      .then((api) => api.setBearerAuth(accessToken))
      .catch((error: unknown) => this.report(error));
  }

  private copy(changes?: AuthenticationStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  private fresh(fields: ConstructorParameters<typeof AuthenticationState>[0]): void {
    this.emit(new AuthenticationState(fields));
  }

  private report(error: unknown): void {
    this.crashReports.captureException(error);
  }
}
