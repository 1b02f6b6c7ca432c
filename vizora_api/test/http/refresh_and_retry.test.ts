/*
 * Tests what the client does when a secured request is refused: refresh the token pair once, send
 * the request again with the new token, and hand any further failure to the caller. Most tests
 * make tokens, expire them with a manual clock, send a call, then compare the session's counters
 * with the service's request log. Later suites cover the limits: refused refresh or blacklist
 * calls end the login without a refresh, and other failures pass through untouched.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { AxiosInstance } from 'axios';

import { createDio, createDioOptions } from '../../src/http/create_dio';
import { requestExtra, type RequestOptions } from '../../src/http/request_extra';
import {
  apiFor,
  clientFor,
  manualClock,
  startService,
  takeRequests,
  tokensFor,
  type LocalService,
} from '../support/local_service';
import { failure } from '../support/failure';
import { FakeSession } from '../support/session';
import { answerWith, closedAddress, stall, startStub, type StubServer } from '../support/stub_server';

/**
 * The security list an endpoint operation attaches to a secured request; the re-send is expected
 * to go without it.
 */
const bearer = [{ type: 'http', scheme: 'bearer', name: 'HTTPBearer' }];

/**
 * One request to replay in the tests. The body is a function because the refresh token it may
 * contain does not exist until the test creates its tokens.
 */
interface Call {
  name: string;
  method: 'GET' | 'POST';
  url: string;
  params?: Record<string, unknown>;
  body?: (refreshToken: string) => unknown;
}

/** A secured request as an endpoint operation sends it, carrying the given access token. */
function send(client: AxiosInstance, call: Call, accessToken: string, refreshToken = '') {
  // Setting Content-Type to false makes axios leave the header out for a call without a body. The
  // body is turned into text here, so the first send and the re-send can be compared exactly.
  const options: RequestOptions = {
    method: call.method,
    url: call.url,
    params: call.params,
    headers: {
      Authorization: `Bearer ${accessToken}`,
      ...(call.body ? { 'Content-Type': 'application/json' } : { 'Content-Type': false }),
    },
    data: call.body ? JSON.stringify(call.body(refreshToken)) : undefined,
    extra: { secure: bearer },
  };
  return client.request<string>(options);
}

const history: Call = {
  name: 'a GET with a query',
  method: 'GET',
  url: '/generation/history',
  params: { page: 1, size: 10 },
};

