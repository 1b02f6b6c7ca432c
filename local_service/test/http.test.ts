/*
 * Tests the HTTP layer beneath the features: exact routing, cross-origin headers, answers to
 * malformed requests and unknown upgrades, and the test-only routes. The routing suite shares one
 * service. The second suite starts a service in each test, because its tests differ in options or
 * inspect the recorded requests, and closes it in a finally block so that a failed assertion does
 * not leave it listening.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import WebSocket from 'ws';

import type { LocalService } from '../src/server';
import { call, signIn, startService } from './helpers';

describe('routing', () => {
  let service: LocalService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('answers the health route with 200', async () => {
    const reply = await call(service, 'GET', '/health');
    assert.equal(reply.status, 200);
  });

  // Paths are matched exactly, trailing slashes included, so a client that gets one wrong is caught.
  const paths: [method: string, path: string, status: number][] = [
    ['GET', '/stripe/product-groups/', 200],
    ['GET', '/stripe/product-groups', 404],
    ['GET', '/styles/predefined/updated/', 200],
    ['GET', '/styles/predefined/updated', 404],
    ['GET', '/styles/predefined', 200],
    ['GET', '/styles/predefined/', 404],
    ['GET', '/nowhere', 404],
    ['POST', '/styles/predefined', 405],
    ['GET', '/auth/jwt/refresh', 405],
  ];
  // A path that exists under another method gives 405, and an unknown path gives 404. None of
  // these calls carries a token, so the successful ones are also open to signed-out clients.
  for (const [method, path, status] of paths) {
    it(`answers ${method} ${path} with ${status}`, async () => {
      const reply = await call(service, method, path);
      assert.equal(reply.status, status);
      // Every error reply in the table must carry its reason as a text in "detail", the field
      // clients read.
      if (status >= 400) assert.equal(typeof (reply.json as { detail: unknown }).detail, 'string');
    });
  }

  it('keeps a percent-encoded slash inside its path parameter', async () => {
    // Signing in gets the request past authentication, so that the 404 comes from the order
    // lookup.
    const { accessToken } = await signIn(service, 'router@example.com');
    const reply = await call(service, 'GET', '/dreambooth/response_images/a%2Fb?page=1&size=100', {
      token: accessToken,
    });
    // The route matched (a routing miss would say "Not Found") and looked the id up whole.
    assert.deepEqual([reply.status, reply.json], [404, { detail: 'Portrait order not found' }]);
  });

  it('lets the web build call it from another origin', async () => {
    // A browser sends this request without the bearer token before the real one, so it has to be
    // answered without authentication.
    const preflight = await fetch(`${service.url}/user/user/device`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /authorization/);
    // Passing the preflight is not enough: the browser also looks for the header on the actual
    // reply before it lets the page read it.
    const health = await fetch(`${service.url}/health`);
    assert.equal(health.headers.get('access-control-allow-origin'), '*');
  });

  /** Sends `request` as raw bytes and reads the whole answer until the service closes the connection. */
  function rawExchange(request: string): Promise<string> {
    // Works on a bare TCP socket because fetch would not send a malformed request. It resolves
    // only when the service ends the connection, so it suits requests after which the service
    // hangs up; a kept-alive connection would leave it waiting.
    return new Promise((resolve, reject) => {
      const socket = connect(service.port, '127.0.0.1');
      const chunks: Buffer[] = [];
      socket.on('data', (chunk) => chunks.push(chunk));
      socket.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      socket.on('error', reject);
      socket.write(request);
    });
  }

  it('gives the reason also for requests it cannot even parse, readable from another origin', async () => {
    // The second request is well formed, but its 20,000-byte header exceeds Node's default limit
    // of 16 KiB for all headers together. Both fail in the parser, before any route is chosen.
    const cases: [request: string, status: number, detail: string][] = [
      ['NONSENSE\r\n\r\n', 400, 'Bad request'],
      [
        `GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
        431,
        'Request headers too large',
      ],
    ];
    for (const [request, status, detail] of cases) {
      const answer = await rawExchange(request);
      // The first blank line separates the head from the body, and the JSON body contains none
      // itself.
      const [head, body] = answer.split('\r\n\r\n');
      assert.match(head!, new RegExp(`^HTTP/1.1 ${status} `));
      assert.match(head!, /\r\nAccess-Control-Allow-Origin: \*\r\n/);
      assert.deepEqual(JSON.parse(body!), { detail });
    }
  });

  it('refuses web-socket upgrades to paths that have no channel', async () => {
    const socket = new WebSocket(`${service.url.replace('http', 'ws')}/ws/nowhere/`);
    const status = await new Promise<number | undefined>((resolve) => {
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode));
      // If the upgrade succeeds after all, the promise still settles, and the undefined status
      // fails the assertion instead of leaving the test hanging.
      socket.on('open', () => resolve(undefined));
      // The socket is terminated before it ever opened, which emits an error event that would be
      // thrown without a listener.
      socket.on('error', () => {});
    });
    socket.terminate();
    assert.equal(status, 404);
  });
});

describe('test-only routes', () => {
  it('are not served unless asked for', async () => {
    // The option is spread over the helper's defaults, so it overrides the testRoutes setting that
    // startService otherwise turns on.
    const service = await startService({ testRoutes: false });
    try {
      // A passcode has to exist first, because the route also answers 404 for an address that has
      // none. This way the 404 can only mean that the route is absent.
      await call(service, 'POST', '/auth/send-passcode?email=quiet%40example.com');
      for (const path of ['/__test/passcode?email=quiet%40example.com', '/__test/requests']) {
        assert.equal((await call(service, 'GET', path)).status, 404, path);
      }
      // With the test routes off, requests are not recorded either, even though several have just
      // been made.
      assert.deepEqual(service.journal.list(), []);
    } finally {
      await service.close();
    }
  });

  it('show the requests received as sent: target, query order, headers and body', async () => {
    const service = await startService();
    try {
      const { accessToken } = await signIn(service, 'journal@example.com');
      // Clears what the sign-in recorded. The list below shows that this call and the one reading
      // the journal leave no entries of their own.
      assert.equal((await call(service, 'DELETE', '/__test/requests')).status, 204);
      // The size comes before the page on purpose, so that a journal that sorted or rebuilt the
      // query would be noticed.
      await call(service, 'GET', '/generation/history?size=10&page=2', { token: accessToken });
      await call(service, 'POST', '/user/user/device', { body: { device_id: 'd1' }, token: accessToken });
      const reply = await call(service, 'GET', '/__test/requests');
      // The comparison is exact: of the headers sent, only the content type and authorization are
      // listed. The body is the raw text rather than parsed JSON, and null when there was none.
      assert.deepEqual(reply.json, [
        {
          method: 'GET',
          target: '/generation/history?size=10&page=2',
          query: [
            ['size', '10'],
            ['page', '2'],
          ],
          headers: { authorization: `Bearer ${accessToken}` },
          body: null,
          status: 200,
        },
        {
          method: 'POST',
          target: '/user/user/device',
          query: [],
          headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
          body: '{"device_id":"d1"}',
          status: 200,
        },
      ]);
    } finally {
      await service.close();
    }
  });

  it('give the last passcode mailed to an address, which the log shows as the mail', async () => {
    const lines: string[] = [];
    // Replaces the helper's silent log so that the lines can be examined.
    const service = await startService({ log: (line) => lines.push(line) });
    try {
      await call(service, 'POST', '/auth/send-passcode?email=mail%40example.com');
      // The second request makes "last" meaningful: the passcode returned must be the one ending
      // the second mail line.
      await call(service, 'POST', '/auth/send-passcode?email=mail%40example.com');
      const reply = await call(service, 'GET', '/__test/passcode?email=mail%40example.com');
      const { passcode } = reply.json as { passcode: string };
      assert.match(passcode, /^\d{6}$/);
      const mails = lines.filter((line) => line.startsWith('mail to mail@example.com'));
      assert.equal(mails.length, 2);
      assert.ok(mails[1]!.endsWith(passcode));
      // An address that was never mailed gives 404, not an empty passcode.
      const unknown = await call(service, 'GET', '/__test/passcode?email=nobody%40example.com');
      assert.equal(unknown.status, 404);
    } finally {
      await service.close();
    }
  });
});
