/*
 * Pins down the states, repository calls and stored values that the login bloc produces when its
 * surroundings are doubles. start() registers a new set and builds a bloc on it before each test;
 * a test that needs another platform, stored preferences or a saved record calls it again with a
 * set-up. The doubles answer at once, so tests let the handlers run out and then read the whole
 * list of states, intermediate ones included. signIn and createTempUser bring the bloc to a
 * starting point and empty the records, so that later checks see just what follows. The last group
 * covers writing the saved record and restoring it.
 */
import { services } from '@/locator';
import { hydratedStorage } from '@/state';
import { UserAPI, type VizoraApi } from 'vizora_api';

import { AuthenticationBloc } from './AuthenticationBloc';
import {
  AppleSignInRequested,
  DeviceLogoutAccepted,
  type AuthenticationEvent,
  EmailSignInRequested,
  GoogleSignInRequested,
  LogoutRequested,
  OnPasscodeLastDigitChanged,
  PasscodeLoginRequested,
} from './AuthenticationEvent';
import type { AuthenticationState } from './AuthenticationState';
import { AuthenticationStatus, TempUserStatus } from './AuthenticationStatus';
import {
  accessToken,
  type LoginDoubles,
  type LoginSetUp,
  noConnection,
  registerLoginDoubles,
  serviceRefusal,
  serviceUrl,
} from './testing/loginDoubles';

