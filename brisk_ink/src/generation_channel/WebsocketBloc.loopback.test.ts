// The channel against the local service over loopback: the real service class, the Node web-socket client
// and the service's generation channel, which checks the token, records what it receives and can be scripted.
import {
  generationChannelScript,
  type GenerationChannelScript,
  imageToImagePictures,
  textToImagePictures,
  drawPicture,
  encodePng,
  createLocalService,
  type LocalService,
} from 'local_service';

import { StyleModel } from '@/style_selector/models/StyleModel';
import { NodeWebSocketConnector } from '@/platform/web_socket/node';
import { WebSocketService } from '@/generation_channel/service/WebSocketService';
import { ImageGenerationError, type JsonObject, StyleType } from 'vizora_api';

import { SendPromptEvent, SendPromptImageEvent } from './WebsocketEvent';
import { WebsocketBloc } from './WebsocketBloc';
import type { WebsocketState } from './WebsocketState';
import { WSStatus } from './WSStatus';
import { LoginDouble, registerChannelDoubles, tokenPair } from './testing/channelDoubles';

// These tests wait on real sockets and real time. A wait for a state that does not come has no end
// of its own, so this limit is what stops it.
jest.setTimeout(15_000);

/**
 * Only the id and the type of the style show up in the expected request frames; the name and
 * description are not sent.
 */
const watercolour = new StyleModel({
  publicId: '5f0e2a10-0c4d-4e61-9a7b-000000000101',
  styleType: StyleType.predefined,
  name: 'Watercolour',
  description: 'Soft washes of colour on textured paper',
  imageBytes: null,
});

/**
 * The service's time, which stands still unless a test moves it. It is not set back between tests;
 * the tokens issued before each test start from wherever it stands.
 */
let clock = Date.parse('2025-06-01T12:00:00.000Z');
let service: LocalService;
let script: GenerationChannelScript;
let login: LoginDouble;
let blocs: WebsocketBloc[] = [];

beforeAll(async () => {
  // One service is shared by all the tests, so its list of connections keeps growing and tests
  // find their own by position.
  service = await createLocalService({ accessTokenTtlMs: 60_000, now: () => clock });
  script = generationChannelScript(service.state);
});
afterAll(() => service.close());

beforeEach(() => {
  const user = service.state.emailUser('ann@example.com');
  const pair = service.state.tokens.issuePair(user.publicId);
  // What the refresh endpoint does: a new access token for the refresh token's user.
  login = new LoginDouble(tokenPair(pair.accessToken, pair.refreshToken), (refreshToken) => {
    const check = service.state.tokens.checkRefresh(refreshToken);
    if (!check.ok) throw new Error(`refresh refused: ${check.reason}`);
    return service.state.tokens.issueAccess(check.userPublicId);
  });
  // Only the login and the registrations are doubles; the Node connector opens real sockets.
  // Replacing "http" with "ws" turns the service's own address into the channel's.
  registerChannelDoubles({
    connector: new NodeWebSocketConnector(),
    webSocketUrl: `${service.url.replace('http', 'ws')}/ws/generation/`,
    login,
  });
});
afterEach(async () => {
  // A bloc left open would connect again after a drop and add connections to the list the next
  // test counts in.
  for (const bloc of blocs) await bloc.close();
  blocs = [];
  jest.restoreAllMocks();
});

function start() {
  const bloc = new WebsocketBloc(new WebSocketService());
  blocs.push(bloc);
  // The list begins with the state the bloc has right after construction, which is already the
  // connecting one; later entries come from the subscription.
  const states: WebsocketState[] = [bloc.state];
  bloc.subscribe((state) => states.push(state));
  const until = (done: (state: WebsocketState) => boolean): Promise<WebsocketState> =>
    new Promise((resolve) => {
      // The subscription reports only changes, so a state that has already been reached must be
      // checked for here. A state that came and went before the call is not seen, so tests have to
      // wait for states in the order they occur.
      if (done(bloc.state)) resolve(bloc.state);
      const stop = bloc.subscribe((state) => {
        if (done(state)) {
          stop();
          resolve(state);
        }
      });
    });
  // The position is that of the next connection: with 3 recorded so far it asks for index 3. It is
  // taken before start() gives control back, so the new connection cannot have been counted yet.
  return { bloc, states, until, connection: script.connection(script.connections.length) };
}

const status = (wanted: WSStatus) => (state: WebsocketState) => state.status === wanted;

