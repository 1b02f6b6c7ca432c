/*
 * Runs the sign-in, token, logout and cancellation calls against a test service and checks what
 * reaches the caller, the crash reports, the overlay and the service's own state. A shared fixture
 * supplies the client, that state and a proxy which records requests and plays a prepared fault
 * for a route, so a fault has to be set before the call it is meant for. `failureOf` turns a
 * rejected call into a value to inspect, and `failureText` gives the message compared in most
 * failure tests. The fakes are registered again before each test, since several tests compare the
 * whole list of captured reports.
 */
import { isAxiosError, isCancel } from 'axios';
import { DeviceModel, JWTTokenPair } from 'vizora_api';

import { failureText } from '@/failure_text/failureText';
import type { FakeCrashReports } from '@/platform/crash_reports/fake';
import type { FakeProgressOverlay } from '@/platform/progress_overlay/fake';

import { AuthRepository } from './AuthRepository';
import { failureOf } from './testing/failureOf';
import { registerFailureServices } from './testing/failureServices';
import type { Fault } from './testing/serviceProxy';
import { signIn, setUpServiceFixture } from './testing/serviceFixture';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const fixture = setUpServiceFixture();
let crashReports: FakeCrashReports;
let overlay: FakeProgressOverlay;

beforeEach(() => {
  // The client is shared by the tests, and some of them put a token on it. Without this reset the
  // "Could not validate credentials" rows below would depend on which test ran before them.
  fixture.api.setBearerAuth('');
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ crashReports, overlay } = registerFailureServices());
});

/**
 * Builds the login state for the logout tests. The access token is a fixed text because both
 * logout calls read just the refresh token from the pair.
 */
const pair = (refreshToken: string) =>
  JWTTokenPair.create((b) => {
    b.accessToken = 'access';
    b.refreshToken = refreshToken;
  });

/** A repository whose login state holds `tokens`. */
const repositoryWith = (tokens?: JWTTokenPair, api = fixture.api) => new AuthRepository(api, () => tokens);

describe('AuthRepository results', () => {
  it('mails a passcode and signs in with it', async () => {
    const repository = repositoryWith();
    expect(await repository.sendPassCode('ann@example.com')).toBe(true);
    // The passcode is read from the service's state, which stands in for opening the mail. It
    // exists only after `sendPassCode` has succeeded, so the order of these steps matters.
    const passcode = fixture.service.state.passcodeFor('ann@example.com')!;
    const login = await repository.login('ann@example.com', passcode);
    expect(login.user.email).toBe('ann@example.com');
    expect(login.tokenPair.refreshToken).not.toBe('');
  });

  it('signs in with Apple and Google', async () => {
    const repository = repositoryWith();
    expect((await repository.loginApple('test-apple')).user.email).toBe('apple.user@example.com');
    expect((await repository.loginGoogle('test-google')).user.email).toBe('google.user@example.com');
  });

  it('renews the access token for a refresh token', async () => {
    const login = await repositoryWith().loginApple('test-apple:renew@example.com');
    const renewed = await repositoryWith().refreshToken(login.tokenPair.refreshToken);
    // The renewed token is proved by use: `updateIosUser` is refused without valid credentials,
    // and none of the calls before this line puts a token on the client. Separate repositories
    // work here because the token sits on the shared client, not in a repository.
    fixture.api.setBearerAuth(renewed.accessToken);
    await expect(repositoryWith().updateIosUser('ios-renew', 'renew@example.com')).resolves.toBeUndefined();
  });

  // `as const` keeps the last column as the literal "android" or "ios" instead of a plain string,
  // and keeps the rows as tuples, so `platform` can select the matching update call and the
  // service's device list.
  it.each([
    ['android', (r: AuthRepository, id: string) => r.createAndroidUser(id), 'android'],
    ['ios', (r: AuthRepository, id: string) => r.createIosUser(id), 'ios'],
  ] as const)(
    'creates the %s temporary user and links its device to an e-mail',
    async (_name, create, platform) => {
      const repository = repositoryWith();
      const login = await create(repository, `device-${platform}`);
      // A temporary user starts with an empty e-mail, so the address found at the end must come
      // from the update.
      expect(login.user.email).toBe('');
      // The update acts for the signed-in user, so the temporary user's own access token has to be
      // on the client first.
      fixture.api.setBearerAuth(login.tokenPair.accessToken);
      const update =
        platform === 'android'
          ? repository.updateAndroidUser(`device-${platform}`, 'tim@example.com')
          : repository.updateIosUser(`device-${platform}`, 'tim@example.com');
      await expect(update).resolves.toBeUndefined();
      // The update resolves to nothing, so its effect has to be looked up in the service's state.
      expect(fixture.service.state.deviceEmail(platform, `device-${platform}`)).toBe('tim@example.com');
    },
  );
});

