/*
 * Drives a running service through its sign-in, token and device routes and checks the answers
 * down to status, key order and error text. Each `describe` block that declares `service` starts
 * one in `before` and closes it in `after`, so the tests of a block share its users, devices and
 * tokens and mostly keep apart by using their own e-mail addresses. Where an answer can't show
 * what was stored, a test reads `service.state` directly. Time matters only in the token block,
 * which gives the service a clock the tests move by hand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { LocalService } from '../src/server';
import { call, manualClock, signIn, startService } from './helpers';

/**
 * The JSON of a successful sign-in, the same for passcode, temporary and social users. Casting to
 * it checks nothing at run time; `assertLoginObject` does that.
 */
interface LoginJson {
  user: { email: string; public_id: string; email_validated: boolean };
  token_pair: { access_token: string; refresh_token: string };
}

/**
 * Comparing `Object.keys` with a list pins the order of the keys and refuses extra ones. The
 * status is not looked at here, but an error answer such as `{ detail: ... }` already fails at the
 * first key check.
 */
function assertLoginObject(json: unknown, email: string, emailValidated: boolean): LoginJson {
  const login = json as LoginJson;
  assert.deepEqual(Object.keys(login), ['user', 'token_pair']);
  assert.deepEqual(Object.keys(login.user), ['email', 'public_id', 'email_validated']);
  assert.deepEqual(Object.keys(login.token_pair), ['access_token', 'refresh_token']);
  assert.equal(login.user.email, email);
  assert.equal(login.user.email_validated, emailValidated);
  assert.notEqual(login.token_pair.access_token, login.token_pair.refresh_token);
  return login;
}

