/*
 * Exercises WebSocketService through its public members, with the login, environment and connector
 * behind it replaced by doubles, and checks addresses, connection results, log lines, exact
 * request frames, listening and closing. The service takes its collaborators from the locator
 * while it is being constructed, so the doubles have to be registered before any `new
 * WebSocketService()`. A test then plans how the next attempt ends, or leaves it pending, and
 * inspects the recorded attempt and its socket. One time-out test swaps in the real platform
 * adapter over a stub socket class.
 */
import { loggedLines } from '@/logger/testing';
import { StyleModel } from '@/style_selector/models/StyleModel';
import {
  registerChannelDoubles,
  testWebSocketUrl,
  tokenPair,
} from '@/generation_channel/testing/channelDoubles';
import { FakeWebSocketConnector } from '@/platform/web_socket/fake';
import { PlatformWebSocketConnector } from '@/platform/web_socket';
import type { PlatformWebSocketClass } from '@/platform/web_socket/platformSocket';
import { StubPlatformWebSocket } from '@/platform/web_socket/testing/StubPlatformWebSocket';
import type { ConnectOutcome, WebSocketConnector } from '@/platform/web_socket/types';
import { StyleType } from 'vizora_api';

import { WebSocketService } from './WebSocketService';
import { WebsocketUnauthorised } from './WebsocketUnauthorised';

const token = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.sig-1';
/**
 * Of these fields, only publicId and styleType end up in a request frame, as "style" and
 * "style_type".
 */
const style = new StyleModel({
  publicId: 'style-7',
  styleType: StyleType.predefined,
  name: 'Watercolour',
  description: '',
  imageBytes: null,
});

let connector: FakeWebSocketConnector;

beforeEach(() => {
  connector = new FakeWebSocketConnector();
  // Resets the locator too, so nothing registered by an earlier test survives. A test that needs
  // another login, address or connector registers again before it constructs its service.
  registerChannelDoubles({ connector, pair: tokenPair(token, 'refresh-1') });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The returned `sent` is the live list of this first socket: frames sent later appear in it, and
 * it still belongs to that socket after `lastAttempt` has moved on to a newer attempt.
 */
async function connected(): Promise<{ service: WebSocketService; sent: string[] }> {
  const service = new WebSocketService();
  connector.plan('open');
  expect(await service.connect()).toBe(true);
  return { service, sent: connector.lastAttempt!.socket!.sent };
}

describe('the address', () => {
  it('is the endpoint with the access token appended unchanged, read anew at every attempt', async () => {
    // The characters +, / and = would change under URL encoding, so this token shows that the
    // service appends it raw.
    const login = registerChannelDoubles({ connector, pair: tokenPair('a+b/c=', 'refresh-1') });
    const service = new WebSocketService();
    expect(service.authedUrl).toBe(`${testWebSocketUrl}?token=a+b/c=`);
    // The service keeps the login object, not the token, so replacing the state after construction
    // is enough for the next attempt to use "renewed".
    login.state = { jwtTokenPair: tokenPair('renewed', 'refresh-1') };
    connector.plan('open');
    await service.connect();
    expect(connector.lastAttempt!.url).toBe(`${testWebSocketUrl}?token=renewed`);
    expect(connector.lastAttempt!.timeoutMs).toBe(5000);
  });

  it('ends in "?token=" when the login holds no token pair', () => {
    // Null means no pair at all; leaving `pair` out would give the double's default pair instead.
    registerChannelDoubles({ connector, pair: null });
    expect(new WebSocketService().authedUrl).toBe(`${testWebSocketUrl}?token=`);
  });

  it('that is no web-socket address fails the attempt without trying', async () => {
    registerChannelDoubles({ connector, webSocketUrl: 'https://app.test/ws/generation/' });
    expect(await new WebSocketService().connect()).toBe(false);
    // The https scheme fails the service's own address check, so the connector is never called and
    // the result is false, not an exception.
    expect(connector.attempts).toEqual([]);
  });
});

describe('connect', () => {
  // The time-out case plans nothing, which leaves the attempt pending until the clock has moved
  // 5000 ms.
  it.each<[string, (c: FakeWebSocketConnector) => void]>([
    ['a failure', (c) => c.plan('fail')],
    ['a time-out', () => {}],
  ])('gives false on %s and keeps the earlier connection', async (_name, plan) => {
    jest.useFakeTimers();
    const { service, sent } = await connected();
    plan(connector);
    const attempt = service.connect();
    await jest.advanceTimersByTimeAsync(5000);
    expect(await attempt).toBe(false);
    await service.sendPrompt('still here', null);
    // The channel is replaced only on an open outcome, so the frame still goes out on the first
    // socket.
    expect(sent).toHaveLength(1);
  });

  it('throws WebsocketUnauthorised when the upgrade is refused', async () => {
    connector.plan('refuse');
    await expect(new WebSocketService().connect()).rejects.toBeInstanceOf(WebsocketUnauthorised);
  });

  it('makes each new connection the current one', async () => {
    const { service, sent: first } = await connected();
    connector.plan('open');
    await service.connect();
    await service.sendPrompt('to the second', null);
    expect(first).toEqual([]);
    expect(connector.lastAttempt!.socket!.sent).toHaveLength(1);
  });

  it('gives false after the 5 s time-out of the platform adapter, which aborts the handshake', async () => {
    jest.useFakeTimers();
    StubPlatformWebSocket.reset();
    registerChannelDoubles({
      connector: new PlatformWebSocketConnector(StubPlatformWebSocket as unknown as PlatformWebSocketClass),
    });
    const attempt = new WebSocketService().connect();
    // Awaiting the attempt at 4999 ms would hang, because the clock moves only by hand; the flag
    // shows that it is still undecided.
    let done = false;
    void attempt.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await attempt).toBe(false);
    expect(StubPlatformWebSocket.last().closeCalls).toBe(1);
  });
});

describe('the log', () => {
  it('names the plain address and never the token, whatever the outcome', async () => {
    // A platform whose failure text quotes the address it was given.
    const quoting: WebSocketConnector = {
      connect: async (url): Promise<ConnectOutcome> => ({ kind: 'failed', reason: `could not reach ${url}` }),
    };
    const throwing: WebSocketConnector = {
      connect: async (url): Promise<ConnectOutcome> => {
        throw new Error(`Invalid URL: ${url}`);
      },
    };
    for (const plan of ['open', 'refuse', 'fail'] as const) {
      connector.plan(plan);
      // The refused attempt rejects by design; swallowing that lets the loop go on to the next
      // outcome.
      await new WebSocketService().connect().catch(() => {});
    }
    for (const broken of [quoting, throwing]) {
      registerChannelDoubles({ connector: broken, pair: tokenPair(token, 'refresh-1') });
      expect(await new WebSocketService().connect()).toBe(false);
    }
    expect(loggedLines()).toContain(`connecting to ${testWebSocketUrl}`);
    // Four lines come from refuse, fail, quoting and throwing; the open attempt logs no error.
    expect(
      loggedLines().filter((line) => line.startsWith(`error connecting to ${testWebSocketUrl}`)),
    ).toHaveLength(4);
    expect(loggedLines().join('\n')).not.toContain(token);
  });
});

describe('the request frames', () => {
  // The frames are compared as text, so key order counts. A null style drops both style keys,
  // while an empty prompt is still sent. The five image bytes become the eight base64 characters
  // "iVBORwE=", the last one padding.
  it.each<[string, (s: WebSocketService) => Promise<void>, string]>([
    [
      'text to image with a style',
      (s) => s.sendPrompt('a cat', style),
      '{"messageType":"TextToImageGenerate","messageDetails":{"prompt":"a cat","negative_prompt":"","style":"style-7","style_type":"predefined","cfg_scale":7.5,"seamless":false,"hires_fix":false}}',
    ],
    [
      'text to image with an empty prompt and no style',
      (s) => s.sendPrompt('', null),
      '{"messageType":"TextToImageGenerate","messageDetails":{"prompt":"","negative_prompt":"","cfg_scale":7.5,"seamless":false,"hires_fix":false}}',
    ],
    [
      'image to image',
      (s) => s.sendPromptImage(0.35, Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1]), 'jazz it up', style),
      '{"messageType":"ImageToImageGenerate","messageDetails":{"prompt":"jazz it up","negative_prompt":"","style":"style-7","style_type":"predefined","cfg_scale":7.5,"seamless":false,"hires_fix":false,"image_base64":"iVBORwE=","denoising_strength":0.35,"apply_color_correction":false}}',
    ],
  ])('%s', async (_name, send, frame) => {
    const { service, sent } = await connected();
    await send(service);
    expect(sent).toEqual([frame]);
    expect(loggedLines()).toContain(`Sending WS message: ${JSON.parse(frame).messageType}`);
  });

  it('fail to send before any connection', async () => {
    await expect(new WebSocketService().sendPrompt('x', null)).rejects.toThrow('no connection');
  });
});