/**
 * The third group must begin with 4, the version for random UUIDs, and the fourth with 8, 9, a or
 * b, the variant. A fixed text such as guid-before does not match, so the pattern also tells a
 * newly made guid from a seeded one.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const { authenticated, loading, loggingOut, unauthenticated, loginRequested } = AuthenticationStatus;

let doubles: LoginDoubles;
let bloc: AuthenticationBloc;
let states: AuthenticationState[];
let bearer: jest.SpiedFunction<VizoraApi['setBearerAuth']>;

async function start(setUp: LoginSetUp = {}): Promise<void> {
  doubles = await registerLoginDoubles(setUp);
  // The spy records the token and still runs the method. It is in place before the bloc exists, so
  // a token installed during construction would be recorded as well.
  bearer = jest.spyOn(doubles.api, 'setBearerAuth');
  bloc = new AuthenticationBloc();
  services.registerSingleton(AuthenticationBloc, bloc);
  states = [];
  bloc.subscribe((state) => states.push(state));
}

/** Waits until the handlers under way are done: the doubles answer at once. */
async function settle(): Promise<void> {
  // Each round lets the waiting promise callbacks run before the next begins, and twenty rounds
  // cover the chain of awaits in a handler. An answer delayed by a timer would not be waited for;
  // a test that holds an answer back has to release it itself.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Adds the event and waits until its handler is done. */
async function handle(event: AuthenticationEvent): Promise<void> {
  bloc.add(event);
  await settle();
}

const statuses = () => states.map((state) => state.status);
const last = () => states.at(-1)!;

/** Signs ann@example.com in with a passcode, as the first step of the tests that need a login. */
async function signIn(): Promise<void> {
  // No mail request is needed first, as the event carries the address itself. Afterwards the state
  // holds access-1 and refresh-1, the values later tests count on.
  await handle(new PasscodeLoginRequested('ann@example.com', '123456'));
  states.length = 0;
  // Emptied in place, because the double keeps adding to this same array. mockClear likewise
  // forgets the recorded calls but leaves the spy working.
  doubles.repository.calls.length = 0;
  bearer.mockClear();
}

/** Makes the temporary device user, as the onboarding does. */
async function createTempUser(): Promise<void> {
  // Leaves a state that is unauthenticated and yet holds a token pair, access-1 and refresh-1,
  // together with a guid. The refresh tests depend on this mixture.
  await bloc.createTempUser();
  states.length = 0;
  doubles.repository.calls.length = 0;
  bearer.mockClear();
}

beforeEach(() => start());

afterEach(() => bloc.close());

describe('the initial state', () => {
  it('is unauthenticated with the temporary user at its start, and sets up the Google client', () => {
    expect(bloc.state.status).toBe(unauthenticated);
    expect(bloc.state.tempUserStatus).toBe(TempUserStatus.start);
    expect(bloc.state.jwtTokenPair).toBeUndefined();
    // One entry means that building the bloc configures Google once, before any sign-in is asked
    // for.
    expect(doubles.google.configured).toEqual([{ scopes: ['email'], forceCodeForRefreshToken: false }]);
  });
});

describe('EmailSignInRequested', () => {
  it('mails the passcode and waits for it: loading, then loginRequested with the address', async () => {
    await handle(new EmailSignInRequested('ann@example.com'));
    expect(statuses()).toEqual([loading, loginRequested]);
    expect(last().email).toBe('ann@example.com');
    expect(doubles.repository.calls).toEqual(['sendPassCode ann@example.com']);
  });

  it('refuses an empty address without sending anything or reporting', async () => {
    await handle(new EmailSignInRequested(''));
    // The check for an empty address comes after loading is published and before the repository is
    // called. It counts as wrong input and not as a failure, so the crash report list stays empty.
    expect(statuses()).toEqual([loading, AuthenticationStatus.errorEmailSignIn]);
    expect(last().errorMessage).toBe('Invalid email');
    expect(doubles.repository.calls).toEqual([]);
    expect(doubles.crashReports.captured).toEqual([]);
  });

  it('shows any failure of the request as "Unknown Error" and reports it', async () => {
    // Kept in a variable so that the report can be compared with the error itself: the user sees a
    // general text, the report gets the cause.
    const failure = noConnection();
    doubles.repository.sendPassCode.mockRejectedValueOnce(failure);
    await handle(new EmailSignInRequested('ann@example.com'));
    expect(statuses()).toEqual([loading, AuthenticationStatus.errorEmailSignIn]);
    expect(last().errorMessage).toBe('Unknown Error');
    // The address enters the state with loginRequested; a mail that failed leaves none behind.
    expect(last().email).toBeUndefined();
    expect(doubles.crashReports.captured).toEqual([failure]);
  });
});

describe('PasscodeLoginRequested', () => {
  test.each([
    ['android', 'updateAndroidUser'],
    ['ios', 'updateIosUser'],
  ] as const)(
    'on %s signs in, installs the token and links the device to the address',
    async (platform, update) => {
      // A guid is already stored, so the sign-in links the device under it. The list of writes
      // below holds the address alone, which shows that the guid is not written again.
      await start({ platform, preferences: { guid: 'guid-before' } });
      await handle(new EmailSignInRequested('ann@example.com'));
      await handle(new PasscodeLoginRequested('ann@example.com', '123456'));
      expect(statuses()).toEqual([loading, loginRequested, loading, authenticated]);
      const state = last();
      expect([state.jwtTokenPair?.accessToken, state.jwtTokenPair?.refreshToken]).toEqual([
        'access-1',
        'refresh-1',
      ]);
      expect(state.user?.email).toBe('ann@example.com');
      expect(state.email).toBe('ann@example.com');
      expect(bearer.mock.calls).toEqual([['access-1']]);
      // The order matters: the login yields the token under which the device update is then sent.
      expect(doubles.repository.calls).toEqual([
        'sendPassCode ann@example.com',
        'login ann@example.com 123456',
        `${update} guid-before ann@example.com`,
      ]);
      expect(doubles.preferences.writes).toEqual([{ key: 'email', value: 'ann@example.com' }]);
    },
  );

  it('makes and keeps a guid when none is stored yet', async () => {
    await handle(new PasscodeLoginRequested('ann@example.com', '123456'));
    const guid = doubles.preferences.peek('guid');
    expect(guid).toMatch(uuidV4);
    // The guid in the call must be the stored one. If the bloc made one for the store and another
    // for the service, the next sign-in would link a different device.
    expect(doubles.repository.calls).toContain(`updateAndroidUser ${guid} ann@example.com`);
  });

  it('ends a wrong passcode unauthenticated, still showing the failure, and reports it', async () => {
    const failure = serviceRefusal(400, 'Invalid passcode');
    doubles.repository.login.mockRejectedValueOnce(failure);
    await handle(new PasscodeLoginRequested('ann@example.com', '000000'));
    expect(statuses()).toEqual([loading, AuthenticationStatus.errorEmailSignIn, unauthenticated]);
    // Skips loading and compares the two states after it. The closing unauthenticated state
    // repeats the message, so a listener that looks only at the last state can still show it; a
    // failed logout, by contrast, ends without one.
    expect(states.slice(1).map((state) => state.errorMessage)).toEqual([
      'Exception: Invalid passcode',
      'Exception: Invalid passcode',
    ]);
    expect(doubles.crashReports.captured).toEqual([failure]);
    expect(bearer).not.toHaveBeenCalled();
  });

  it('keeps the new token installed when linking the device fails after the sign-in', async () => {
    // The login itself succeeds and the refusal hits the step after it. The token was installed in
    // between, hence one call with access-1 and none that clears it.
    doubles.repository.updateAndroidUser.mockRejectedValueOnce(serviceRefusal(401, 'Not authenticated'));
    await handle(new PasscodeLoginRequested('ann@example.com', '123456'));
    expect(statuses()).toEqual([loading, AuthenticationStatus.errorEmailSignIn, unauthenticated]);
    expect(last().errorMessage).toBe('Exception: Not authenticated');
    expect(bearer.mock.calls).toEqual([['access-1']]);
  });
});

describe('AppleSignInRequested', () => {
  it('asks Apple for the e-mail and the name, with the web options, and signs in with the code', async () => {
    await handle(new AppleSignInRequested());
    expect(doubles.apple.requests).toEqual([
      {
        scopes: ['email', 'fullName'],
        webAuthenticationOptions: {
          clientId: 'com.example.vizora.signin',
          redirectUri: `${serviceUrl}/apple/callback`,
        },
      },
    ]);
    expect(statuses()).toEqual([loading, authenticated]);
    expect(last().user?.email).toBe('apple.user@example.com');
    // Looks at the first call alone, because the device update after it contains a guid made
    // during the test.
    expect(doubles.repository.calls[0]).toBe('loginApple test-apple');
    expect(bearer.mock.calls).toEqual([['access-1']]);
  });

  test.each([
    ['the address Apple shares', 'ann@privaterelay.example', 'ann@privaterelay.example'],
    ['the service user address when Apple shares none', null, 'apple.user@example.com'],
  ])('keeps %s under "email"', async (_case, shared, expected) => {
    doubles.apple.succeedWith({
      authorizationCode: 'code-7',
      email: shared,
      givenName: null,
      familyName: null,
    });
    await handle(new AppleSignInRequested());
    expect(doubles.preferences.peek('email')).toBe(expected);
    expect(doubles.repository.calls).toContain(
      `updateAndroidUser ${doubles.preferences.peek('guid')} ${expected}`,
    );
  });

  it('publishes a fresh state: the passcode address of before is gone', async () => {
    await handle(new EmailSignInRequested('ann@example.com'));
    await handle(new AppleSignInRequested());
    expect(last().email).toBeUndefined();
  });

  // Both rows reach the bloc as thrown errors, so both are reported, a cancelled dialog too.
  // Google differs here: its cancelled chooser is recognised by the bloc and not reported.
  test.each([
    [
      'a cancelled dialog',
      (d: LoginDoubles) => d.apple.cancel(),
      'Exception: The user canceled the authorization attempt',
    ],
    [
      'a refused code',
      (d: LoginDoubles) =>
        d.repository.loginApple.mockRejectedValueOnce(serviceRefusal(400, 'Invalid Apple code')),
      'Exception: Invalid Apple code',
    ],
  ])('ends %s in errorAppleSignIn with the failure text and reports it', async (_case, arrange, text) => {
    arrange(doubles);
    await handle(new AppleSignInRequested());
    expect(statuses()).toEqual([loading, AuthenticationStatus.errorAppleSignIn]);
    expect(last().errorMessage).toBe(text);
    expect(doubles.crashReports.captured).toHaveLength(1);
  });
});

describe('GoogleSignInRequested', () => {
  it('signs in with the account id token and keeps the account', async () => {
    await handle(new GoogleSignInRequested());
    expect(statuses()).toEqual([loading, authenticated]);
    expect(last().googleAccount?.email).toBe('google.user@example.com');
    expect(last().user?.publicId).toBe('u-google');
    expect(doubles.repository.calls).toEqual([
      'loginGoogle test-google',
      `updateAndroidUser ${doubles.preferences.peek('guid')} google.user@example.com`,
    ]);
    expect(doubles.preferences.peek('email')).toBe('google.user@example.com');
  });

  // The last column is the number of crash reports. It is 0 where the bloc itself finds something
  // missing, no account or no id token, and 1 where the chooser or the repository throws.
  test.each([
    ['a cancelled chooser', (d: LoginDoubles) => d.google.cancel(), 'Google sign in failed', 0],
    [
      'a chooser that fails',
      (d: LoginDoubles) => d.google.failWith(new Error('sign_in_failed')),
      'Exception: sign_in_failed',
      1,
    ],
    [
      'an account without id token',
      (d: LoginDoubles) =>
        d.google.succeedWith({ id: 'g', email: 'g@example.com', displayName: null, photoUrl: null }, null),
      'Google auth id token is null',
      0,
    ],
    [
      'a refused id token',
      (d: LoginDoubles) =>
        d.repository.loginGoogle.mockRejectedValueOnce(serviceRefusal(400, 'Invalid Google token')),
      'Exception: Invalid Google token',
      1,
    ],
  ])('ends %s in errorGoogleSignIn', async (_case, arrange, text, reports) => {
    arrange(doubles);
    await handle(new GoogleSignInRequested());
    expect(statuses()).toEqual([loading, AuthenticationStatus.errorGoogleSignIn]);
    expect(last().errorMessage).toBe(text);
    expect(doubles.crashReports.captured).toHaveLength(reports);
  });

  it('starts from a fresh loading state: a temporary user pair held before is gone, also on failure', async () => {
    await createTempUser();
    doubles.google.cancel();
    await handle(new GoogleSignInRequested());
    // Two states, loading and the error, and neither has the pair or the temporary status set.
    // Cancelling the chooser therefore does not bring the device user back into the state.
    expect(states.map((state) => [state.jwtTokenPair, state.tempUserStatus])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});

describe('createTempUser', () => {
  test.each([
    ['android', 'createAndroidUser'],
    ['ios', 'createIosUser'],
  ] as const)(
    'on %s creates the device user under a new guid, which replaces any earlier one',
    async (platform, create) => {
      // The seeded guid must not survive. A passcode sign-in reuses the stored guid, whereas
      // creating a device user makes a new one and overwrites it.
      await start({ platform, preferences: { guid: 'from-an-earlier-sign-in' } });
      await bloc.createTempUser();
      // The two statuses move together: both are loading during the call. At the end the general
      // one returns to unauthenticated, since a device user counts as registered but not as signed
      // in.
      expect(states.map((state) => [state.status, state.tempUserStatus])).toEqual([
        [loading, TempUserStatus.loading],
        [unauthenticated, TempUserStatus.register],
      ]);
      const guid = doubles.preferences.peek('guid');
      expect(guid).toMatch(uuidV4);
      expect(last().guid).toBe(guid);
      expect(last().jwtTokenPair?.accessToken).toBe('access-1');
      // Preferences, state and service must agree on one guid, because later device updates are
      // addressed with it.
      expect(doubles.repository.calls).toEqual([`${create} ${guid}`]);
      expect(bearer.mock.calls).toEqual([['access-1']]);
    },
  );

  test.each([
    [
      'the service refuses',
      'android',
      (d: LoginDoubles) => d.repository.createAndroidUser.mockRejectedValueOnce(noConnection()),
    ],
    ['the platform is neither Android nor iOS', 'other', () => {}],
  ] as const)(
    'does not stay loading when %s: it reports and ends in error',
    async (_case, platform, arrange) => {
      // The start comes first, since it creates the doubles that arrange then changes. For the
      // platform "other" there is nothing to arrange: the failure comes from having no creation
      // call for it.
      await start({ platform });
      arrange(doubles);
      await bloc.createTempUser();
      expect(states.map((state) => [state.status, state.tempUserStatus])).toEqual([
        [loading, TempUserStatus.loading],
        [unauthenticated, TempUserStatus.error],
      ]);
      expect(doubles.crashReports.captured).toHaveLength(1);
    },
  );
});

describe('createTempUser pressed again while it runs', () => {
  it('makes one device user under one stored guid', async () => {
    // Three calls without a wait in between share one run: one creation and two states instead of
    // six. With separate runs, each would store its own guid over the one before and leave device
    // users on the service that no stored guid points to.
    await Promise.all([bloc.createTempUser(), bloc.createTempUser(), bloc.createTempUser()]);
    const guid = doubles.preferences.peek('guid');
    expect(doubles.repository.calls).toEqual([`createAndroidUser ${guid}`]);
    expect(states.map((state) => state.tempUserStatus)).toEqual([
      TempUserStatus.loading,
      TempUserStatus.register,
    ]);
  });

  it('starts a new registration once a failed one is over', async () => {
    // Rejects the first call alone. createTempUser still resolves after that failure, so the plain
    // await does not throw, and the finished run no longer holds back the second one.
    doubles.repository.createAndroidUser.mockRejectedValueOnce(noConnection());
    await bloc.createTempUser();
    await bloc.createTempUser();
    expect(last().tempUserStatus).toBe(TempUserStatus.register);
    expect(doubles.repository.createAndroidUser).toHaveBeenCalledTimes(2);
  });
});

describe('LogoutRequested', () => {
  it('drops the credential, signs out of Google and blacklists the refresh token still in the state', async () => {
    await signIn();
    await handle(new LogoutRequested());
    expect(statuses()).toEqual([loggingOut, unauthenticated]);
    expect(last().jwtTokenPair).toBeUndefined();
    expect(last().user).toBeUndefined();
    // The empty text is how the bloc takes the token out of the client; the login's own call was
    // cleared by signIn and does not count here.
    expect(bearer.mock.calls).toEqual([['']]);
    expect(doubles.google.signOuts).toBe(1);
    // The double notes the refresh token that was in the state when logout was called. The pair
    // has to stay there through loggingOut and may go only with the final state, otherwise there
    // would be nothing left to blacklist.
    expect(doubles.repository.logoutSawRefreshToken).toBe('refresh-1');
  });

  test.each([
    [
      'the blacklist call',
      (d: LoginDoubles) => d.repository.logout.mockRejectedValueOnce(noConnection()),
      'Exception: Unknown error',
    ],
    [
      'the Google sign-out',
      (d: LoginDoubles) => void (d.google.signOutError = new Error('not signed in')),
      'Exception: not signed in',
    ],
  ])('ends unauthenticated through errorLogout when %s fails', async (_case, arrange, text) => {
    await signIn();
    arrange(doubles);
    await handle(new LogoutRequested());
    // Either failure passes through errorLogout, which carries the text at index 1, and still ends
    // unauthenticated. The last state has no message, so the user is logged out whatever the
    // service or Google answers.
    expect(statuses()).toEqual([loggingOut, AuthenticationStatus.errorLogout, unauthenticated]);
    expect(states[1]!.errorMessage).toBe(text);
    expect(last().errorMessage).toBeUndefined();
  });

  it('after the service withdrew the device sign-in, ends the login without asking it again', async () => {
    await signIn();
    // Takes the same path as a normal logout, with client token, Google and state cleared, except
    // for the request to the service.
    await handle(new DeviceLogoutAccepted());
    expect(statuses()).toEqual([loggingOut, unauthenticated]);
    expect(last().jwtTokenPair).toBeUndefined();
    expect(bearer.mock.calls).toEqual([['']]);
    expect(doubles.google.signOuts).toBe(1);
    expect(doubles.repository.logout).not.toHaveBeenCalled();
  });

  it('is what the HTTP error rule adds', async () => {
    await signIn();
    // Returns nothing to wait for, so the test lets the handlers run out before it reads the
    // states.
    bloc.addLogoutRequested();
    await settle();
    expect(statuses()).toEqual([loggingOut, unauthenticated]);
  });
});

describe('OnPasscodeLastDigitChanged', () => {
  it('publishes a new state with the same content each time, so listeners run every time', async () => {
    await handle(new EmailSignInRequested('ann@example.com'));
    states.length = 0;
    // The event changes no value. If the bloc dropped states equal to the one before, neither
    // would arrive; two different objects with equal content show that each event gets through.
    await handle(new OnPasscodeLastDigitChanged());
    await handle(new OnPasscodeLastDigitChanged());
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    expect(states[0]).toEqual(states[1]);
    expect(states[1]!.status).toBe(loginRequested);
  });
});

describe('refreshAccessToken with a refresh token', () => {
  it('turns a temporary device user into authenticated with the new pair, keeping the rest', async () => {
    await createTempUser();
    const guid = bloc.state.guid;
    // The answer contains just an access token. The new pair joins it with the refresh token
    // passed in, giving access-2-renewed with refresh-1.
    expect(await bloc.refreshAccessToken({ refreshToken: 'refresh-1' })).toBe(true);
    expect(statuses()).toEqual([authenticated]);
    expect([last().jwtTokenPair?.accessToken, last().jwtTokenPair?.refreshToken]).toEqual([
      'access-2-renewed',
      'refresh-1',
    ]);
    expect([last().user, last().guid, last().tempUserStatus]).toEqual([
      undefined,
      guid,
      TempUserStatus.register,
    ]);
    // The method publishes the pair in the state and leaves the client's bearer token alone,
    // unlike the sign-in handlers, which install it.
    expect(bearer).not.toHaveBeenCalled();
  });

  it('answers an empty access token with unauthenticated, leaving the pair in place', async () => {
    await signIn();
    const pair = bloc.state.jwtTokenPair;
    // An answer without a usable token gives false and unauthenticated, but the old pair stays as
    // the same object. That differs from a refusal by the service, which removes the pair.
    doubles.repository.refreshToken.mockResolvedValueOnce(accessToken(''));
    expect(await bloc.refreshAccessToken({ refreshToken: 'refresh-1' })).toBe(false);
    expect(statuses()).toEqual([unauthenticated]);
    expect(last().jwtTokenPair).toBe(pair);
  });
});

describe('refreshAccessToken without a refresh token', () => {
  it('renews a signed-in user access token and keeps the user, the address and the guid', async () => {
    await start({ preferences: { guid: 'g-1' } });
    await signIn();
    const before = bloc.state;
    expect(await bloc.refreshAccessToken()).toBe(true);
    // With no argument, the refresh token comes from the pair in the state.
    expect(doubles.repository.calls).toEqual(['refreshToken refresh-1']);
    expect(statuses()).toEqual([authenticated]);
    expect(last().jwtTokenPair?.accessToken).toBe('access-2-renewed');
    expect(last().jwtTokenPair?.refreshToken).toBe('refresh-1');
    expect([last().user, last().email]).toEqual([before.user, 'ann@example.com']);
  });

  it('renews a temporary device user access token, which stays a temporary user', async () => {
    await createTempUser();
    expect(await bloc.refreshAccessToken()).toBe(true);
    expect(doubles.repository.calls).toEqual(['refreshToken refresh-1']);
    // The call without an argument keeps the status it finds. A device user stays unauthenticated
    // here, while the same user becomes authenticated when the refresh token is passed in.
    expect([last().status, last().tempUserStatus]).toEqual([unauthenticated, TempUserStatus.register]);
    expect(last().jwtTokenPair?.accessToken).toBe('access-2-renewed');
  });

  it('sends nothing and changes nothing without tokens to renew', async () => {
    // Two ways to have nothing to renew: a restored pair of two empty texts, and the state after a
    // passcode mail. Both give false before the repository is asked. The record is declared
    // further down, which works because tests run after the whole module has been loaded.
    await start({ records: { AuthenticationBloc: neverSignedInRecord } });
    expect(await bloc.refreshAccessToken()).toBe(false);
    await handle(new EmailSignInRequested('ann@example.com'));
    states.length = 0;
    expect(await bloc.refreshAccessToken()).toBe(false);
    expect(doubles.repository.refreshToken).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('keeps the login when the service cannot be reached', async () => {
    await signIn();
    const before = bloc.state;
    // A missing connection says nothing about whether the token is still good, so the login stays:
    // same state object, no report, and a later attempt can succeed.
    doubles.repository.refreshToken.mockRejectedValueOnce(noConnection());
    expect(await bloc.refreshAccessToken()).toBe(false);
    expect(bloc.state).toBe(before);
    expect(doubles.crashReports.captured).toEqual([]);
  });

  test.each([401, 403])(
    'signs the user out when the service refuses the refresh token with %i',
    async (status) => {
      await signIn();
      // A 401 or 403 is a definite answer about the token, so the pair goes. The bloc moves
      // straight to unauthenticated with no loggingOut in between, and an expired login is not
      // treated as a crash.
      doubles.repository.refreshToken.mockRejectedValueOnce(
        serviceRefusal(status, 'Token is invalid or expired'),
      );
      expect(await bloc.refreshAccessToken()).toBe(false);
      expect(statuses()).toEqual([unauthenticated]);
      expect(last().jwtTokenPair).toBeUndefined();
      expect(doubles.crashReports.captured).toEqual([]);
    },
  );

  it('drops an answer that arrives after a logout', async () => {
    await signIn();
    let answer!: (value: ReturnType<typeof accessToken>) => void;
    // Holds the answer back so that the test chooses the order: the refresh starts, the logout
    // finishes, and then the token arrives. Without a check after the wait, too-late would put a
    // token pair back into a state that had just been logged out.
    doubles.repository.refreshToken.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const refreshed = bloc.refreshAccessToken();
    await handle(new LogoutRequested());
    answer(accessToken('too-late'));
    expect(await refreshed).toBe(false);
    expect(bloc.state.status).toBe(unauthenticated);
    expect(bloc.state.jwtTokenPair).toBeUndefined();
  });
});

describe('the token source of the HTTP error rule', () => {
  it('is the current state pair', async () => {
    expect(bloc.jwtTokenPair).toBeUndefined();
    await signIn();
    // Identity again: the getter hands out the pair of the present state, so the error rule sees a
    // renewed or removed pair without being told.
    expect(bloc.jwtTokenPair).toBe(bloc.state.jwtTokenPair);
  });
});

const annRecordUser = {
  $: 'UserAPI',
  '': ['email', 'ann@example.com', 'public_id', 'u-1', 'email_validated', true],
};
/**
 * Serves two purposes: it is what must be saved when nobody is signed in, and the base from which
 * the restore tests change single fields.
 */
const neverSignedInRecord = {
  status: 'unauthenticated',
  accessToken: '',
  refreshToken: '',
  errorMessage: '',
  user: null,
  email: '',
};

describe('the persisted record "AuthenticationBloc"', () => {
  it('is written with every state, key by key, with empty token slots and the tokens in the secure store', async () => {
    await handle(new EmailSignInRequested('ann@example.com'));
    await handle(new PasscodeLoginRequested('ann@example.com', '123456'));
    // Compares the raw text, because the order of the keys is part of what is checked and
    // comparing objects would ignore it.
    expect(hydratedStorage.readText('AuthenticationBloc')).toBe(
      '{"status":"authenticated","accessToken":"","refreshToken":"","errorMessage":"",' +
        '"user":{"$":"UserAPI","":["email","ann@example.com","public_id","u-1","email_validated",true]},' +
        '"email":"ann@example.com"}',
    );
    // Writes to the secure store may still be under way when the state is out; flush waits for
    // them, so that peek does not read too early.
    await doubles.tokenStore.flush();
    expect(doubles.secureStore.peek('auth.accessToken')).toBe('access-1');
    expect(doubles.secureStore.peek('auth.refreshToken')).toBe('refresh-1');
  });

  it('after a logout, a failed one too, holds no user and no tokens anywhere', async () => {
    await signIn();
    doubles.repository.logout.mockRejectedValueOnce(noConnection());
    await handle(new LogoutRequested());
    // The failed blacklist call leaves no trace in the record either, since the closing state
    // carries no message.
    expect(hydratedStorage.read('AuthenticationBloc')).toEqual(neverSignedInRecord);
    await doubles.tokenStore.flush();
    expect([
      doubles.secureStore.peek('auth.accessToken'),
      doubles.secureStore.peek('auth.refreshToken'),
    ]).toEqual([null, null]);
  });

  it('is restored with the tokens of the secure store, without the fields that are not kept', async () => {
    // The record has empty token slots and the secure store has the tokens; the state must combine
    // both. The old error text is there to show that a saved message is not brought back.
    await start({
      records: {
        AuthenticationBloc: {
          ...neverSignedInRecord,
          status: 'authenticated',
          user: annRecordUser,
          email: 'ann@example.com',
          errorMessage: 'Exception: old',
        },
      },
      secure: { 'auth.accessToken': 'a-9', 'auth.refreshToken': 'r-9' },
    });
    const state = bloc.state;
    expect(state.status).toBe(authenticated);
    expect([state.jwtTokenPair?.accessToken, state.jwtTokenPair?.refreshToken]).toEqual(['a-9', 'r-9']);
    expect(
      state.user?.equals(
        UserAPI.create((u) =>
          Object.assign(u, { email: 'ann@example.com', publicId: 'u-1', emailValidated: true }),
        ),
      ),
    ).toBe(true);
    expect(state.email).toBe('ann@example.com');
    // The temporary status is undefined and not start: the value start belongs to a bloc that
    // begins without a record.
    expect([state.tempUserStatus, state.guid, state.errorMessage, state.googleAccount]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(doubles.crashReports.captured).toEqual([]);
  });

  it('reads the stored user in its flat form too', async () => {
    // The same user with names and values as ordinary entries instead of one alternating list.
    // Both forms have to remain readable, while writing uses the list.
    const flat = { $: 'UserAPI', email: 'ann@example.com', public_id: 'u-1', email_validated: false };
    await start({
      records: { AuthenticationBloc: { ...neverSignedInRecord, status: 'authenticated', user: flat } },
    });
    expect(bloc.state.user?.publicId).toBe('u-1');
    expect(bloc.state.user?.emailValidated).toBe(false);
  });

  it('restores a user who never signed in with a pair of two empty texts', async () => {
    await start({ records: { AuthenticationBloc: neverSignedInRecord } });
    // Here the pair exists although nobody signed in, whereas without a record it is undefined. A
    // check for a login must therefore look at the texts and not just at whether there is a pair.
    expect([bloc.state.jwtTokenPair?.accessToken, bloc.state.jwtTokenPair?.refreshToken]).toEqual(['', '']);
    expect(bloc.state.user).toBeUndefined();
  });

  it('moves the tokens of a record from before the secure store into it', async () => {
    await start({
      records: {
        AuthenticationBloc: {
          ...neverSignedInRecord,
          status: 'authenticated',
          accessToken: 'a-old',
          refreshToken: 'r-old',
        },
      },
    });
    expect(bloc.state.jwtTokenPair?.refreshToken).toBe('r-old');
    // No event has been added yet: restoring alone rewrites the record with empty slots, so the
    // tokens do not stay in both places.
    expect(hydratedStorage.read('AuthenticationBloc')).toMatchObject({ accessToken: '', refreshToken: '' });
    await doubles.tokenStore.flush();
    expect(doubles.secureStore.peek('auth.refreshToken')).toBe('r-old');
  });

  // Neither running state can continue after a restart, so both become unauthenticated. An
  // interrupted sign-in keeps the stored pair, r-9, while an interrupted logout comes back with
  // empty texts, so the tokens the user wanted gone do not return.
  test.each([
    ['a loading status', 'loading', 'r-9'],
    ['a loggingOut status', 'loggingOut', ''],
  ])('restores %s as unauthenticated', async (_case, status, refreshToken) => {
    await start({
      records: { AuthenticationBloc: { ...neverSignedInRecord, status, user: annRecordUser } },
      secure: { 'auth.accessToken': 'a-9', 'auth.refreshToken': 'r-9' },
    });
    expect(bloc.state.status).toBe(unauthenticated);
    expect(bloc.state.jwtTokenPair?.refreshToken).toBe(refreshToken);
  });

  // Each row breaks one thing in a record that would otherwise be read. The JWTTokenPair row names
  // a known type in the wrong place, and the last row is raw text that stops in the middle, so
  // parsing itself fails.
  test.each([
    ['without "status"', { ...neverSignedInRecord, status: undefined }],
    ['with a status that is no member', { ...neverSignedInRecord, status: 'signedIn' }],
    ['without a token slot', { ...neverSignedInRecord, refreshToken: undefined }],
    [
      'with a user missing a required key',
      { ...neverSignedInRecord, user: { $: 'UserAPI', '': ['email', 'ann@example.com'] } },
    ],
    ['with a user of an unknown type', { ...neverSignedInRecord, user: { $: 'Person', '': [] } }],
    [
      'with a user of another wire type',
      {
        ...neverSignedInRecord,
        user: { $: 'JWTTokenPair', '': ['access_token', 'a-1', 'refresh_token', 'r-1'] },
      },
    ],
    ['with a user that is no object', { ...neverSignedInRecord, user: 'ann' }],
    ['with an address of the wrong type', { ...neverSignedInRecord, email: 7 }],
    ['that is no JSON', '{"status": "authen'],
  ])(
    'that cannot be read (%s) restores the initial state, is reported and replaced',
    async (_case, record) => {
      await start({
        records: { AuthenticationBloc: record },
        secure: { 'auth.accessToken': 'a-9', 'auth.refreshToken': 'r-9' },
      });
      // One bad field discards the whole record: status, temporary status and pair are those of a
      // first start, with nothing salvaged from the rest.
      expect([bloc.state.status, bloc.state.tempUserStatus, bloc.state.jwtTokenPair]).toEqual([
        unauthenticated,
        TempUserStatus.start,
        undefined,
      ]);
      expect(doubles.crashReports.captured).toHaveLength(1);
      // The replacement is saved during start-up, so the next launch finds a readable record and
      // does not report the same failure again.
      expect(hydratedStorage.read('AuthenticationBloc')).toEqual(neverSignedInRecord);
      await doubles.tokenStore.flush();
      // The tokens go together with the record. Otherwise r-9 would stay in the secure store
      // without a user it belongs to.
      expect(doubles.secureStore.peek('auth.refreshToken')).toBeNull();
    },
  );
});