describe('the request frames, as the service receives them', () => {
  // The frames are compared as text, so the order of the keys counts too. Without a style, both
  // "style" and "style_type" are left out rather than sent as null.
  it.each<[string, (bloc: WebsocketBloc) => void, string]>([
    [
      'text to image with a style',
      (bloc) => bloc.add(new SendPromptEvent('a lighthouse at dusk', watercolour)),
      '{"messageType":"TextToImageGenerate","messageDetails":{"prompt":"a lighthouse at dusk","negative_prompt":"","style":"5f0e2a10-0c4d-4e61-9a7b-000000000101","style_type":"predefined","cfg_scale":7.5,"seamless":false,"hires_fix":false}}',
    ],
    [
      'text to image without a style',
      (bloc) => bloc.add(new SendPromptEvent('a lighthouse at dusk', null)),
      '{"messageType":"TextToImageGenerate","messageDetails":{"prompt":"a lighthouse at dusk","negative_prompt":"","cfg_scale":7.5,"seamless":false,"hires_fix":false}}',
    ],
    [
      'image to image',
      (bloc) =>
        bloc.add(
          new SendPromptImageEvent('a castle', Uint8Array.from(encodePng(drawPicture('in', 4))), 0.35, null),
        ),
      `{"messageType":"ImageToImageGenerate","messageDetails":{"prompt":"a castle","negative_prompt":"","cfg_scale":7.5,"seamless":false,"hires_fix":false,"image_base64":"${encodePng(drawPicture('in', 4)).toString('base64')}","denoising_strength":0.35,"apply_color_correction":false}}`,
    ],
  ])('%s, with the access token in the query', async (_name, send, frame) => {
    const { bloc, until, connection } = start();
    await until(status(WSStatus.connected));
    send(bloc);
    const record = await connection;
    expect(await record.frames(1)).toEqual([frame]);
    expect(record.token).toBe(login.state.jwtTokenPair!.accessToken);
    // Waits for the answer, so that the bloc is not closed in the middle of a request.
    await until(status(WSStatus.receivedImages));
  });
});

describe('the answers', () => {
  it('arrive as the decoded pictures, after one state for all the heart beats', async () => {
    const { bloc, states, until } = start();
    await until(status(WSStatus.connected));
    bloc.add(new SendPromptEvent('a lighthouse at dusk', watercolour));
    const done = await until(status(WSStatus.receivedImages));
    const expected = textToImagePictures({
      prompt: 'a lighthouse at dusk',
      style: watercolour.publicId,
      styleType: 'predefined',
    });
    // The expected pictures are computed from the same prompt and style the service received. They
    // are turned into Uint8Array because toEqual does not accept a Buffer in its place, even with
    // equal bytes.
    expect(done.images).toEqual(expected.map((png) => Uint8Array.from(png)));
    expect(done.currentPrompt).toBe('a lighthouse at dusk');
    expect(states.filter((state) => state.receivedMessage === 'HeartBeat')).toHaveLength(1);
    // Pins the whole course of one request, including the two waiting states before the single
    // heart-beat state.
    expect(states.map((state) => state.status)).toEqual([
      WSStatus.connecting,
      WSStatus.connected,
      WSStatus.waitingForImages,
      WSStatus.waitingForImages,
      WSStatus.receivedMessage,
      WSStatus.receivedImages,
    ]);
  });

  it('of an image-to-image request are the changed input pictures', async () => {
    const input = encodePng(drawPicture('a drawing', 64));
    const { bloc, until } = start();
    await until(status(WSStatus.connected));
    bloc.add(new SendPromptImageEvent('a castle', Uint8Array.from(input), 0.5, watercolour));
    const done = await until(status(WSStatus.receivedImages));
    const expected = imageToImagePictures(
      input,
      { prompt: 'a castle', style: watercolour.publicId, styleType: 'predefined' },
      0.5,
    );
    expect(done.images).toEqual(expected.map((png) => Uint8Array.from(png)));
  });

  it('that is an "ImageGenerationError" gives the error state', async () => {
    const { bloc, until } = start();
    await until(status(WSStatus.connected));
    // Three bytes that are no PNG make the service refuse the request. The refusal itself is
    // readable, so the state carries the decoded error object and not the "could not be read"
    // text.
    bloc.add(new SendPromptImageEvent('a castle', Uint8Array.from([1, 2, 3]), 0.5, null));
    const failed = await until(status(WSStatus.error));
    expect(failed.receivedMessage).toBeInstanceOf(ImageGenerationError);
    expect((failed.receivedMessage as ImageGenerationError).error).toMatch(/cannot be read: not a PNG/);
  });

  it('of unknown kinds are passed on, and frames that are no JSON object are dropped with a later good one still served', async () => {
    // Set before start(), so that the steps are in place when the connection arrives. The first
    // frame lacks its closing brace; the second is valid JSON of a kind messageToState does not
    // know.
    script.script({
      steps: [
        { send: '{"messageType": "HeartBeat"' },
        { sendJson: { messageType: 'Progress', messageDetails: { percent: 50 } } },
        'awaitRequest',
        'answer',
      ],
    });
    const { bloc, states, until } = start();
    await until(status(WSStatus.receivedMessage));
    bloc.add(new SendPromptEvent('after the junk', null));
    const done = await until(status(WSStatus.receivedImages));
    expect(done.images).toHaveLength(4);
    // Heart beats have the same status but carry a text; a frame that is passed on is still the
    // parsed Map, which is how the two are told apart.
    const passedOn = states.filter(
      (state) => state.status === WSStatus.receivedMessage && state.receivedMessage instanceof Map,
    );
    expect(passedOn.map((state) => (state.receivedMessage as JsonObject).get('messageType'))).toEqual([
      'Progress',
    ]);
    expect(states.filter((state) => state.status === WSStatus.receivedImages)).toHaveLength(1);
  });
});

