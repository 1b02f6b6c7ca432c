/*
 * Drives the login bloc through the production client and repository against an HTTP service
 * started on this machine, while the device plug-ins are doubles. One service lasts for the whole
 * run; client, doubles, bloc and router are rebuilt before each test. A test adds an event, waits
 * for a state that ends it, then compares the published states, the requests the service logged
 * and what the doubles hold. Service time is a plain variable that the tests move by hand, so a
 * token expires when a test says so and not after a real wait.
 */
import axios from 'axios';
import { createLocalService, type LocalService } from 'local_service';
import { createDio, createDioOptions, VizoraApi } from 'vizora_api';

import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { services } from '@/locator';
import { type PlatformName } from '@/platform/platform/types';
import { AuthRepository } from '@/repositories/AuthRepository';
import { CurrentLoginTokens } from '@/repositories/currentLoginTokens';

import { AuthenticationBloc } from './AuthenticationBloc';
import {
  AppleSignInRequested,
  type AuthenticationEvent,
  EmailSignInRequested,
  GoogleSignInRequested,
  LogoutRequested,
  PasscodeLoginRequested,
} from './AuthenticationEvent';
import type { AuthenticationState } from './AuthenticationState';
import { AuthenticationStatus, TempUserStatus } from './AuthenticationStatus';
import { refreshAndRetryPorts } from './refreshAndRetryPorts';
import { type LoginDoubles, registerLoginDoubles } from './testing/loginDoubles';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const { authenticated, loading, loggingOut, unauthenticated, loginRequested } = AuthenticationStatus;
/**
 * One minute of service time. Steps of the clock are written as multiples of it, so changing the
 * value keeps the expiry tests meaningful.
 */
const accessTokenTtlMs = 60_000;

let service: LocalService;
let clock = 0;
let doubles: LoginDoubles;
let bloc: AuthenticationBloc;
let router: RouterCubit;
let states: AuthenticationState[];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only from
  // service.url afterwards. The service gets a function and not a number for its time: each call
  // reads the current value of clock, so a later assignment takes effect at once.
  service = await createLocalService({ port: 0, testRoutes: true, accessTokenTtlMs, now: () => clock });
});
afterAll(() => service.close());

/** The app as start-up wires it, against the local service: the real client, its error rule and repository. */
async function start(platform: PlatformName = 'android'): Promise<void> {
  const api = new VizoraApi(createDio(createDioOptions(service.url), refreshAndRetryPorts()));
  // The doubles have to be registered before the bloc is built, because its constructor already
  // uses them, for example to configure the Google client.
  doubles = await registerLoginDoubles({ platform, api, repository: () => new AuthRepository(api) });
  bloc = new AuthenticationBloc();
  services.registerSingleton(AuthenticationBloc, bloc);
  // The same object is registered under a second key, so whoever looks up the current tokens reads
  // the pair in this bloc's state and needs no copy of its own.
  services.registerSingleton(CurrentLoginTokens, bloc);
  router = new RouterCubit();
  services.registerSingleton(RouterCubit, router);
  states = [];
  // A subscription brings later states and not the present one. The lists compared below therefore
  // begin with loading and not with the initial unauthenticated.
  bloc.subscribe((state) => states.push(state));
}

beforeEach(async () => {
  // Ten lifetimes are 600,000 ms of service time, so access tokens issued in the test before have
  // expired. The next request empties the service's log, which lets received() be compared with a
  // complete list for one test.
  clock += 10 * accessTokenTtlMs;
  await axios.request({ method: 'DELETE', url: `${service.url}/__test/requests` });
  await start();
});
afterEach(() => bloc.close());

/** Adds the event and waits for the state its handler ends in. */
function handle(event: AuthenticationEvent, done: (state: AuthenticationState) => boolean): Promise<void> {
  // Subscribes before adding the event, so that no state can slip by. The callback uses stop,
  // which works because subscribe does not call it at once with the present state. If no state
  // satisfies done, the promise stays open and Jest's time limit ends the test.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve();
    });
    bloc.add(event);
  });
}

