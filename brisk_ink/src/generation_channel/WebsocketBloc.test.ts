/*
 * Drives a `WebsocketBloc` through connecting, receiving, sending, reconnecting and closing, and
 * checks the states it emits, the connection attempts made and the lines logged. The hooks put
 * each test on a fake clock with a new fake connector and login; `start` builds the bloc and
 * records its states, and `connected` goes on to an open socket. Outcomes are queued with
 * `connector.plan` before the attempt they belong to, then the clock is advanced to just before
 * and exactly onto a deadline. The last group swaps the real service for `ServiceDouble`, so that
 * the bloc's own checks during closing are what is tested.
 */
import { loggedCalls } from '@/logger/testing';
import { StyleModel } from '@/style_selector/models/StyleModel';
import { FakeWebSocketConnector } from '@/platform/web_socket/fake';
import { WebSocketService } from '@/generation_channel/service/WebSocketService';
import { ImageGenerationError, type JsonObject, StyleType } from 'vizora_api';

import {
  CustomWebsocketEvent,
  ReadyEvent,
  ReconnectEvent,
  SendPromptEvent,
  SendPromptImageEvent,
} from './WebsocketEvent';
import { WebsocketBloc } from './WebsocketBloc';
import type { WebsocketState } from './WebsocketState';
import { WSStatus } from './WSStatus';
import {
  LoginDouble,
  registerChannelDoubles,
  ServiceDouble,
  testWebSocketUrl,
  tokenPair,
} from './testing/channelDoubles';

/**
 * The id differs from the empty `publicId` of the style in the initial state, so a test can tell a
 * stored style from the untouched one.
 */
const style = new StyleModel({
  publicId: 'style-7',
  styleType: StyleType.predefined,
  name: 'Watercolour',
  description: '',
  imageBytes: null,
});

const frames = {
  heartBeat: '{"messageType":"HeartBeat"}',
  // Each argument is the Base64 text of one picture. The creation time has to be there: a list
  // without it counts as an unreadable answer, as a case below shows.
  images: (...images: string[]) =>
    JSON.stringify({
      messageType: 'GeneratedImageList',
      messageDetails: {
        public_id: 'gen-1',
        images: images.map((image) => ({ image })),
        created: '2025-06-01T12:00:00.000Z',
      },
    }),
  error: (error: string) =>
    JSON.stringify({ messageType: 'ImageGenerationError', messageDetails: { error } }),
};

let connector: FakeWebSocketConnector;
let login: LoginDouble;
/**
 * Every bloc made by `start`, so that the clean-up can close those a test leaves open.
 */
let blocs: WebsocketBloc[];