describe('an answer that cannot be read', () => {
  const created = '2025-01-01T00:00:00Z';
  // In the second case one of the two pictures is readable, yet the whole answer fails: no
  // shortened list reaches the state.
  it.each<[string, unknown]>([
    ['"images" that is no list', { public_id: 'p', images: 'nope', created }],
    [
      'pictures that are not Base64',
      { public_id: 'p', images: [{ image: '%%' }, { image: 'AAEC' }], created },
    ],
  ])('with %s ends the wait in the error state after the one request', async (_name, details) => {
    script.script({
      steps: ['awaitRequest', { sendJson: { messageType: 'GeneratedImageList', messageDetails: details } }],
    });
    const { bloc, states, until, connection } = start();
    await until(status(WSStatus.connected));
    bloc.add(new SendPromptEvent('a lighthouse at dusk', watercolour));
    const failed = await until(status(WSStatus.error));
    expect(String(failed.receivedMessage)).toMatch(/^The answer could not be read: /);
    expect(states.some((state) => state.status === WSStatus.receivedImages)).toBe(false);
    // The error does not make the channel send the request again.
    expect(await (await connection).frames(1)).toHaveLength(1);
  });
});

describe('the connection', () => {
  it('refused over an expired token is made again with a refreshed one', async () => {
    // Moves the time by exactly the token's lifetime, which is enough for the service to refuse
    // the token issued before this test.
    clock += 60_000;
    const { until } = start();
    await until(status(WSStatus.retry));
    // Read while the retry is pending, when the refused connection is still the last in the list;
    // after the reconnect the last one is the accepted connection.
    const refused = script.connections[script.connections.length - 1]!;
    expect(refused.status).toBe(403);
    await until(status(WSStatus.connected));
    const accepted = script.connections[script.connections.length - 1]!;
    expect(accepted.status).toBe(101);
    expect(accepted.token).toBe(login.state.jwtTokenPair!.accessToken);
    expect(accepted.token).not.toBe(refused.token);
  });

  it('dropped by the service is made again', async () => {
    script.script({ steps: ['drop'] });
    const { states, until, connection } = start();
    const first = await connection;
    await first.end();
    const second = await script.connection(script.connections.indexOf(first) + 1);
    expect(second.status).toBe(101);
    await until(status(WSStatus.connecting));
    // The list ends with the second "Connecting" because it is compared before the new connection
    // reports "Connected".
    expect(states.map((state) => state.receivedMessage)).toEqual([
      'Connecting',
      'Connected',
      'Disconnected',
      'Connecting',
    ]);
  });

  it('is closed when the holder closes, and not made again', async () => {
    const { bloc, until, connection } = start();
    await until(status(WSStatus.connected));
    const record = await connection;
    const count = script.connections.length;
    await bloc.close();
    await record.end();
    // A connection that must not come cannot be awaited, so the test gives it half a second of
    // real time and then compares the count taken before closing.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(script.connections).toHaveLength(count);
  });
});