/**
 * True for anything but the two running states, error states included. It suits handlers whose
 * first other state is also their last; a wrong passcode publishes errorEmailSignIn and then
 * unauthenticated, so that test passes its own condition.
 */
const settled = (state: AuthenticationState) => state.status !== loading && state.status !== loggingOut;
const statuses = () => states.map((state) => state.status);

async function passcodeFor(email: string): Promise<string> {
  const answer = await axios.request<{ passcode: string }>({
    url: `${service.url}/__test/passcode`,
    params: { email },
  });
  return answer.data.passcode;
}

/** "METHOD /path" of the requests the service received, and whether each carried a bearer token. */
async function received(): Promise<string[]> {
  const answer = await axios.request<
    { method: string; target: string; headers: Record<string, string>; status: number }[]
  >({
    url: `${service.url}/__test/requests`,
  });
  // The query is cut off, so an address sent there does not show up in the expected lines. The
  // suffix tells that an authorization header was present, not which token it held. Calls to the
  // /__test routes do not appear in this log.
  return answer.data.map(
    (entry) =>
      `${entry.method} ${entry.target.split('?')[0]} ${entry.status}${entry.headers.authorization ? ' bearer' : ''}`,
  );
}

async function signInWithPasscode(email: string): Promise<void> {
  await handle(new EmailSignInRequested(email), settled);
  // The passcode exists only after the service has handled the mail request, hence the wait on the
  // line before. It is fetched while the event's arguments are evaluated, so the login starts with
  // the finished code.
  await handle(new PasscodeLoginRequested(email, await passcodeFor(email)), settled);
}

describe('the e-mail passcode sign-in against the local service', () => {
  it('mails the passcode, signs in with it and links the device with the new credential', async () => {
    await signInWithPasscode('ann@example.com');
    expect(statuses()).toEqual([loading, loginRequested, loading, authenticated]);
    expect(bloc.state.user?.email).toBe('ann@example.com');
    expect(doubles.preferences.peek('email')).toBe('ann@example.com');
    // The bearer mark on the third line alone shows the order inside the handler: the new token is
    // installed in the client after the login answer and before the device is linked.
    expect(await received()).toEqual([
      'POST /auth/send-passcode 200',
      'POST /auth/passcode-login 200',
      'POST /user/user/android/update 200 bearer',
    ]);
  });

  it('shows the service detail for a wrong passcode and ends unauthenticated', async () => {
    await handle(new EmailSignInRequested('bob@example.com'), settled);
    // Waits for unauthenticated by name, since settled would already accept the errorEmailSignIn
    // before it and the list below would be read one state too early.
    await handle(
      new PasscodeLoginRequested('bob@example.com', 'nope'),
      (state) => state.status === unauthenticated,
    );
    expect(statuses()).toEqual([
      loading,
      loginRequested,
      loading,
      AuthenticationStatus.errorEmailSignIn,
      unauthenticated,
    ]);
    // The wording is left to the service: some text must follow the prefix, and the next check
    // rules out the fallback used when an error carries no detail.
    expect(bloc.state.errorMessage).toMatch(/^Exception: \S/);
    expect(bloc.state.errorMessage).not.toBe('Exception: Unknown error');
    expect(doubles.crashReports.captured).toHaveLength(1);
  });
});