// What a validation answer's "detail" reads as, after "Exception: ".
const problemLists: [string, unknown, string][] = [
  ['one problem', [{ loc: ['body', 'email'], msg: 'field required' }], 'email: field required'],
  [
    'two problems, one at a list index',
    [
      { loc: ['body', 'email'], msg: 'value is not a valid email address', type: 'value_error' },
      { loc: ['body', 'images', 2], msg: 'not Base64' },
    ],
    'email: value is not a valid email address; 2: not Base64',
  ],
  [
    'problems without a location',
    [{ msg: 'too many requests' }, { loc: [], msg: 'try later' }, { loc: ['body', ''], msg: 'empty' }],
    'too many requests; try later; empty',
  ],
  ['an empty list', [], '[]'],
  [
    'a list with a problem without its message',
    [{ loc: ['body'], msg: 'ok' }, { loc: ['x'] }],
    '[{"loc":["body"],"msg":"ok"},{"loc":["x"]}]',
  ],
  ['a list of texts', ['{"msg":"a"}'], '["{\\"msg\\":\\"a\\"}"]'],
  ['an object', { reason: 'busy' }, '{"reason":"busy"}'],
  ['a number', 7, '7'],
];

// `detailRule` is tested through `login` alone. A fault object or "drop" is played by the proxy,
// "service" leaves the refusal to the service itself, and "unreachable" swaps the client for one
// whose address nobody answers.
describe('the detail rule', () => {
  // Each case makes the passcode sign-in fail; the caller shows "Exception: " and the message.
  const cases: [string, Fault | 'unreachable' | 'service', string][] = [
    ['the service refuses with its detail', 'service', 'Invalid passcode'],
    ['nothing listens at the address', 'unreachable', 'Unknown error'],
    ['the connection drops without an answer', 'drop', 'Unknown error'],
    ['the error answer has no "detail"', { status: 500, body: '{"message":"down"}' }, 'Unknown error'],
    ['the error answer has a null "detail"', { status: 500, body: '{"detail":null}' }, 'Unknown error'],
    ['the error answer is no JSON', { status: 502, body: '<html>Bad gateway</html>' }, 'Unknown error'],
    ['the error answer is a JSON array', { status: 400, body: '["Invalid passcode"]' }, 'Unknown error'],
    ...problemLists.map(([name, detail, message]): [string, Fault, string] => [
      `the "detail" is ${name}`,
      { status: 422, body: JSON.stringify({ detail }) },
      message,
    ]),
    ['a 2xx answer is no login object', { status: 200, body: '{"user":null}' }, 'Unknown error'],
  ];

  it.each(cases)('%s', async (_name, setUp, message) => {
    if (typeof setUp === 'object' || setUp === 'drop')
      fixture.proxy.fault('POST /auth/passcode-login', setUp);
    // The login state is left undefined because `login` does not read it; the argument is there to
    // reach the second one, the client.
    const repository = repositoryWith(
      undefined,
      setUp === 'unreachable' ? fixture.unreachableApi : fixture.api,
    );
    const failure = await failureOf(repository.login('ann@example.com', '000000'));
    expect(failure).toBeInstanceOf(Error);
    // For the two-problem case the locations end in "email" and 2, so these become the labels and
    // the text is "Exception: email: value is not a valid email address; 2: not Base64". A missing
    // or empty location, or an empty last part, gives the bare message. One entry without a
    // message makes the whole list appear as JSON.
    expect(failureText(failure)).toBe(`Exception: ${message}`);
    // The client's error stays behind it, so a caller can tell a refusal from a lost connection.
    expect(isAxiosError((failure as Error).cause)).toBe(true);
  });

  // The service accepts any device id, so a refusal of the user creation comes from the proxy.
  const refusal: Fault = { status: 400, body: '{"detail":"Device refused"}' };
  // The last column is null where the service itself refuses the call; otherwise it holds the
  // route and the answer the proxy gives instead. The two update rows are refused because the
  // client carries no valid token after the reset in `beforeEach`.
  it.each<[string, (r: AuthRepository) => Promise<unknown>, string, [string, Fault] | null]>([
    ['refreshToken', (r) => r.refreshToken('never-issued'), 'Invalid refresh token', null],
    ['login', (r) => r.login('ann@example.com', '000000'), 'Invalid passcode', null],
    [
      'createIosUser',
      (r) => r.createIosUser('ios-1'),
      'Device refused',
      ['POST /user/user/ios/create', refusal],
    ],
    [
      'createAndroidUser',
      (r) => r.createAndroidUser('android-1'),
      'Device refused',
      ['POST /user/user/android/create', refusal],
    ],
    [
      'updateIosUser',
      (r) => r.updateIosUser('ios-1', 'ann@example.com'),
      'Could not validate credentials',
      null,
    ],
    [
      'updateAndroidUser',
      (r) => r.updateAndroidUser('android-1', 'ann@example.com'),
      'Could not validate credentials',
      null,
    ],
    ['loginApple', (r) => r.loginApple('forged'), 'Invalid Apple authorization code', null],
    ['loginGoogle', (r) => r.loginGoogle('forged'), 'Invalid Google token', null],
  ])("%s fails with the service's detail", async (_name, call, message, fault) => {
    if (fault) fixture.proxy.fault(...fault);
    const failure = await failureOf(call(repositoryWith()));
    expect(failureText(failure)).toBe(`Exception: ${message}`);
  });

  it('reports a failed Google sign-in, and no other sign-in failure', async () => {
    const repository = repositoryWith();
    await failureOf(repository.loginApple('forged'));
    await failureOf(repository.login('ann@example.com', '000000'));
    // Checked before the Google call, so that the single report counted afterwards can come from
    // nothing else.
    expect(crashReports.captured).toEqual([]);
    await failureOf(repository.loginGoogle('forged'));
    expect(crashReports.captured).toHaveLength(1);
    // `loginGoogle` reports before it converts the error, so the report holds the client's error
    // with its request details, while the caller gets the converted one.
    expect(isAxiosError(crashReports.captured[0])).toBe(true);
  });

  it('passes a failed passcode request on as the client raised it', async () => {
    // `sendPassCode` has no catch of its own, so the detail rule is not applied and callers must
    // expect the client's error here.
    const failure = await failureOf(repositoryWith().sendPassCode('not-an-address'));
    expect(isAxiosError(failure)).toBe(true);
    expect(crashReports.captured).toEqual([]);
  });
});

