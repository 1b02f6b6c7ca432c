/*
 * Checks the phone connector over a stub platform socket, then the in-memory fake that stands in
 * for a connector in other tests. Each platform test starts an attempt, takes the socket the stub
 * class recorded and plays the platform's events on it, then compares the outcome or the events
 * the listener saw. Timers are faked, so a time-out passes only when a test advances the clock,
 * and the stub's shared list is emptied before each test.
 */
import { loggedCalls } from '@/logger/testing';

import { FakeWebSocketConnector } from './fake';
import { PlatformWebSocketConnector } from './index';
import type { PlatformWebSocketClass } from './platformSocket';
import { StubPlatformWebSocket } from './testing/StubPlatformWebSocket';
import type { ConnectOutcome, TextSocket } from './types';

const stubClass = StubPlatformWebSocket as unknown as PlatformWebSocketClass;
const url = 'wss://app.test/ws/generation/?token=secret';

/**
 * Puts all three kinds of event into one list, so a test can check their order across kinds. Call
 * it once per socket, since a socket takes a single listener.
 */
function recorder(socket: TextSocket) {
  const seen: string[] = [];
  socket.listen({
    onFrame: (text) => seen.push(`frame ${text}`),
    onError: (error) => seen.push(`error ${error.message}`),
    onClose: (code) => seen.push(`close ${code}`),
  });
  return seen;
}

/**
 * Throwing on any other kind narrows the union, so `socket` can be read without a cast, and the
 * message names the outcome that came instead.
 */
async function opened(outcome: Promise<ConnectOutcome>): Promise<TextSocket> {
  const settled = await outcome;
  if (settled.kind !== 'open') throw new Error(`not open: ${settled.kind}`);
  return settled.socket;
}

beforeEach(() => {
  StubPlatformWebSocket.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the platform adapter', () => {
  // The parameter lets one test pass a class whose constructor throws.
  const create = (platform = stubClass) => new PlatformWebSocketConnector(platform);

  it('opens the address as given and carries text frames both ways, keeping early frames for the listener', async () => {
    const outcome = create().connect(url, 5000);
    const stub = StubPlatformWebSocket.last();
    expect(stub.url).toBe(url);
    stub.open();
    const socket = await opened(outcome);
    // Arrives before `recorder` listens, so it has to be kept and delivered ahead of "later".
    stub.message('early');
    const seen = recorder(socket);
    stub.message('later');
    socket.send('request');
    stub.closed(1000);
    expect(seen).toEqual(['frame early', 'frame later', 'close 1000']);
    expect(stub.sent).toEqual(['request']);
    expect(socket.closeCode).toBe(1000);
  });

  it('reports an error on an open connection, then its end', async () => {
    const outcome = create().connect(url, 5000);
    const stub = StubPlatformWebSocket.last();
    stub.open();
    const seen = recorder(await opened(outcome));
    stub.error('Software caused connection abort');
    stub.closed(1006);
    expect(seen).toEqual(['error Software caused connection abort', 'close 1006']);
  });

  it('refuses to send once the connection is no longer open', async () => {
    const outcome = create().connect(url, 5000);
    const stub = StubPlatformWebSocket.last();
    stub.open();
    const socket = await opened(outcome);
    stub.closed(1000);
    expect(() => socket.send('late')).toThrow('not open');
    // Nothing reached the platform's socket, so the error was raised before the text was handed
    // over.
    expect(stub.sent).toEqual([]);
  });

  it('gives up after the time-out, aborts the handshake, and closes a connection that opens later', async () => {
    const outcome = create().connect(url, 5000);
    const stub = StubPlatformWebSocket.last();
    // One millisecond short of the limit the handshake must still be left alone; the next step
    // reaches exactly 5000 and aborts it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(stub.closeCalls).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ kind: 'timedOut' });
    // The stub's `close` only counts calls and fires no event, so the attempt has to settle on its
    // own timer without waiting for a close event.
    expect(stub.closeCalls).toBe(1);
    // Android ignores a close before the connection exists: the late open is closed again.
    stub.open();
    expect(stub.closeCalls).toBe(2);
  });

  it('gives a failure, never quoting the address, when the platform cannot make the socket', async () => {
    // Quotes the address in its error, as a platform may do, so passing that message on as the
    // reason would put the token into the outcome.
    const Throwing = class {
      constructor(address: string) {
        throw new SyntaxError(`Invalid URL: ${address}`);
      }
    } as unknown as PlatformWebSocketClass;
    const outcome = await create(Throwing).connect(url, 5000);
    expect(outcome.kind).toBe('failed');
    expect(JSON.stringify(outcome)).not.toContain('secret');
  });

  it('ignores a binary frame', async () => {
    const outcome = create().connect(url, 5000);
    const stub = StubPlatformWebSocket.last();
    stub.open();
    const seen = recorder(await opened(outcome));
    // Data that is not a string reaches the attempt as `null`: the listener gets nothing, one
    // warning is logged, and the text frame after it still arrives.
    stub.message(new ArrayBuffer(4));
    stub.message('text');
    expect(seen).toEqual(['frame text']);
    expect(loggedCalls('warn')).toHaveLength(1);
  });
});