describe('an expired access token', () => {
  // Time moves only by advance, so tokens expire without waiting. The clock is shared by the suite
  // and is not set back between tests.
  const clock = manualClock();
  let service: LocalService;
  before(async () => {
    // Lifetime and later advance are both exactly 60 seconds, so a token must count as expired at
    // the very moment its lifetime ends.
    service = await startService({ accessTokenTtlMs: 60_000, now: clock.now });
  });
  after(() => service.close());
  // Empties the log before each test, so that positions in it start from that test's first
  // request.
  beforeEach(() => takeRequests(service));

  const calls: Call[] = [
    history,
    {
      name: 'a POST with a body',
      method: 'POST',
      url: '/user/user/device',
      body: () => ({ device_id: 'device-1', device_token: 'push-1' }),
    },
    {
      // Only the refresh and the blacklist call end the login; this path merely starts like them.
      name: 'the mobile logout',
      method: 'POST',
      url: '/auth/jwt/blacklist/mobile',
      body: (refreshToken) => ({ refresh_token: refreshToken, device_id: 'device-1' }),
    },
  ];

  for (const call of calls) {
    it(`is refreshed once and ${call.name} re-sent with the new one`, async () => {
      // Tokens are made before the clock moves; made afterwards, they would still be valid and no
      // refresh would happen.
      const tokens = tokensFor(service);
      clock.advance(60_000);
      const { client, session } = clientFor(service, tokens);

      const answer = await send(client, call, tokens.accessToken, tokens.refreshToken);

      assert.equal(answer.status, 200);
      const newToken = session.pair!.accessToken;
      assert.notEqual(newToken, tokens.accessToken);
      // One refresh, one installed token and no logout; a token installed twice or a stray logout
      // would fail here.
      assert.deepEqual(
        [session.refreshCalls, session.installedTokens, session.logoutRequests],
        [1, [newToken], 0],
      );
      // Names the requests in the order they arrived: the refused one, the refresh, the re-send.
      // An empty rest rules out a fourth.
      const [first, refresh, resent, ...rest] = takeRequests(service);
      assert.deepEqual(rest, []);
      assert.deepEqual([first!.status, first!.headers.authorization], [401, `Bearer ${tokens.accessToken}`]);
      assert.deepEqual(
        [refresh!.method, refresh!.target, refresh!.status],
        ['POST', '/auth/jwt/refresh', 200],
      );
      // The refresh call goes out without the expired access token.
      assert.equal(refresh!.headers.authorization, undefined);
      // Authorization and status are blanked on both sides because they are meant to differ;
      // whatever else was recorded must be identical.
      assert.deepEqual(
        { ...resent!, headers: { ...resent!.headers, authorization: undefined }, status: 0 },
        { ...first!, headers: { ...first!.headers, authorization: undefined }, status: 0 },
        'the re-send keeps the method, path, query, content type and body',
      );
      assert.equal(resent!.headers.authorization, `Bearer ${newToken}`);
      // The config on the answer belongs to the second request, not to the first.
      assert.equal(requestExtra(answer.config).secure, undefined, 'the re-send carries no security list');
    });
  }

  it('is replaced in the credential, so later secured calls carry the new one without a refresh', async () => {
    const tokens = tokensFor(service);
    clock.advance(60_000);
    const { api, session } = apiFor(service, tokens);
    api.setBearerAuth(tokens.accessToken);
    const historyPage = () => api.getGenerationApi().getGenerationHistoryGenerationHistoryGet({ page: 1 });

    const first = await historyPage();
    // This call must take its header from the replaced credential. Two calls therefore make four
    // requests: 401, the refresh, 200, and one more 200.
    const second = await historyPage();

    const newToken = session.pair!.accessToken;
    assert.deepEqual([first.statusCode, second.statusCode, session.refreshCalls], [200, 200, 1]);
    assert.deepEqual(
      takeRequests(service).map((r) => [r.target.split('?')[0], r.status, r.headers.authorization]),
      [
        ['/generation/history', 401, `Bearer ${tokens.accessToken}`],
        ['/auth/jwt/refresh', 200, undefined],
        ['/generation/history', 200, `Bearer ${newToken}`],
        ['/generation/history', 200, `Bearer ${newToken}`],
      ],
    );
  });

  // With a lifetime of 0 the re-send meets 401 again. The 403 case uses valid tokens and a foreign
  // order, whose id replaces the trailing x of the path.
  const refusedAgain = [
    // Every token this service gives out has expired already, so the new one is refused too.
    { name: '401', ttl: 0, call: history },
    {
      name: '403',
      ttl: 60_000,
      call: { name: "another user's order", method: 'GET', url: '/dreambooth/response_images/x' } as Call,
    },
  ];
  for (const { name, ttl, call } of refusedAgain) {
    // A handler that refreshed again would loop here for ever; the time limit turns that into a failure.
    it(
      `reaches the caller when the re-send is refused with ${name} again, with no second refresh`,
      { timeout: 5000 },
      async () => {
        // Each case needs its own token lifetime, so it starts a separate service.
        const strict = await startService({ accessTokenTtlMs: ttl });
        try {
          const order = strict.state.petOrdersOf(
            strict.state.emailUser('pet.owner@example.com').publicId,
          )[0]!;
          // Only a trailing x is replaced, so the history path stays as it is.
          const target = { ...call, url: call.url.replace(/x$/, order.publicId) };
          const tokens = tokensFor(strict);
          const { client, session } = clientFor(strict, tokens);

          const error = await failure(send(client, target, tokens.accessToken));

          assert.equal(error.response?.status, Number(name));
          // The new token in the failed request's header shows that the caller gets the error of
          // the re-send, not of the first attempt.
          assert.equal(error.config?.headers.Authorization, `Bearer ${session.pair!.accessToken}`);
          assert.equal(session.refreshCalls, 1);
          // A first answer of 403 sets off the refresh just as 401 does, and the second refusal
          // ends the exchange after three requests.
          assert.deepEqual(
            takeRequests(strict).map((r) => [r.method, r.target.split('?')[0], r.status]),
            [
              [call.method, target.url, Number(name)],
              ['POST', '/auth/jwt/refresh', 200],
              [call.method, target.url, Number(name)],
            ],
          );
        } finally {
          // Runs when an assertion fails too; a server left open could keep the test process
          // alive.
          await strict.close();
        }
      },
    );
  }

  it('reaches the caller without a re-send when the refresh is refused, and ends the login', async () => {
    const tokens = tokensFor(service);
    // The service refuses a blacklisted refresh token, so the refresh itself gets 401 while the
    // session still believes it has a usable pair.
    service.state.tokens.blacklist(tokens.refreshToken);
    clock.advance(60_000);
    const { client, session } = clientFor(service, tokens);

    const error = await failure(send(client, history, tokens.accessToken));

    assert.equal(error.response?.status, 401);
    // The old token in the header shows that the caller receives the original refusal, not the
    // error of the refresh call.
    assert.equal(error.config?.headers.Authorization, `Bearer ${tokens.accessToken}`);
    // A refused refresh logs out once and visits the root page once.
    assert.deepEqual([session.refreshCalls, session.logoutRequests, session.rootPageVisits], [1, 1, 1]);
    assert.deepEqual(
      takeRequests(service).map((r) => [r.target.split('?')[0], r.status]),
      [
        ['/generation/history', 401],
        ['/auth/jwt/refresh', 401],
      ],
    );
  });

  // Either token being empty counts as having no pair. The spread keeps the other token valid, so
  // the blank one alone decides the outcome.
  const missingTokens = [
    { name: 'no token pair', pair: () => undefined },
    { name: 'an empty refresh token', pair: (t: { accessToken: string }) => ({ ...t, refreshToken: '' }) },
    { name: 'an empty access token', pair: (t: { refreshToken: string }) => ({ ...t, accessToken: '' }) },
  ];
  for (const { name, pair } of missingTokens) {
    it(`reaches the caller unchanged with ${name}, without a refresh`, async () => {
      const tokens = tokensFor(service);
      clock.advance(60_000);
      const { client, session } = clientFor(service, pair(tokens));

      const error = await failure(send(client, history, tokens.accessToken));

      assert.equal(error.response?.status, 401);
      assert.equal(error.config?.headers.Authorization, `Bearer ${tokens.accessToken}`);
      // Unlike a refused refresh, having nothing to refresh with does not end the login.
      assert.deepEqual([session.refreshCalls, session.logoutRequests], [0, 0]);
      assert.equal(takeRequests(service).length, 1);
    });
  }
});