describe('the passcode mail against the local service', () => {
  it('shows the service\'s reason for an address it refuses, and "Unknown Error" when it cannot be reached', async () => {
    // The address is not empty, so it passes the bloc's own check and the refusal has to come from
    // the service.
    await handle(new EmailSignInRequested('foo@-'), settled);
    expect(bloc.state).toMatchObject({
      status: AuthenticationStatus.errorEmailSignIn,
      errorMessage: 'Exception: query.email: must be an e-mail address',
    });

    const unreachable = new VizoraApi(
      createDio(createDioOptions('http://127.0.0.1:9'), refreshAndRetryPorts()),
    );
    await registerLoginDoubles({ api: unreachable, repository: () => new AuthRepository(unreachable) });
    // Kept in a local variable, so that afterEach still closes the bloc made in beforeEach; this
    // second one is closed at the end of the test.
    const offline = new AuthenticationBloc();
    await new Promise<void>((resolve) => {
      offline.subscribe((state) => state.status === AuthenticationStatus.errorEmailSignIn && resolve());
      offline.add(new EmailSignInRequested('ann@example.com'));
    });
    expect(offline.state.errorMessage).toBe('Unknown Error');
    await offline.close();
  });
});

describe('Apple and Google against the local service', () => {
  it('signs in with the Apple test credential', async () => {
    await handle(new AppleSignInRequested(), settled);
    expect(statuses()).toEqual([loading, authenticated]);
    expect(bloc.state.user?.email).toBe('apple.user@example.com');
    expect(doubles.preferences.peek('email')).toBe('apple.user@example.com');
  });

  it('signs in with the Google test id token', async () => {
    await handle(new GoogleSignInRequested(), settled);
    expect(statuses()).toEqual([loading, authenticated]);
    expect(bloc.state.user?.email).toBe('google.user@example.com');
    expect(bloc.state.googleAccount?.email).toBe('google.user@example.com');
  });

  // The rows take the doubles as an argument because the table is built while the tests are being
  // declared, before beforeEach has assigned the variable.
  test.each([
    ['a cancelled chooser', (d: LoginDoubles) => d.google.cancel(), 'Google sign in failed'],
    [
      'a failing chooser',
      (d: LoginDoubles) => d.google.failWith(new Error('sign_in_failed')),
      'Exception: sign_in_failed',
    ],
    [
      'an account without id token',
      (d: LoginDoubles) =>
        d.google.succeedWith({ id: 'g', email: 'g@example.com', displayName: null, photoUrl: null }, null),
      'Google auth id token is null',
    ],
  ])('ends %s in errorGoogleSignIn without asking the service', async (_case, arrange, text) => {
    arrange(doubles);
    await handle(new GoogleSignInRequested(), settled);
    expect(statuses()).toEqual([loading, AuthenticationStatus.errorGoogleSignIn]);
    expect(bloc.state.errorMessage).toBe(text);
    expect(await received()).toEqual([]);
  });

  it('shows the service detail for an id token it refuses', async () => {
    // A token that is present but worthless passes the bloc's null check, so this case reaches the
    // service where the missing token above did not.
    doubles.google.succeedWith(
      { id: 'g', email: 'g@example.com', displayName: null, photoUrl: null },
      'forged',
    );
    await handle(new GoogleSignInRequested(), settled);
    expect(bloc.state.status).toBe(AuthenticationStatus.errorGoogleSignIn);
    expect(bloc.state.errorMessage).toMatch(/^Exception: \S/);
    expect(bloc.state.errorMessage).not.toBe('Exception: Unknown error');
  });
});

describe('the temporary device user against the local service', () => {
  test.each([
    ['android', 'updateAndroidUser'],
    ['ios', 'updateIosUser'],
  ] as const)(
    'is created on %s and keeps working after its access token expired',
    async (platform, update) => {
      // Replaces the Android set-up of beforeEach. Starting sends no request, so the log still
      // begins with the creation of the device user.
      await start(platform);
      await bloc.createTempUser();
      expect([bloc.state.status, bloc.state.tempUserStatus]).toEqual([
        unauthenticated,
        TempUserStatus.register,
      ]);
      const first = bloc.state.jwtTokenPair!.accessToken;

      // Two lifetimes, 120,000 ms, put the token of 60,000 ms past its end. The update is then
      // called on the repository directly, so the renewal comes from the client's error rule: 401,
      // refresh without a bearer, and the same update sent again with the new token.
      clock += 2 * accessTokenTtlMs;
      await services.get(AuthRepository)[update](bloc.state.guid!, 'later@example.com');
      expect(await received()).toEqual([
        `POST /user/user/${platform}/create 200`,
        `POST /user/user/${platform}/update 401 bearer`,
        'POST /auth/jwt/refresh 200',
        `POST /user/user/${platform}/update 200 bearer`,
      ]);
      expect(bloc.state.jwtTokenPair!.accessToken).not.toBe(first);
      expect([bloc.state.status, bloc.state.tempUserStatus]).toEqual([
        unauthenticated,
        TempUserStatus.register,
      ]);
    },
  );
});