describe('sign-in', () => {
  let service: LocalService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  // Asks for a passcode, then reads it back through the service's test route in place of a
  // mailbox. Every call mails a new passcode, which makes the one before it useless for that
  // address, so call it right before the passcode is needed.
  async function mailedPasscode(email: string): Promise<string> {
    const sent = await call(service, 'POST', `/auth/send-passcode?email=${encodeURIComponent(email)}`);
    assert.deepEqual([sent.status, sent.json], [200, 'Passcode sent']);
    const reply = await call(service, 'GET', `/__test/passcode?email=${encodeURIComponent(email)}`);
    return (reply.json as { passcode: string }).passcode;
  }

  it('signs in with the passcode mailed to the address, once, as the same user each time', async () => {
    const email = 'ann@example.com';
    const passcode = await mailedPasscode(email);
    const first = await call(service, 'POST', '/auth/passcode-login', { body: { email, token: passcode } });
    assert.equal(first.status, 200);
    const login = assertLoginObject(first.json, email, true);

    // The first login used the passcode up, so the very same body is now refused like any wrong
    // passcode.
    const again = await call(service, 'POST', '/auth/passcode-login', { body: { email, token: passcode } });
    assert.deepEqual([again.status, again.json], [400, { detail: 'Invalid passcode' }]);

    // A second sign-in needs a fresh passcode. Its `public_id` must equal the first one, which
    // shows that the address finds the existing user and does not create another.
    const second = await call(service, 'POST', '/auth/passcode-login', {
      body: { email, token: await mailedPasscode(email) },
    });
    assert.equal(assertLoginObject(second.json, email, true).user.public_id, login.user.public_id);
  });

  it('refuses a passcode that is not the last one mailed to that address', async () => {
    const older = await mailedPasscode('bob@example.com');
    const newer = await mailedPasscode('bob@example.com');
    // Two passcodes drawn at random may happen to be equal. `older` would then be valid and the
    // case would fail by chance, so a text that differs from it takes its place. The last row
    // offers a passcode that is good for bob under another address, which shows that a passcode
    // belongs to its address.
    const cases: [email: string, token: string][] = [
      ['bob@example.com', older === newer ? 'x' : older],
      ['bob@example.com', '000000x'],
      ['other@example.com', newer],
    ];
    for (const [email, token] of cases) {
      const reply = await call(service, 'POST', '/auth/passcode-login', { body: { email, token } });
      assert.deepEqual(
        [reply.status, reply.json],
        [400, { detail: 'Invalid passcode' }],
        `${email} ${token}`,
      );
    }
  });

  it('answers 422 to a passcode request without a usable address', async () => {
    // The parameter is absent, empty, malformed and misnamed in turn. The last query holds a good
    // address under `mail`, so the error must still name `query.email`.
    for (const query of ['', '?email=', '?email=not-an-address', '?mail=ann%40example.com']) {
      const reply = await call(service, 'POST', `/auth/send-passcode${query}`);
      assert.equal(reply.status, 422, query);
      assert.match((reply.json as { detail: string }).detail, /query\.email/);
    }
  });

  // Both runs use the same device ids on the one service. The test after this loop checks that the
  // platforms keep such ids apart.
  for (const platform of ['android', 'ios']) {
    it(`makes one temporary ${platform} user per device id, and links an e-mail address to it`, async () => {
      const create = (deviceId: string) =>
        call(service, 'POST', `/user/user/${platform}/create`, { body: { device_id: deviceId } });
      const first = assertLoginObject((await create('guid-1')).json, '', false);
      const same = assertLoginObject((await create('guid-1')).json, '', false);
      const other = assertLoginObject((await create('guid-2')).json, '', false);
      // Asking again for `guid-1` finds the same user but gives out a new access token, while
      // `guid-2` gets a user of its own.
      assert.equal(same.user.public_id, first.user.public_id);
      assert.notEqual(same.token_pair.access_token, first.token_pair.access_token);
      assert.notEqual(other.user.public_id, first.user.public_id);

      // The link is made with the access token of a user who has signed in with that same address,
      // not with a token of the temporary user.
      const { accessToken } = await signIn(service, `${platform}.owner@example.com`);
      const update = await call(service, 'POST', `/user/user/${platform}/update`, {
        body: { device_id: 'guid-1', email: `${platform}.owner@example.com` },
        token: accessToken,
      });
      assert.equal(update.status, 200);
      // The status alone doesn't tell what was linked, so the stored address is read from the
      // state. The cast is needed because the loop variable is a plain `string`.
      assert.equal(
        service.state.deviceEmail(platform as 'android' | 'ios', 'guid-1'),
        `${platform}.owner@example.com`,
      );
    });
  }

  it('keeps the temporary users of the two platforms apart', async () => {
    const android = await call(service, 'POST', '/user/user/android/create', {
      body: { device_id: 'shared' },
    });
    const ios = await call(service, 'POST', '/user/user/ios/create', { body: { device_id: 'shared' } });
    assert.notEqual((android.json as LoginJson).user.public_id, (ios.json as LoginJson).user.public_id);
  });

  const social: [provider: string, credential: string, email: string | undefined][] = [
    ['apple', 'test-apple', 'apple.user@example.com'],
    ['apple', 'test-apple:carol@example.com', 'carol@example.com'],
    ['apple', 'test-apple:not-an-address', undefined],
    ['apple', 'a-real-apple-code', undefined],
    ['google', 'test-google', 'google.user@example.com'],
    ['google', 'test-google:dan@example.com', 'dan@example.com'],
    ['google', 'test-apple', undefined],
  ];
  for (const [provider, credential, email] of social) {
    it(`${email ? 'accepts' : 'refuses'} the ${provider} credential "${credential}"`, async () => {
      // Apple's credential travels in the query and has to be encoded because of its `:` and `@`;
      // Google's goes in a JSON body.
      const reply =
        provider === 'apple'
          ? await call(
              service,
              'POST',
              `/socialauth/apple?auth_code=${encodeURIComponent(credential)}&use_bundle_id=true`,
            )
          : await call(service, 'POST', '/socialauth/google', { body: { auth_token: credential } });
      if (email) {
        assert.equal(reply.status, 200);
        assertLoginObject(reply.json, email, true);
      } else {
        assert.equal(reply.status, 400);
        assert.match(
          (reply.json as { detail: string }).detail,
          /^Invalid (Apple authorization code|Google token)$/,
        );
      }
    });
  }

  it('answers 422 to an Apple sign-in without its code or with a use_bundle_id that is no truth value', async () => {
    // A request of the wrong form gets 422, whereas a well-formed one with a bad credential gets
    // 400. The second query carries a credential that is otherwise accepted, so only `maybe` can
    // be the cause.
    for (const query of ['?use_bundle_id=true', '?auth_code=test-apple&use_bundle_id=maybe']) {
      assert.equal((await call(service, 'POST', `/socialauth/apple${query}`)).status, 422, query);
    }
  });
});