describe('a refused token refresh or blacklist call', () => {
  let service: LocalService;
  let stub: StubServer;
  before(async () => {
    service = await startService();
    // The stub exists for the 403 case, which it produces for whatever request it gets.
    stub = await startStub(answerWith(403, '{"detail": "Forbidden"}'));
  });
  after(async () => {
    await service.close();
    await stub.close();
  });

  // The server is given as a function because neither address is known while the table is being
  // built.
  const cases = [
    { name: '401 from the refresh', server: () => service.url, url: '/auth/jwt/refresh', status: 401 },
    {
      name: '401 from the blacklist call',
      server: () => service.url,
      url: '/auth/jwt/blacklist',
      status: 401,
    },
    { name: '403 from the blacklist call', server: () => stub.url, url: '/auth/jwt/blacklist', status: 403 },
  ];
  for (const { name, server, url, status } of cases) {
    it(`ends the login on ${name}, without a refresh`, async () => {
      const tokens = tokensFor(service);
      // The session holds a complete pair, so the missing refresh below is due to the path called
      // and not to missing tokens.
      const { client, session } = clientFor({ url: server() }, tokens);
      takeRequests(service);

      const error = await failure(
        client.post(url, JSON.stringify({ refresh_token: 'rt.unknown' }), {
          headers: { 'Content-Type': 'application/json' },
          extra: { secure: [] },
        } as RequestOptions),
      );

      assert.equal(error.response?.status, status);
      assert.deepEqual([session.logoutRequests, session.rootPageVisits, session.refreshCalls], [1, 1, 0]);
      // The log of the service says nothing about requests sent to the stub, so the count is
      // checked only when the service was the target.
      if (server() === service.url) assert.equal(takeRequests(service).length, 1);
    });
  }
});

describe('failures other than 401 and 403', () => {
  const stubs: StubServer[] = [];
  after(() => Promise.all(stubs.map((s) => s.close())));

  // Starts a stub with the given answer, registers it for closing, and returns its address, which
  // lets a table entry create its server when its test runs.
  async function stubbed(answer: Parameters<typeof startStub>[0]) {
    const stub = await startStub(answer);
    stubs.push(stub);
    return stub.url;
  }

  // Each check names either a status, for failures that have an answer, or an error code, for
  // those without one. ECONNABORTED is the code axios normally gives a time-out.
  const cases = [
    {
      name: 'a 500 answer',
      url: () => stubbed(answerWith(500, '{"detail": "boom"}')),
      check: { status: 500 },
    },
    {
      name: 'a 404 answer',
      url: () => stubbed(answerWith(404, '{"detail": "Not Found"}')),
      check: { status: 404 },
    },
    { name: 'a refused connection', url: closedAddress, check: { code: 'ECONNREFUSED' } },
    { name: 'a time-out', url: () => stubbed(stall), check: { code: 'ECONNABORTED' }, timeout: 50 },
  ];
  for (const { name, url, check, timeout } of cases) {
    it(`${name} reaches the caller unchanged, without a refresh`, async () => {
      // A full token pair makes a refresh possible, so zero refresh calls come from the kind of
      // failure.
      const session = new FakeSession({ accessToken: 'at.x', refreshToken: 'rt.x' });
      const options = createDioOptions(await url());
      // The time-out case shortens both limits to 50 ms, so the stalled request fails quickly
      // instead of after 20 seconds.
      const client = createDio(
        timeout ? { ...options, connectTimeout: timeout, receiveTimeout: timeout } : options,
        session,
      );
      // Client and session refer to each other: the client is built with the session, so the
      // session can get the client only afterwards, and before the first request.
      session.client = client;

      const error = await failure(send(client, history, 'at.x'));

      if (check.status) assert.equal(error.response?.status, check.status);
      if (check.code) assert.equal(error.code, check.code);
      assert.deepEqual([session.refreshCalls, session.logoutRequests], [0, 0]);
    });
  }
});
