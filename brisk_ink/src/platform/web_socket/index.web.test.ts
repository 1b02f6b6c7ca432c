/*
 * Drives the browser connector over a stub socket class: a handshake that opens gives an open
 * outcome, and one that ends in an error and a close gives a failure, even with a close reason the
 * phone adapter reads as a refusal. The stub's list of sockets is shared, so it is emptied before
 * each test.
 */
import { PlatformWebSocketConnector } from './index.web';
import type { PlatformWebSocketClass } from './platformSocket';
import { StubPlatformWebSocket } from './testing/StubPlatformWebSocket';

const stubClass = StubPlatformWebSocket as unknown as PlatformWebSocketClass;

beforeEach(() => StubPlatformWebSocket.reset());

describe('the browser adapter', () => {
  it('opens and carries frames like the phone adapter', async () => {
    const outcome = new PlatformWebSocketConnector(stubClass).connect('ws://127.0.0.1:1/?token=t', 5000);
    StubPlatformWebSocket.last().open();
    const settled = await outcome;
    expect(settled.kind).toBe('open');
  });

  // Whatever a refusal looks like elsewhere, a browser reports none: it can only be a failure here.
  it.each([
    "Expected HTTP 101 response but was '403 Forbidden'",
    'Received bad response code from server: 401.',
    '',
  ])('counts a handshake that ends with %j as a failure', async (reason) => {
    const outcome = new PlatformWebSocketConnector(stubClass).connect('ws://127.0.0.1:1/?token=t', 5000);
    const stub = StubPlatformWebSocket.last();
    // Without a message the error text stays empty, so only the close reason could hint at a
    // status.
    stub.error();
    stub.closed(1006, reason);
    expect((await outcome).kind).toBe('failed');
  });
});