describe('the stream', () => {
  it('can be listened to once per connection, and ends the listening at the first error when asked', async () => {
    const { service } = await connected();
    const socket = connector.lastAttempt!.socket!;
    const seen: string[] = [];
    service.stream.listen(
      {
        onData: (text) => seen.push(text),
        onError: (error) => seen.push(`error ${error.message}`),
        onDone: () => seen.push('done'),
      },
      { cancelOnError: true },
    );
    // Both reads of `stream` give the same connection's frames, and the socket behind them accepts
    // a single listener.
    expect(() => service.stream.listen({ onData: () => {} })).toThrow('already has a listener');
    socket.receive('one');
    socket.fail(new Error('reset'));
    socket.receive('after the error');
    // Listening is cancelled before the error is handed over, so the error itself arrives but
    // neither the later frame nor "done" does.
    expect(seen).toEqual(['one', 'error reset']);
    expect(service.closeCode).toBe(1006);
  });
});

describe('close', () => {
  it('closes the current connection without a code', async () => {
    const { service } = await connected();
    await service.close();
    expect(connector.lastAttempt!.socket!.closedByApp).toBe(true);
  });

  it('without a connection logs and finishes normally', async () => {
    await expect(new WebSocketService().close()).resolves.toBeUndefined();
    expect(loggedLines().some((line) => line.startsWith('failed to close channel'))).toBe(true);
  });

  // With no plan the handshake is still pending when `close` runs, so there is no channel to close
  // yet. The service remembers the close, and once the socket opens, `connect` closes it and gives
  // false.
  it('closes at once a connection whose handshake completes after the close', async () => {
    const service = new WebSocketService();
    const attempt = service.connect();
    await service.close();
    const late = connector.lastAttempt!.open();
    expect(await attempt).toBe(false);
    expect(late.closedByApp).toBe(true);
    expect(connector.openSockets).toEqual([]);
  });
});