describe('the bearer credential', () => {
  let service: LocalService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  // Routes that need an access token. A new route of that kind needs a row here to be covered by
  // the checks below.
  const secured: [method: string, path: string][] = [
    ['POST', '/auth/jwt/blacklist/mobile'],
    ['POST', '/user/user/ios/update'],
    ['POST', '/user/user/android/update'],
    ['POST', '/user/user/device'],
    ['GET', '/dreambooth/responses/pets'],
    ['GET', '/dreambooth/response_images/ae5f7060-5192-43b6-8fc0-000000000601?page=1&size=100'],
    ['POST', '/dreambooth/pet/mobile/upload/'],
    ['POST', '/dreambooth/person/mobile/upload/'],
    ['POST', '/stripe/pet/mobile/payment'],
    ['GET', '/generation/history?page=1&size=10'],
  ];
  // An `undefined` header means that none is sent. The detail tells two cases apart: no bearer
  // credential at all, or a bearer credential whose token is empty or unknown. An expired token
  // has a text of its own, checked in the token tests.
  const credentials: [label: string, header: string | undefined, detail: string][] = [
    ['no Authorization header', undefined, 'Not authenticated'],
    ['another scheme', 'Basic dXNlcjpwYXNz', 'Not authenticated'],
    ['"Bearer " with no token', 'Bearer ', 'Could not validate credentials'],
    ['a token the service never gave out', 'Bearer at.made-up', 'Could not validate credentials'],
  ];
  for (const [method, path] of secured) {
    it(`${method} ${path.split('?')[0]} answers 401 without a valid access token, before reading the body`, async () => {
      for (const [label, header, detail] of credentials) {
        // The body is broken on purpose. If the service read it before checking the token, the
        // answer would be 422 and not 401.
        const reply = await call(service, method, path, {
          headers: header === undefined ? {} : { Authorization: header },
          ...(method === 'POST' ? { rawBody: 'not json' } : {}),
        });
        assert.deepEqual([reply.status, reply.json], [401, { detail }], label);
        assert.equal(reply.headers.get('www-authenticate'), 'Bearer', label);
      }
    });
  }
});