describe('logout against the local service', () => {
  it('blacklists the refresh token, which the service then refuses', async () => {
    await signInWithPasscode('cy@example.com');
    // Taken out before the logout, which removes the pair from the state; the last check needs the
    // old token to offer it to the service once more.
    const { refreshToken } = bloc.state.jwtTokenPair!;
    states.length = 0;
    await handle(new LogoutRequested(), settled);
    expect(statuses()).toEqual([loggingOut, unauthenticated]);
    expect((await received()).at(-1)).toBe('POST /auth/jwt/blacklist 200');
    await expect(services.get(AuthRepository).refreshToken(refreshToken)).rejects.toThrow(/\S/);
  });
});

describe('refreshAccessToken against the local service', () => {
  it('with the refresh token, makes the state authenticated with a new access token', async () => {
    await bloc.createTempUser();
    const { accessToken, refreshToken } = bloc.state.jwtTokenPair!;
    expect(await bloc.refreshAccessToken({ refreshToken })).toBe(true);
    // Passing the token makes even a device user authenticated. The service answers with an access
    // token alone, so the refresh token stays the same.
    expect(bloc.state.status).toBe(authenticated);
    expect(bloc.state.jwtTokenPair!.refreshToken).toBe(refreshToken);
    expect(bloc.state.jwtTokenPair!.accessToken).not.toBe(accessToken);
  });

  it('without it, renews the signed-in user token and keeps the user', async () => {
    await signInWithPasscode('dee@example.com');
    const user = bloc.state.user;
    const { accessToken } = bloc.state.jwtTokenPair!;
    expect(await bloc.refreshAccessToken()).toBe(true);
    expect(bloc.state.jwtTokenPair!.accessToken).not.toBe(accessToken);
    expect([bloc.state.status, bloc.state.user, bloc.state.email]).toEqual([
      authenticated,
      user,
      'dee@example.com',
    ]);
  });

  it('signs out when the service refuses the refresh token, and the error rule shows the root page', async () => {
    await signInWithPasscode('eve@example.com');
    // Calls the repository and not the bloc, so the service blacklists the token while the state
    // still looks signed in. The refresh that follows is then refused.
    await services.get(AuthRepository).logout();
    states.length = 0;
    expect(await bloc.refreshAccessToken()).toBe(false);
    // Gives work still under way after the false answer time to finish before state and navigation
    // are read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bloc.state.status).toBe(unauthenticated);
    expect(bloc.state.jwtTokenPair).toBeUndefined();
    expect(router.navHistory.at(-1)).toBe(NavPage.rootPage);
  });

  it('keeps the login when the service cannot be reached', async () => {
    await signInWithPasscode('fay@example.com');
    const signedIn = bloc.state;
    // Port 9 on loopback refuses the connection at once.
    doubles.api.dio.defaults.baseURL = 'http://127.0.0.1:9';
    expect(await bloc.refreshAccessToken()).toBe(false);
    // Compares identity: the very same state object means that nothing was published, not merely
    // that an equal state came out.
    expect(bloc.state).toBe(signedIn);
    doubles.api.dio.defaults.baseURL = service.url;
  });
});