describe('a handshake that fails on a phone', () => {
  // React Native hands over the native failure text as the close reason (older releases: on the error event).
  it.each<[string, { error?: string; reason: string }, ConnectOutcome]>([
    [
      'refused on Android',
      { reason: "Expected HTTP 101 response but was '403 Forbidden'" },
      { kind: 'refused', status: 403, reason: "Expected HTTP 101 response but was '403 Forbidden'" },
    ],
    [
      'refused on iOS',
      { reason: 'Received bad response code from server: 401.' },
      { kind: 'refused', status: 401, reason: 'Received bad response code from server: 401.' },
    ],
    [
      'refused, with the text on the error event',
      { error: "Expected HTTP 101 response but was '403 Forbidden'", reason: '' },
      { kind: 'refused', status: 403, reason: "Expected HTTP 101 response but was '403 Forbidden'" },
    ],
    [
      'unreachable',
      { reason: 'Failed to connect to /127.0.0.1:9' },
      { kind: 'failed', reason: 'Failed to connect to /127.0.0.1:9' },
    ],
    [
      'without a text',
      { reason: '' },
      { kind: 'failed', reason: 'The web-socket connection could not be opened' },
    ],
  ])('%s', async (_name, failure, expected) => {
    const outcome = new PlatformWebSocketConnector(stubClass).connect(url, 5000);
    const stub = StubPlatformWebSocket.last();
    // The error comes first because the close handler settles the attempt and reads the text
    // stored by then. In rows without `error` the event has no message, so that text is empty.
    stub.error(failure.error);
    // The close reason is searched before the error text. In the third row it is empty, so the
    // pattern runs on the error text, captures "403" and gives the number 403; in the last row
    // both are empty and the default reason is used.
    stub.closed(1006, failure.reason);
    await expect(outcome).resolves.toEqual(expected);
  });
});

describe('the fake connector', () => {
  it('ends attempts as planned and times out the others like a real client, closing a late connection', async () => {
    const connector = new FakeWebSocketConnector();
    // Each `connect` takes one entry from the front of the plan, so the three calls below use it
    // up and the fourth finds nothing and hangs.
    connector.plan('refuse', 'fail', 'open');
    const outcomes = [
      connector.connect(url, 5000),
      connector.connect(url, 5000),
      connector.connect(url, 5000),
    ];
    expect((await Promise.all(outcomes)).map((o) => o.kind)).toEqual(['refused', 'failed', 'open']);

    const hanging = connector.connect(url, 5000);
    // Reaches the fourth attempt's own time-out; the timers of the first three were cleared when
    // they settled.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(hanging).resolves.toEqual({ kind: 'timedOut' });
    // The attempt has already settled, so opening it now does not resolve it again; it only makes
    // a socket and closes it at once.
    const late = connector.lastAttempt!.open();
    expect(late.closedByApp).toBe(true);
    // The one left is from the third attempt. The late socket is left out as soon as the app has
    // closed it, even before its end is reported.
    expect(connector.openSockets).toHaveLength(1);
  });
});