beforeEach(() => {
  // The fake clock must be in place before a bloc exists, because its constructor starts
  // connecting at once and its retry, debounce and reconnect delays are all timers.
  jest.useFakeTimers();
  connector = new FakeWebSocketConnector();
  // The bloc looks the login up in the locator when an upgrade is refused, not at construction, so
  // a test may register another login before that point.
  login = registerChannelDoubles({ connector });
  blocs = [];
});
afterEach(async () => {
  // Closing comes before the real timers return, as it clears waits set on the fake clock. A bloc
  // the test has already closed goes straight to the base class's close, so a service close that
  // is still held back cannot block the clean-up.
  for (const bloc of blocs) await bloc.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The channel's log lines, each as its parts written one after another. */
function logged(): string[] {
  // The parts are joined without a separator, so a test can match the fixed start of a line and
  // ignore the error text that follows it.
  return loggedCalls('info').map((parts) => parts.map(String).join(''));
}

/** A holder over the real service and the fake client, with every state it went through. */
function start(service: ConstructorParameters<typeof WebsocketBloc>[0] = new WebSocketService()) {
  const bloc = new WebsocketBloc(service);
  blocs.push(bloc);
  // The constructor has already emitted "Connecting" by now, too early for any subscriber. Seeding
  // the list with the current state keeps that first entry; the initial state before it is not
  // recorded.
  const states: WebsocketState[] = [bloc.state];
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    states,
    // A function rather than an array, so each call reads the list as it stands then, even after
    // the holder has been destructured.
    statuses: () => states.map((s) => s.status),
    messages: () => states.map((s) => s.receivedMessage),
  };
}

/**
 * Lets queued promise callbacks and events run without moving the clock, so no delay of 300 ms or
 * 2 s can elapse here.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** A holder whose first connection is open. */
async function connected() {
  // The plan has to come first: `start` runs the constructor, which calls `connect` straight away.
  connector.plan('open');
  const holder = start();
  await settle();
  expect(holder.bloc.state.status).toBe(WSStatus.connected);
  // At this point the recorded states are exactly connecting and connected, which is why later
  // tests look at `slice(2)` for what their own steps caused.
  return { ...holder, socket: connector.lastAttempt!.socket! };
}

describe('the first connection', () => {
  it('is "Connecting" before the constructor returns, then "Connected"', async () => {
    connector.plan('open');
    const { statuses, messages, bloc } = start();
    // `init` runs synchronously up to its first `await`, and the emit stands before that.
    expect(bloc.state.status).toBe(WSStatus.connecting);
    await settle();
    expect(statuses()).toEqual([WSStatus.connecting, WSStatus.connected]);
    expect(messages()).toEqual(['Connecting', 'Connected']);
  });

  it('ends in error after a plain failure, without another attempt', async () => {
    connector.plan('fail');
    const { statuses } = start();
    // Far longer than the 2 s retry delay, so a retry would have shown up. Only a
    // `WebsocketUnauthorised` failure leads to another attempt.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(statuses()).toEqual([WSStatus.connecting, WSStatus.error]);
    expect(connector.attempts).toHaveLength(1);
  });

  it('ends in error when the attempt has not completed after 5 s', async () => {
    // With nothing planned the attempt stays pending. The bloc sets no time limit of its own; it
    // just sees `connect` come to an end without a connection.
    const { statuses } = start();
    await jest.advanceTimersByTimeAsync(4999);
    expect(statuses()).toEqual([WSStatus.connecting]);
    await jest.advanceTimersByTimeAsync(1);
    expect(statuses()).toEqual([WSStatus.connecting, WSStatus.error]);
    expect(connector.lastAttempt!.state).toBe('timedOut');
  });

  it('refreshes the token after a refused upgrade and tries again after 2 s with the new one', async () => {
    connector.plan('refuse', 'open');
    const { statuses } = start();
    await settle();
    expect(login.refreshes).toEqual(['refresh-0']);
    expect(statuses()).toEqual([WSStatus.connecting, WSStatus.retry]);
    // 1999 ms is one short of `retryDelayMs`; the next millisecond starts the second attempt.
    await jest.advanceTimersByTimeAsync(1999);
    expect(connector.attempts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // The differing tokens show that each attempt reads the login's current token instead of
    // reusing the one from the first URL.
    expect(connector.attempts.map((a) => a.url)).toEqual([
      `${testWebSocketUrl}?token=access-0`,
      `${testWebSocketUrl}?token=access-0+1`,
    ]);
    expect(statuses()).toEqual([WSStatus.connecting, WSStatus.retry, WSStatus.connected]);
  });

  // The second retry state equals the first, so it is not emitted again.
  it('gives up after three refused attempts: two refreshes, 4 s of waiting, then error', async () => {
    connector.plan('refuse', 'refuse', 'refuse');
    const { statuses } = start();
    // Attempts fall at 0, 2000 and 4000 ms, so at 3999 ms there are two. The third refusal hits
    // `maxConnectAttempts` before any refresh, which leaves two refreshes for three attempts.
    await jest.advanceTimersByTimeAsync(3999);
    expect(connector.attempts).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(connector.attempts).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(connector.attempts).toHaveLength(3);
    expect(login.refreshes).toEqual(['refresh-0', 'refresh-0']);
    expect(statuses()).toEqual([WSStatus.connecting, WSStatus.retry, WSStatus.error]);
    expect(logged().some((line) => line.startsWith('Connect web Socket Service error '))).toBe(true);
  });

  // Both cases end in the same check: a missing pair gives an undefined refresh token and the
  // other pair an empty one, and either counts as none.
  it.each([
    ['no token pair', null],
    ['a pair without a refresh token', tokenPair('', '')],
  ])(
    'ends a refused upgrade at once in error, without a refresh, when the login holds %s',
    async (_name, pair) => {
      login = registerChannelDoubles({ connector, pair });
      // The "open" must stay unused: a wrongly made second attempt would succeed and appear as a
      // connected state.
      connector.plan('refuse', 'open');
      const { statuses } = start();
      await settle();
      expect(statuses()).toEqual([WSStatus.connecting, WSStatus.error]);
      expect(login.refreshes).toEqual([]);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(connector.attempts).toHaveLength(1);
    },
  );
});

describe('received frames', () => {
  it('give one state for repeated heart beats', async () => {
    const { socket, statuses, messages } = await connected();
    // All three frames are processed, but a state equal to the current one is not emitted, so the
    // second and third heart beats leave no trace in the list.
    for (let n = 0; n < 3; n++) socket.receive(frames.heartBeat);
    await settle();
    expect(statuses()).toEqual([WSStatus.connecting, WSStatus.connected, WSStatus.receivedMessage]);
    expect(messages()[2]).toBe('HeartBeat');
  });

  // The first text ends in padding and gives four bytes, the second has none and gives three. An
  // empty list still yields `receivedImages`, so it too counts as an answer and ends a wait.
  it.each([
    [
      'two pictures',
      ['iVBORw==', 'AAEC'],
      [Uint8Array.from([0x89, 0x50, 0x4e, 0x47]), Uint8Array.from([0, 1, 2])],
    ],
    ['no pictures', [], []],
  ])('turn a picture list with %s into decoded bytes, in order', async (_name, images, bytes) => {
    const { socket, bloc } = await connected();
    socket.receive(frames.images(...images));
    await settle();
    expect(bloc.state.status).toBe(WSStatus.receivedImages);
    expect(bloc.state.images).toEqual(bytes);
    expect(String(bloc.state.receivedMessage)).toContain('publicId=gen-1');
  });

  it("turn the service's error into the error state, keeping the whole value", async () => {
    const { socket, bloc } = await connected();
    socket.receive(frames.error('out of paint'));
    await settle();
    expect(bloc.state.status).toBe(WSStatus.error);
    // Here `receivedMessage` holds the error object itself, whereas a connection error stores
    // plain text; code reading the field has to cope with both.
    expect(bloc.state.receivedMessage).toBeInstanceOf(ImageGenerationError);
    expect((bloc.state.receivedMessage as ImageGenerationError).error).toBe('out of paint');
  });

  // The kind is not checked to be text: a missing one or a number takes the same path as an
  // unknown name, and the state carries the decoded object.
  it.each([
    ['an unknown kind', '{"messageType":"Progress","messageDetails":{"percent":50}}', 'Progress'],
    ['no kind', '{"percent":50}', undefined],
    ['a kind that is no text', '{"messageType":7}', 7],
  ])('pass on a frame of %s whole', async (_name, text, kind) => {
    const { socket, bloc } = await connected();
    socket.receive(text);
    await settle();
    expect(bloc.state.status).toBe(WSStatus.receivedMessage);
    const object = bloc.state.receivedMessage as JsonObject;
    expect(object.get('messageType')).toBe(kind);
    expect(
      logged().some((line) => line.startsWith('WebsocketBloc: _onWSMessageReceivedEvent: unknown message: ')),
    ).toBe(true);
  });

  // The array and the text are valid JSON, but fail the object check, which throws into the same
  // catch as a decoding failure. The last case does look like an object and is dropped only
  // because `answerPending` is false.
  it.each([
    ['not JSON', 'HeartBeat'],
    ['a JSON array', '["HeartBeat"]'],
    ['a JSON text', '"HeartBeat"'],
    ['a cut object while no request waits', '{"messageType":"HeartBe'],
  ])('drop a frame that is %s, and serve a later good one', async (_name, text) => {
    const { socket, statuses, bloc } = await connected();
    socket.receive(text);
    await settle();
    expect(statuses()).toEqual([WSStatus.connecting, WSStatus.connected]);
    expect(
      logged().some((line) =>
        line.startsWith('WebsocketBloc: _onWSMessageReceivedEvent: error decoding message: '),
      ),
    ).toBe(true);
    // Shows that a dropped frame ends neither the connection nor the listening.
    socket.receive(frames.images('AAEC'));
    await settle();
    expect(bloc.state.status).toBe(WSStatus.receivedImages);
  });

  // Every text here starts with a brace and arrives while a request waits, the two conditions for
  // an error state instead of a drop. The cut at 40 characters falls just inside the key
  // `messageDetails`, after its first three letters, so that frame fails in decoding, while the
  // others are whole JSON whose content cannot be read.
  it.each([
    ['pictures without details', '{"messageType":"GeneratedImageList"}'],
    [
      'pictures without their creation time',
      '{"messageType":"GeneratedImageList","messageDetails":{"public_id":"p","images":[]}}',
    ],
    [
      'a picture list that is no list',
      '{"messageType":"GeneratedImageList","messageDetails":{"public_id":"p","images":"nope","created":"2025-01-01T00:00:00Z"}}',
    ],
    ['a picture that is not Base64', frames.images('not base64!')],
    ['an error without its text', '{"messageType":"ImageGenerationError","messageDetails":{}}'],
    ['its text cut short', frames.images('AAEC').slice(0, 40)],
  ])('end the wait in the error state for an answer with %s', async (_name, text) => {
    const { socket, statuses, bloc } = await connected();
    bloc.add(new SendPromptEvent('a fox', style));
    await settle();
    socket.receive(text);
    await settle();
    // A request with a non-empty prompt gives two waiting states: one before sending, with the old
    // prompt, and one after it with the new prompt and style.
    expect(statuses()).toEqual([
      WSStatus.connecting,
      WSStatus.connected,
      WSStatus.waitingForImages,
      WSStatus.waitingForImages,
      WSStatus.error,
    ]);
    // The final dot in the pattern requires some reason after the fixed words.
    expect(String(bloc.state.receivedMessage)).toMatch(/^The answer could not be read: ./);
    expect(bloc.state.currentPrompt).toBe('a fox');
  });

  it('end the wait for a cut answer after heartbeats, and drop cut frames once the answer came', async () => {
    const { socket, statuses, bloc } = await connected();
    bloc.add(new SendPromptEvent('a fox', style));
    await settle();
    socket.receive(frames.heartBeat);
    socket.receive('{"messageType":"GeneratedImageList","messageDe');
    socket.receive('{"messageType":"GeneratedImageList","messageDe');
    await settle();
    // The heart beat leaves `answerPending` set, since only pictures or an error clear it. The
    // first cut frame therefore becomes the error and clears it, and the second, identical one is
    // dropped.
    expect(statuses().slice(4)).toEqual([WSStatus.receivedMessage, WSStatus.error]);
    bloc.add(new SendPromptEvent('a cat', style));
    await settle();
    socket.receive(frames.images('AAEC'));
    // The pictures before it have cleared `answerPending`, so this cut frame changes nothing.
    socket.receive('{"messageType":"Gene');
    await settle();
    expect(statuses().slice(6)).toEqual([
      WSStatus.waitingForImages,
      WSStatus.waitingForImages,
      WSStatus.receivedImages,
    ]);
  });

  it('stop at the first error of the first connection: nothing after it is read, and no reconnection follows', async () => {
    const { socket, statuses, messages } = await connected();
    socket.fail(new Error('Connection reset by peer'));
    // The first listening is set up with `cancelOnError`, so the error cancels it. Neither this
    // frame nor the connection's end reaches the bloc, and without the end no `ReconnectEvent` is
    // added.
    socket.receive(frames.heartBeat);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(statuses()).toEqual([WSStatus.connecting, WSStatus.connected, WSStatus.error]);
    expect(messages()[2]).toBe('Connection reset by peer');
    expect(connector.attempts).toHaveLength(1);
  });
});

describe('requests', () => {
  it('send a text-to-image request and keep its prompt and style', async () => {
    const { bloc, socket, states } = await connected();
    bloc.add(new SendPromptEvent('a cat', style));
    await settle();
    expect(states.slice(2).map((s) => [s.status, s.currentPrompt, s.currentStyle?.publicId])).toEqual([
      [WSStatus.waitingForImages, 'a prompt', ''],
      [WSStatus.waitingForImages, 'a cat', 'style-7'],
    ]);
    expect(JSON.parse(socket.sent[0]!).messageDetails.prompt).toBe('a cat');
  });

  it('send an empty prompt but keep the last non-empty one, and keep the style when none is given', async () => {
    const { bloc, socket } = await connected();
    bloc.add(new SendPromptEvent('a cat', style));
    // An empty prompt is sent, but skips the emit that stores prompt and style, so "a cat" stays.
    // The next event stores "a dog" with a null style, which `copyWith` treats as no change,
    // leaving "style-7".
    bloc.add(new SendPromptEvent('', null));
    bloc.add(new SendPromptEvent('a dog', null));
    await settle();
    expect(socket.sent.map((frame) => JSON.parse(frame).messageDetails.prompt)).toEqual([
      'a cat',
      '',
      'a dog',
    ]);
    expect([bloc.state.currentPrompt, bloc.state.currentStyle?.publicId]).toEqual(['a dog', 'style-7']);
  });

  it('send an image-to-image request without touching the prompt and style', async () => {
    const { bloc, socket, states } = await connected();
    bloc.add(new SendPromptImageEvent('a castle', Uint8Array.from([1, 2, 3]), 0.6, style));
    await settle();
    // One waiting state, not two: the image request has no second emit, so the stored prompt
    // remains that of the initial state.
    expect(states.slice(2).map((s) => [s.status, s.currentPrompt])).toEqual([
      [WSStatus.waitingForImages, 'a prompt'],
    ]);
    const details = JSON.parse(socket.sent[0]!).messageDetails;
    expect([details.prompt, details.image_base64, details.denoising_strength]).toEqual([
      'a castle',
      'AQID',
      0.6,
    ]);
  });

  it('report no state when the request cannot be sent', async () => {
    const { bloc, socket, statuses } = await connected();
    // The throw reaches the bloc as a rejected promise, which it logs and otherwise ignores; the
    // status stays at waiting.
    jest.spyOn(socket, 'send').mockImplementation(() => {
      throw new Error('The web-socket connection is not open');
    });
    // With an empty prompt there is no second waiting state, so the list below shows that the
    // failure itself added nothing.
    bloc.add(new SendPromptEvent('', null));
    await settle();
    expect(statuses().slice(2)).toEqual([WSStatus.waitingForImages]);
    expect(logged().some((line) => line.startsWith('WebsocketBloc: sending the request failed: '))).toBe(
      true,
    );
  });

  it('are followed by "ready" as connected again, and the custom event does nothing', async () => {
    const { bloc, statuses } = await connected();
    bloc.add(new SendPromptEvent('', null));
    bloc.add(new CustomWebsocketEvent());
    bloc.add(new ReadyEvent());
    await settle();
    // "Ready" changes the status alone, whatever went before; it does not check the connection or
    // the pending answer.
    expect(statuses().slice(2)).toEqual([WSStatus.waitingForImages, WSStatus.connected]);
  });
});

describe('reconnection', () => {
  it('follows the end of the first connection after the 300 ms debounce, without sending the request again', async () => {
    const { bloc, socket, states, messages } = await connected();
    bloc.add(new SendPromptEvent('a cat', null));
    await settle();
    connector.plan('open');
    socket.closeByService();
    await settle();
    // Both states are emitted as soon as the connection ends; "Connecting" is already shown while
    // the debounce still holds the attempt back.
    expect(messages().slice(-2)).toEqual(['Disconnected', 'Connecting']);
    expect(states.slice(-2).map((s) => s.status)).toEqual([WSStatus.disconnected, WSStatus.connecting]);
    await jest.advanceTimersByTimeAsync(299);
    expect(connector.attempts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(connector.attempts).toHaveLength(2);
    const second = connector.lastAttempt!.socket!;
    second.receive(frames.images('AAEC'));
    await settle();
    expect(bloc.state.status).toBe(WSStatus.receivedImages);
    expect(second.sent).toEqual([]);
    // A successful reconnection emits no connected state. The status stays at connecting until the
    // first frame arrives, here the pictures.
    expect(states.filter((s) => s.status === WSStatus.connected)).toHaveLength(1);
  });

  it('happens once for two connection ends within 300 ms', async () => {
    const { bloc, socket } = await connected();
    connector.plan('open', 'open');
    socket.drop();
    await jest.advanceTimersByTimeAsync(200);
    // The second request restarts the debounce: it comes at 200 ms, so the attempt is made at 500
    // ms and not at 300 ms.
    bloc.add(new ReconnectEvent());
    await jest.advanceTimersByTimeAsync(299);
    expect(connector.attempts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // Leaves time for a second, unwanted reconnection, for which another "open" is planned.
    await jest.advanceTimersByTimeAsync(5000);
    expect(connector.attempts).toHaveLength(2);
  });

  it('of a reconnected connection comes 2 s after its end, and its errors do not stop the listening', async () => {
    const { socket, states, bloc } = await connected();
    connector.plan('open', 'open');
    socket.drop();
    await jest.advanceTimersByTimeAsync(300);
    const second = connector.lastAttempt!.socket!;
    second.fail(new Error('frame too large'));
    await settle();
    // Unlike on the first connection, the error does not cancel the listening, so the end that
    // follows is still noticed and starts the 2 s wait. The error state stands during that wait.
    expect([bloc.state.status, bloc.state.receivedMessage]).toEqual([WSStatus.error, 'frame too large']);
    const before = states.length;
    await jest.advanceTimersByTimeAsync(1999);
    expect(states.length).toBe(before);
    await jest.advanceTimersByTimeAsync(1);
    expect(states.slice(before).map((s) => [s.status, s.receivedMessage])).toEqual([
      [WSStatus.disconnected, 'Disconnected'],
      [WSStatus.connecting, 'Reconnecting'],
    ]);
    // The debounce comes on top of the wait: the third attempt is made 2300 ms after the second
    // connection ended.
    await jest.advanceTimersByTimeAsync(300);
    expect(connector.attempts).toHaveLength(3);
  });

  it('that fails ends in error', async () => {
    const { socket, statuses } = await connected();
    // `onReconnect` handles a refusal like any other failure: no token refresh and no retry,
    // unlike the first connection.
    connector.plan('refuse');
    socket.drop();
    await jest.advanceTimersByTimeAsync(300);
    expect(statuses().slice(-1)).toEqual([WSStatus.error]);
    expect(login.refreshes).toEqual([]);
  });

  it('does not follow the close of the holder', async () => {
    const { bloc, socket, states } = await connected();
    connector.plan('open');
    const before = states.length;
    await bloc.close();
    // Longer than the 2 s wait and the debounce together, so a reconnection set off by the close
    // would show here.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(states.length).toBe(before);
    expect(socket.closedByApp).toBe(true);
    expect(socket.isEnded).toBe(true);
    expect(connector.attempts).toHaveLength(1);
  });
});

describe('closing the holder', () => {
  it('while the first connection is made leaves no connection open', async () => {
    const { bloc } = start();
    await bloc.close();
    // The attempt completes after the close. This test does not tell whether the service or the
    // bloc closes the late socket; the nested group isolates the bloc's part.
    connector.lastAttempt!.open();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(connector.openSockets).toEqual([]);
  });

  describe("(the holder's own care, over a service that does not close late connections itself)", () => {
    it('closes a connection that opens after the close and never listens to it', async () => {
      const service = new ServiceDouble();
      const { bloc, statuses } = start(service);
      await bloc.close();
      const late = service.next().open();
      await settle();
      // One call comes from `close` itself, the other from `closeIfClosing` when the late
      // connection turns up.
      expect(service.closeCalls).toBe(2);
      expect(late.isListened).toBe(false);
      expect(statuses()).toEqual([WSStatus.connecting]);
    });

    it('neither retries nor waits after a refresh that ends after the close', async () => {
      const service = new ServiceDouble();
      const release = login.holdRefreshes();
      const { bloc, statuses } = start(service);
      // Holding the service's close keeps the base class open as well, so a retry state could
      // still be emitted. Its absence is then owed to the check of `closing` after the refresh.
      const closeDone = service.holdClose();
      service.next().refuse();
      await settle();
      // Not awaited here, because it cannot finish before `closeDone` is called.
      const closing = bloc.close();
      release();
      await settle();
      expect(statuses()).toEqual([WSStatus.connecting]);
      closeDone();
      await closing;
      await jest.advanceTimersByTimeAsync(10_000);
      expect(service.connectCalls).toBe(1);
    });

    it('makes no further attempt when closed during the 2 s wait', async () => {
      const service = new ServiceDouble();
      const { bloc } = start(service);
      service.next().refuse();
      await jest.advanceTimersByTimeAsync(1000);
      await bloc.close();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(service.connectCalls).toBe(1);
      // Closing releases the wait by clearing its timer, so nothing is left to fire later; the
      // released wait then reports that no attempt may follow.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('processes no frame, error or end that arrives while the service is still closing', async () => {
      const service = new ServiceDouble();
      const { bloc, statuses } = start(service);
      const socket = service.next().open();
      await settle();
      // The hold is not released, so the bloc stays in the middle of closing with its listeners
      // attached, and each callback has to check `closing` itself.
      service.holdClose();
      void bloc.close();
      socket.receive(frames.heartBeat);
      socket.fail();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(statuses()).toEqual([WSStatus.connecting, WSStatus.connected]);
      expect(service.connectCalls).toBe(1);
    });

    it('neither reports nor reconnects when closed while a reconnected connection waits its 2 s', async () => {
      const service = new ServiceDouble();
      const { bloc, states } = start(service);
      // The connection opens and ends in one step, before the bloc has begun to listen; the end
      // still has to reach it, as the second connection below depends on it.
      service.next().open().drop();
      await jest.advanceTimersByTimeAsync(300);
      service.next().open().drop();
      // Halfway through the 2 s wait. Closing releases it early, and the second check in
      // `afterReconnectedEnd` must then stop the disconnected state and the new `ReconnectEvent`.
      await jest.advanceTimersByTimeAsync(1000);
      const before = states.length;
      service.holdClose();
      void bloc.close();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(states.length).toBe(before);
      // The two calls are the first connection and its one reconnection.
      expect(service.connectCalls).toBe(2);
    });
  });
});