describe('tokens', () => {
  const ttl = 60_000;
  // The tests of this block share the clock and it never goes back. Each one therefore signs in
  // afresh, and its access token runs for `ttl` from wherever the clock then stands.
  const clock = manualClock();
  let service: LocalService;
  before(async () => {
    service = await startService({ accessTokenTtlMs: ttl, now: clock.now });
  });
  after(() => service.close());

  // Used as a probe: a secured route that answers 200 or 401 depending on the access token alone.
  const history = (token: string) => call(service, 'GET', '/generation/history?page=1&size=10', { token });

  it('expires access tokens after the set time, and the refresh gives a new one', async () => {
    const { accessToken, refreshToken } = await signIn(service, 'expiry@example.com');
    // A token given out at time 0 expires at 60000. At 59999 it still works, and one millisecond
    // later `now() >= expiresAt` holds, so the limit itself already counts as expired.
    clock.advance(ttl - 1);
    assert.equal((await history(accessToken)).status, 200);
    clock.advance(1);
    const expired = await history(accessToken);
    assert.deepEqual([expired.status, expired.json], [401, { detail: 'Token has expired' }]);

    // Refresh tokens have no expiry time, so this one still works although the clock has passed
    // the life of the access token.
    const refresh = await call(service, 'POST', '/auth/jwt/refresh', {
      body: { refresh_token: refreshToken },
    });
    assert.equal(refresh.status, 200);
    const { access_token } = refresh.json as { access_token: string };
    assert.deepEqual(Object.keys(refresh.json as object), ['access_token']);
    assert.equal((await history(access_token)).status, 200);
    // Refreshing adds a new access token and does not extend the old one, which stays expired.
    assert.equal((await history(accessToken)).status, 401);
  });

  it('refuses to refresh or blacklist with a refresh token that is unknown or blacklisted', async () => {
    const { accessToken, refreshToken } = await signIn(service, 'blacklist@example.com');
    const blacklist = await call(service, 'POST', '/auth/jwt/blacklist', {
      body: { refresh_token: refreshToken },
    });
    assert.equal(blacklist.status, 200);
    // Both routes check the refresh token first, so blacklisting the same one twice is refused as
    // well. The access token is valid in itself, but the two kinds are kept in separate maps, so
    // as a refresh token it is unknown.
    for (const [token, detail] of [
      [refreshToken, 'Refresh token has been blacklisted'],
      ['rt.made-up', 'Invalid refresh token'],
      [accessToken, 'Invalid refresh token'],
    ] as const) {
      for (const path of ['/auth/jwt/refresh', '/auth/jwt/blacklist']) {
        const reply = await call(service, 'POST', path, { body: { refresh_token: token } });
        assert.deepEqual([reply.status, reply.json], [401, { detail }], `${path} ${detail}`);
      }
    }
    // As with signed tokens, an access token already given out lasts until it expires.
    assert.equal((await history(accessToken)).status, 200);
  });

  it('signs a device out: blacklists its refresh token and forgets its details', async () => {
    const owner = await signIn(service, 'mobile@example.com');
    const stranger = await signIn(service, 'stranger@example.com');
    await call(service, 'POST', '/user/user/device', {
      body: { device_id: 'phone-1', device_token: 'push-1' },
      token: owner.accessToken,
    });

    // The owner is properly signed in but presents another user's refresh token. The call must be
    // refused as a whole: the stranger's token stays usable and the owner's device stays recorded,
    // although the device id was right.
    const foreign = await call(service, 'POST', '/auth/jwt/blacklist/mobile', {
      body: { refresh_token: stranger.refreshToken, device_id: 'phone-1' },
      token: owner.accessToken,
    });
    assert.equal(foreign.status, 403);
    assert.equal(service.state.tokens.checkRefresh(stranger.refreshToken).ok, true);
    assert.equal(service.state.deviceDetails(owner.publicId).length, 1);

    const logout = await call(service, 'POST', '/auth/jwt/blacklist/mobile', {
      body: { refresh_token: owner.refreshToken, device_id: 'phone-1' },
      token: owner.accessToken,
    });
    assert.equal(logout.status, 200);
    assert.deepEqual(service.state.deviceDetails(owner.publicId), []);
    const refresh = await call(service, 'POST', '/auth/jwt/refresh', {
      body: { refresh_token: owner.refreshToken },
    });
    assert.equal(refresh.status, 401);
  });

  it('records device details and answers them back, with the push token only when given', async () => {
    const { accessToken, publicId } = await signIn(service, 'device@example.com');
    const withToken = await call(service, 'POST', '/user/user/device', {
      body: { device_id: 'phone-2', device_token: 'push-2' },
      token: accessToken,
    });
    // The raw text is compared because it shows the order of the keys and whether `device_token`
    // is left out or sent as null.
    assert.equal(withToken.text, '{"device_id":"phone-2","device_token":"push-2"}');
    const without = await call(service, 'POST', '/user/user/device', {
      body: { device_id: 'phone-2', device_token: null },
      token: accessToken,
    });
    assert.equal(without.text, '{"device_id":"phone-2"}');
    // The second call replaced the entry for `phone-2`: there is still one device and its old push
    // token is gone. Strict `deepEqual` would also fail on a `deviceToken` key that is present but
    // undefined.
    assert.deepEqual(service.state.deviceDetails(publicId), [{ deviceId: 'phone-2' }]);
  });
});

describe('the log', () => {
  it('never carries a token or an Authorization header', async () => {
    const lines: string[] = [];
    // This test needs its own `log` function, so it starts its own service. Closing it in
    // `finally` keeps a failed assertion from leaving the server open.
    const service = await startService({ log: (line) => lines.push(line) });
    try {
      const { accessToken, refreshToken } = await signIn(service, 'secret@example.com');
      await call(service, 'GET', '/generation/history?page=1', { token: accessToken });
      await call(service, 'POST', '/auth/jwt/refresh', { body: { refresh_token: refreshToken } });
      await call(service, 'POST', '/socialauth/apple?auth_code=test-apple&use_bundle_id=true');
      // Without any lines the loop below would pass without checking anything.
      assert.ok(lines.length > 0);
      for (const line of lines) {
        // `Bearer` would give away a logged header, and `test-apple` a logged query string, since
        // that credential is sent in the URL.
        for (const secret of [accessToken, refreshToken, 'Bearer', 'test-apple']) {
          assert.ok(!line.includes(secret), `log line "${line}" carries a secret`);
        }
      }
    } finally {
      await service.close();
    }
  });
});