describe('logout and logoutDevices', () => {
  it.each([
    ['no token pair', undefined],
    ['an empty refresh token', pair('')],
  ])('send nothing when the login state holds %s', async (_name, tokens) => {
    const repository = repositoryWith(tokens);
    await expect(repository.logout()).resolves.toBeUndefined();
    await expect(repository.logoutDevices('device-1')).resolves.toBeUndefined();
    // Both calls return before they build a request, since a missing pair and an empty refresh
    // token are equally falsy. An empty proxy log shows this, where the undefined results alone
    // would not.
    expect(fixture.proxy.requests).toEqual([]);
  });

  it('logout withdraws the refresh token the login state holds at the call', async () => {
    const login = await signIn(fixture.api, 'leaving@example.com');
    let tokens: JWTTokenPair | undefined;
    const repository = new AuthRepository(fixture.api, () => tokens);
    // The pair is assigned after the repository is built. A repository that read the login state
    // in its constructor would find undefined here, send nothing, and the refresh below would
    // succeed.
    tokens = login.tokenPair;
    await repository.logout();
    const failure = await failureOf(repository.refreshToken(login.tokenPair.refreshToken));
    expect(failureText(failure)).toBe('Exception: Refresh token has been blacklisted');
  });

  it('logout reports a failure and passes it on unchanged', async () => {
    const failure = await failureOf(repositoryWith(pair('never-issued')).logout());
    // When the failure is no Axios error the expression is false, not 401, so one assertion covers
    // both the kind of error and its status.
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(crashReports.captured).toEqual([failure]);
  });

  it('logoutDevices answers the status code and forgets the device', async () => {
    const login = await signIn(fixture.api, 'devices@example.com');
    // Registers a device first; without it the empty list checked at the end would prove nothing.
    await fixture.api.getUserApi().updateDeviceDetailsUserUserDevicePost({
      deviceModel: DeviceModel.create((b) => (b.deviceId = 'phone-1')),
    });
    const status = await repositoryWith(login.tokenPair).logoutDevices('phone-1');
    expect(status).toBe(200);
    expect(fixture.service.state.deviceDetails(login.user.publicId)).toEqual([]);
    // The overlay is dismissed in the catch branch alone, so after a success it is still the
    // caller's to take down.
    expect(overlay.calls).toEqual([]);
  });

  it('logoutDevices takes the overlay down, reports and passes the failure on unchanged', async () => {
    // Shown beforehand, so that the hidden overlay below is the result of the failing call and not
    // its starting state.
    overlay.show();
    const failure = await failureOf(repositoryWith(pair('never-issued')).logoutDevices('phone-1'));
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(overlay.isShown).toBe(false);
    expect(crashReports.captured).toEqual([failure]);
  });
});

describe('Cancel', () => {
  it('ends a pending passcode request with a cancellation, and the later ones at once', async () => {
    fixture.proxy.fault('POST /auth/send-passcode', 'hang');
    // The refresh token must not be empty: `logout` would otherwise return early and never present
    // the cancelled token.
    const repository = repositoryWith(pair('some-refresh-token'));
    // `failureOf` is attached before the cancellation, so the rejection already has a handler when
    // it arrives.
    const pending = failureOf(repository.sendPassCode('ann@example.com'));
    // Gives the request time to leave, so that `Cancel` meets a call in flight rather than one
    // that has not started. The "hang" fault keeps it unanswered meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 50));
    repository.Cancel();
    expect(isCancel(await pending)).toBe(true);
    // The repository keeps one cancellation token for its lifetime and does not renew it, so after
    // `Cancel` its logout and passcode calls stay unusable.
    expect(isCancel(await failureOf(repository.logout()))).toBe(true);
    // Only the calls that carry the token are cancelled.
    await expect(repository.loginApple('test-apple')).resolves.toBeDefined();
  });
});
