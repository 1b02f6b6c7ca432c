import { AxiosError, AxiosHeaders, create as createHttpClient } from 'axios';

import { Env, EnvPrd, buildSettingsFrom } from '@/env';
import { services } from '@/locator';
import { FakeAppleSignIn } from '@/platform/apple_sign_in/fake';
import { AppleSignIn } from '@/platform/apple_sign_in/types';
import { FakeCrashReports } from '@/platform/crash_reports/fake';
import { CrashReports } from '@/platform/crash_reports/types';
import { FakeGoogleSignIn } from '@/platform/google_sign_in/fake';
import { GoogleSignIn } from '@/platform/google_sign_in/types';
import { FakeAppPlatform } from '@/platform/platform/fake';
import { AppPlatform, type PlatformName } from '@/platform/platform/types';
import { FakePreferences } from '@/platform/preferences/fake';
import { Preferences } from '@/platform/preferences/types';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { AuthRepository } from '@/repositories/AuthRepository';
import { hydratedStorage, type SeedRecord } from '@/state';
import { AccessTokenType, LoginObject, VizoraApi } from 'vizora_api';

import { AuthenticationBloc } from '../AuthenticationBloc';
import { AuthTokenStore } from '../AuthTokenStore';

export const serviceUrl = 'https://app.test';

/** A login answer as the service gives it. */
export function loginObject(email: string, tokens: { access: string; refresh: string }, publicId = 'u-1') {
  return LoginObject.create((login) => {
    login.user.email = email;
    login.user.publicId = publicId;
    login.user.emailValidated = email !== '';
    login.tokenPair.accessToken = tokens.access;
    login.tokenPair.refreshToken = tokens.refresh;
  });
}

export const accessToken = (text: string) =>
  AccessTokenType.create((answer) => void (answer.accessToken = text));

/** What the detail rule makes of an error answer: the service's detail, with the client's error as the cause. */
export function serviceRefusal(status: number, detail: string): Error {
  const response = {
    status,
    statusText: '',
    data: JSON.stringify({ detail }),
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  const cause = new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    undefined,
    null,
    response,
  );
  return new Error(detail, { cause });
}

/** What the detail rule makes of a request that got no answer. */
export function noConnection(): Error {
  return new Error('Unknown error', { cause: new AxiosError('Network Error', AxiosError.ERR_NETWORK) });
}

/**
 * `AuthRepository` in memory: every operation answers as the service would for ann@example.com, and each can
 * be told otherwise through its mock. Records the calls in order.
 */
export class FakeAuthRepository {
  readonly calls: string[] = [];
  /** The login state's refresh token when `logout` was called, read as the real repository reads it. */
  logoutSawRefreshToken: string | undefined = 'not called';
  private issued = 0;

  readonly refreshToken = jest.fn(async (refreshToken: string) => {
    this.calls.push(`refreshToken ${refreshToken}`);
    return accessToken(`access-${++this.issued}-renewed`);
  });

  readonly logout = jest.fn(async () => {
    this.logoutSawRefreshToken = services.get(AuthenticationBloc).state.jwtTokenPair?.refreshToken;
    this.calls.push('logout');
  });

  readonly login = jest.fn(async (email: string, passcode: string) => {
    this.calls.push(`login ${email} ${passcode}`);
    return loginObject(email, this.nextTokens());
  });

  readonly sendPassCode = jest.fn(async (email: string) => {
    this.calls.push(`sendPassCode ${email}`);
    return true;
  });

  readonly createIosUser = jest.fn(async (deviceId: string) => {
    this.calls.push(`createIosUser ${deviceId}`);
    return loginObject('', this.nextTokens(), 'temp-ios');
  });

  readonly createAndroidUser = jest.fn(async (deviceId: string) => {
    this.calls.push(`createAndroidUser ${deviceId}`);
    return loginObject('', this.nextTokens(), 'temp-android');
  });

  readonly updateIosUser = jest.fn(async (deviceId: string, email: string) => {
    this.calls.push(`updateIosUser ${deviceId} ${email}`);
  });

  readonly updateAndroidUser = jest.fn(async (deviceId: string, email: string) => {
    this.calls.push(`updateAndroidUser ${deviceId} ${email}`);
  });

  readonly loginApple = jest.fn(async (authCode: string) => {
    this.calls.push(`loginApple ${authCode}`);
    return loginObject('apple.user@example.com', this.nextTokens(), 'u-apple');
  });

  readonly loginGoogle = jest.fn(async (idToken: string) => {
    this.calls.push(`loginGoogle ${idToken}`);
    return loginObject('google.user@example.com', this.nextTokens(), 'u-google');
  });

  readonly Cancel = jest.fn(() => void this.calls.push('Cancel'));

  private nextTokens() {
    this.issued++;
    return { access: `access-${this.issued}`, refresh: `refresh-${this.issued}` };
  }
}

/** The platform services and stores the login state holder takes from the locator, as doubles. */
export interface LoginDoubles {
  readonly repository: FakeAuthRepository;
  readonly api: VizoraApi;
  readonly preferences: FakePreferences;
  readonly secureStore: FakeSecureStore;
  readonly tokenStore: AuthTokenStore;
  readonly apple: FakeAppleSignIn;
  readonly google: FakeGoogleSignIn;
  readonly crashReports: FakeCrashReports;
}

export interface LoginSetUp {
  readonly platform?: PlatformName;
  /** The persisted records, by holder. */
  readonly records?: Record<string, SeedRecord>;
  /** What the secure store holds at start. */
  readonly secure?: Record<string, string>;
  readonly preferences?: Record<string, string>;
  /** Used in place of the fake, for tests against the local service. */
  readonly repository?: () => AuthRepository;
  readonly api?: VizoraApi;
}

/** Registers every double in a fresh locator, as start-up registers the real services. */
export async function registerLoginDoubles(setUp: LoginSetUp = {}): Promise<LoginDoubles> {
  const platform = setUp.platform ?? 'android';
  services.reset();
  hydratedStorage.loadInMemory(setUp.records ?? {});
  const crashReports = new FakeCrashReports();
  const secureStore = new FakeSecureStore(setUp.secure ?? {});
  const tokenStore = await AuthTokenStore.open(secureStore, (error) => crashReports.captureException(error));
  const repository = new FakeAuthRepository();
  const api = setUp.api ?? new VizoraApi(createHttpClient());
  const preferences = new FakePreferences(setUp.preferences ?? {});
  const apple = new FakeAppleSignIn();
  const google = new FakeGoogleSignIn();
  services.registerSingleton(Env, new EnvPrd(platform, buildSettingsFrom({ apiBaseUrl: serviceUrl })));
  services.registerSingleton(VizoraApi, api);
  services.registerSingleton(AppPlatform, new FakeAppPlatform(platform));
  services.registerSingleton(Preferences, preferences);
  services.registerSingleton(CrashReports, crashReports);
  services.registerSingleton(AppleSignIn, apple);
  services.registerSingleton(GoogleSignIn, google);
  services.registerSingleton(AuthTokenStore, tokenStore);
  services.registerSingleton(
    AuthRepository,
    setUp.repository?.() ?? (repository as unknown as AuthRepository),
  );
  return { repository, api, preferences, secureStore, tokenStore, apple, google, crashReports };
}
