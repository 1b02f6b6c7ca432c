// The Node web-socket adapter against real sockets: the local service, and bare servers where the
// service cannot misbehave the way a test needs.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { createLocalService, generationChannelScript, type LocalService } from 'local_service';
import { WebSocketServer } from 'ws';

import { NodeWebSocketConnector } from './node';
import type { ConnectOutcome, TextSocket } from './types';

const connector = new NodeWebSocketConnector();

const startService = () => createLocalService({ testRoutes: true, log: () => {} });

const textToImage = (prompt: string) => ({
  messageType: 'TextToImageGenerate',
  messageDetails: { prompt, negative_prompt: '', cfg_scale: 7.5, seamless: false, hires_fix: false },
});

/**
 * The assertion does not narrow the union for the compiler, hence the cast below; the serialized
 * outcome as its message shows the reason when an attempt did not open.
 */
function opened(outcome: ConnectOutcome): TextSocket {
  assert.equal(outcome.kind, 'open', JSON.stringify(outcome));
  return (outcome as { socket: TextSocket }).socket;
}

/** Collects what the listener gets; `until` resolves once `count` events arrived. */
function record(socket: TextSocket) {
  const events: string[] = [];
  // Does nothing until `until` waits, so events that arrive with nobody waiting are simply
  // recorded.
  let wake = () => {};
  socket.listen({
    onFrame: (text) => (
      events.push(`frame ${(JSON.parse(text) as { messageType: string }).messageType}`),
      wake()
    ),
    onError: (error) => (events.push(`error ${error.message}`), wake()),
    onClose: (code) => (events.push(`close ${code}`), wake()),
  });
  return {
    events,
    // `count` is the total since recording began, not the number of new events: after `until(4)`,
    // `until(5)` waits for one more. Each event wakes the loop, which checks the length again.
    // There is room for one waiter only, since a second concurrent call would replace `wake` and
    // leave the first one hanging.
    async until(count: number) {
      while (events.length < count) await new Promise<void>((resolve) => (wake = resolve));
    },
  };
}

async function listening(server: Server): Promise<number> {
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

describe('the Node web-socket adapter', () => {
  let service: LocalService;
  let address: (token: string) => string;
  let token: string;
  beforeAll(async () => {
    service = await startService();
    const user = service.state.emailUser('node@example.com');
    token = service.state.tokens.issuePair(user.publicId).accessToken;
    // Replaces the first "http" only, which turns the scheme into "ws" and leaves the rest of the
    // address as it is.
    address = (t) => `${service.url.replace('http', 'ws')}/ws/generation/?token=${t}`;
  });
  afterAll(() => service.close());

  test('opens, sends, hands over the frames that arrived before the listener, and closes', async () => {
    const socket = opened(await connector.connect(address(token), 5000));
    socket.send(JSON.stringify(textToImage('a boat')));
    // Leaves time for the answer to arrive while nobody listens, so the four frames below must
    // come out of the queue in `SocketEvents`, in their order of arrival.
    await sleep(300);
    const seen = record(socket);
    await seen.until(4);
    socket.close();
    // The fifth event is the end of the connection; 1005 stands for a close frame without a code,
    // because `close()` sends none.
    await seen.until(5);
    assert.deepEqual(seen.events, [
      'frame HeartBeat',
      'frame HeartBeat',
      'frame HeartBeat',
      'frame GeneratedImageList',
      'close 1005',
    ]);
    assert.equal(socket.closeCode, 1005);
    assert.throws(() => socket.send('late'), /not open/);
  });

  test('tells a refused upgrade, with its status, from a failure', async () => {
    assert.deepEqual(await connector.connect(address('at.unknown'), 5000), {
      kind: 'refused',
      status: 403,
      reason: 'The upgrade was answered with 403 instead of 101',
    });
    // The token is valid here, so the 401 can come only from the script, and it shows that the
    // status is passed on rather than fixed at 403.
    generationChannelScript(service.state).script({ upgrade: { refuse: 401 } });
    const refused = await connector.connect(address(token), 5000);
    assert.equal(refused.kind === 'refused' && refused.status, 401);

    // Starting and closing a service yields a port that was just free, where a connection is
    // refused at the TCP level and no HTTP answer exists to read a status from.
    const closed = await startService();
    const port = closed.port;
    await closed.close();
    const failed = await connector.connect(`ws://127.0.0.1:${port}/ws/generation/?token=${token}`, 5000);
    assert.equal(failed.kind, 'failed');
    assert.match((failed as { reason: string }).reason, /ECONNREFUSED/);
  });

  test('gives a failure for an address it cannot use, without quoting it', async () => {
    // The first address cannot be parsed and the second has a scheme that web sockets do not use;
    // both carry the token, so a reason that quoted either would reveal it.
    for (const bad of [`not an address?token=${token}`, `ftp://127.0.0.1/?token=${token}`]) {
      const outcome = await connector.connect(bad, 5000);
      assert.equal(outcome.kind, 'failed', bad);
      // Dots and plus signs in the token are escaped so that the pattern matches them literally.
      assert.doesNotMatch(JSON.stringify(outcome), new RegExp(token.replace(/[.+]/g, '\\$&')));
    }
  });

  test('gives up after the time-out and aborts the attempt, so the service sees it end', async () => {
    const script = generationChannelScript(service.state);
    script.script({ upgrade: 'hang' });
    // Taken before connecting, so it is the index the next connection will get.
    const index = script.connections.length;
    const started = Date.now();
    assert.deepEqual(await connector.connect(address(token), 200), { kind: 'timedOut' });
    // Ten milliseconds of slack, because the timer and the wall clock need not agree exactly.
    assert.ok(Date.now() - started >= 190);
    const held = await script.connection(index);
    assert.equal(held.status, 'held');
    await held.end();
  });

  test('leaves no connection behind when the handshake completes after the time-out', async () => {
    // Without a server of its own, it completes a handshake only when the HTTP server below hands
    // one over, which lets the test delay the answer.
    const sockets = new WebSocketServer({ noServer: true });
    const server = createServer();
    let upgraded = 0;
    server.on('upgrade', (request, raw, head) => {
      // Answers the upgrade only after the client has given up.
      setTimeout(() => sockets.handleUpgrade(request, raw, head, () => upgraded++), 300);
    });
    const port = await listening(server);
    try {
      assert.deepEqual(await connector.connect(`ws://127.0.0.1:${port}/`, 100), { kind: 'timedOut' });
      // The client gives up at 100 ms and the server answers at 300 ms; waiting until about 600 ms
      // makes sure the late answer was tried before the counts are checked.
      await sleep(500);
      assert.equal(upgraded, 0);
      assert.equal(sockets.clients.size, 0);
    } finally {
      sockets.close();
      // `close` calls back only after the remaining connections have ended, so they are cut first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  test('reports a connection that breaks, then its end', async () => {
    generationChannelScript(service.state).script({ steps: ['drop'] });
    const seen = record(opened(await connector.connect(address(token), 5000)));
    await seen.until(1);
    // The break shows up as a close alone, with 1006, the code `ws` reports when no close frame
    // was received.
    assert.deepEqual(seen.events, ['close 1006']);
  });
});
