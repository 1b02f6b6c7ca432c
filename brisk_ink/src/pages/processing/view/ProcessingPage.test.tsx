/*
 * Drives the processing page over a fake web socket and fake timers, from the request it sends to
 * the results page or the error dialog. openProcessing fills the store, the router and the
 * locator, renders the page and returns handles on them. The tests then push frames into the
 * socket, move the clock, and read the seconds, the quote, the dialogs, the router history and the
 * store. Everything the request depends on has to be set before the render, because the request
 * has already gone out when openProcessing returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageGen, ImageResults } from 'image_repository';
import { StyleType } from 'vizora_api';

import { NavPage } from '@/router/NavPage';
import { StyleModel } from '@/style_selector/models/StyleModel';
import { testWebSocketUrl } from '@/generation_channel/testing/channelDoubles';
import { buildSettingsFrom, Env, EnvPrd } from '@/env';
import { services } from '@/locator';
import {
  GenerationProviders,
  type GenerationPages,
  picture,
  startGenerationPages,
} from '@/pages/image_results/testing/generationPages';
import { FakeWebSocketConnector, type FakeTextSocket } from '@/platform/web_socket/fake';
import { WebSocketConnector } from '@/platform/web_socket/types';
import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';

import { waitingQuotes } from '../widgets/RandomQuote';
import { ProcessingAction } from './ProcessingAction';
import { ProcessingPage } from './ProcessingPage';

// Jest hoists this call above the imports, so modules that import the bloc get the double from the
// start.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

const watercolour = new StyleModel({
  publicId: 'style-7',
  styleType: StyleType.predefined,
  name: 'Watercolour',
  description: '',
  imageBytes: null,
});

/**
 * Messages from the service, as the JSON text that arrives on the socket. Pictures are encoded
 * with the same converter the request test uses for image_base64.
 */
const frames = {
  images: (...pictures: Uint8Array[]) =>
    JSON.stringify({
      messageType: 'GeneratedImageList',
      messageDetails: {
        public_id: 'gen-1',
        images: pictures.map((bytes) => ({ image: Uint8ListToStringConverter.toJson(bytes) })),
        created: '2025-06-01T12:00:00.000Z',
      },
    }),
  error: (error: string) =>
    JSON.stringify({ messageType: 'ImageGenerationError', messageDetails: { error } }),
  heartBeat: '{"messageType":"HeartBeat"}',
};

interface Processing {
  readonly pages: GenerationPages;
  readonly connector: FakeWebSocketConnector;
  /** The frames the app sent, over every connection. */
  sent(): { messageType: string; messageDetails: Record<string, unknown> }[];
  /**
   * The socket of the latest attempt; call it only when that attempt opened.
   */
  socket(): FakeTextSocket;
  unmount(): void;
}

/** The processing page opened from the main page, over a channel whose first attempt opens. */
async function openProcessing(
  options: { action?: ProcessingAction; prompt?: string; image?: Uint8Array; connect?: 'open' | 'fail' } = {},
): Promise<Processing> {
  const pages = startGenerationPages();
  // The page makes its WebSocketService without arguments during its first render, so the settings
  // and the connector have to be in the locator by then.
  services.registerSingleton(
    Env,
    new EnvPrd('android', buildSettingsFrom({ webSocketUrl: testWebSocketUrl })),
  );
  const connector = new FakeWebSocketConnector();
  services.registerSingleton(WebSocketConnector, connector);
  // Decides how the first attempt ends; a test that expects a reconnection plans the next one
  // itself.
  connector.plan(options.connect ?? 'open');
  await pages.store.setPrompt(options.prompt ?? 'a lighthouse');
  await pages.store.setStyle(watercolour);
  if (options.image) await pages.store.setImage(options.image);
  // Leaves exactly the main page and the processing page in the history, so one step back gives
  // [mainPage]. This precedes the render because ProcessingBody remembers the router state of its
  // first render and ignores channel states and dialog taps once the router has moved on.
  pages.shell.router.emptyNavPageHistory();
  await pages.shell.router.gotoNavPage(NavPage.mainPage);
  await pages.shell.router.gotoNavPage(NavPage.processingPageTxt2Img);
  const view = render(
    <GenerationProviders pages={pages}>
      <ProcessingPage action={options.action ?? ProcessingAction.txt2img} />
    </GenerationProviders>,
  );
  // Lets the channel open, or fail, and the request go out before the test looks.
  await settle();
  return {
    pages,
    connector,
    // Collects over all attempts, so a request repeated after a reconnection would show up as a
    // second entry. An attempt without a socket adds nothing.
    sent: () =>
      connector.attempts.flatMap((attempt) => attempt.socket?.sent ?? []).map((text) => JSON.parse(text)),
    // Looked up at each call: after a reconnection this is the new socket, not the dropped one.
    socket: () => connector.lastAttempt!.socket!,
    unmount: () => view.unmount(),
  };
}

/**
 * Runs due timers and pending promise work without moving the clock, inside act so that React
 * applies the resulting updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A string, since StopWatchSecond renders String(seconds); hence the quoted numbers in the
 * expectations.
 */
const seconds = () => screen.getByTestId('stop-watch-seconds').props.children;
const quote = () => screen.getByTestId('waiting-quote').props.children;

async function receive(processing: Processing, frame: string) {
  act(() => processing.socket().receive(frame));
  await settle();
}

beforeEach(() => {
  // Fakes Date as well as setTimeout, so the stop watch's elapsed time and its ticks advance
  // together. It must be in place before the page mounts and starts the watch.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the request', () => {
  // The first row stores a picture to show that the action, not the picture, picks the message.
  // The third has the image action but a null picture, so it falls back to the prompt alone. The
  // 0.5 is the store's own strength, which openProcessing does not set.
  it.each<[string, ProcessingAction, Uint8Array | undefined, string, Record<string, unknown>]>([
    ['text to image', ProcessingAction.txt2img, picture(1), 'TextToImageGenerate', {}],
    [
      'image to image with the stored picture',
      ProcessingAction.img2img,
      picture(1),
      'ImageToImageGenerate',
      { image_base64: Uint8ListToStringConverter.toJson(picture(1)), denoising_strength: 0.5 },
    ],
    [
      'text to image for image to image without a picture',
      ProcessingAction.img2img,
      undefined,
      'TextToImageGenerate',
      {},
    ],
  ])('is %s, sent once on the first connected state', async (_case, action, image, messageType, extra) => {
    const processing = await openProcessing({ action, image });
    expect(processing.sent()).toHaveLength(1);
    expect(processing.sent()[0]).toMatchObject({
      messageType,
      messageDetails: { prompt: 'a lighthouse', style: 'style-7', style_type: 'predefined', ...extra },
    });
  });

  it('is sent with an empty prompt unchanged, and not again after a reconnection', async () => {
    const processing = await openProcessing({ prompt: '' });
    expect(processing.sent().map((frame) => frame.messageDetails.prompt)).toEqual(['']);
    // Planned before the drop, so the outcome is ready when the channel tries again.
    processing.connector.plan('open');
    act(() => processing.socket().drop());
    await advance(1000);
    expect(processing.connector.attempts).toHaveLength(2);
    await receive(processing, frames.heartBeat);
    // Counted over both connections: the sent flag in ProcessingView outlives the reconnection.
    expect(processing.sent()).toHaveLength(1);
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('the wait', () => {
  it('counts the seconds up from 0', async () => {
    await openProcessing();
    expect(seconds()).toBe('0');
    await advance(999);
    expect(seconds()).toBe('0');
    await advance(1);
    expect(seconds()).toBe('1');
    // 999 + 1 + 61,000 ms make 62 seconds: the count runs past 60 without turning into minutes.
    await advance(61_000);
    expect(seconds()).toBe('62');
  });

  it('draws a new quote whenever the seconds are a multiple of 3, the first time at 0', async () => {
    let draws = 0;
    // Draw n returns n / 25, and there are 25 quotes, so the quote's index equals the number of
    // the draw: 0, 1, 2 and so on. The spy precedes the render because the body draws its first
    // quote while rendering.
    jest.spyOn(Math, 'random').mockImplementation(() => (draws++ % 25) / 25);
    await openProcessing();
    // Drawn when the body was made, and again at 0 seconds.
    expect(quote()).toBe(waitingQuotes[1]);
    const shown: string[] = [];
    for (let second = 1; second <= 7; second++) {
      await advance(1000);
      shown.push(quote());
    }
    // Seconds 1 and 2 keep draw 1, second 3 brings draw 2 and second 6 draw 3.
    expect(shown).toEqual([1, 1, 2, 2, 2, 3, 3].map((index) => waitingQuotes[index]));
    // One at creation, then one each at 0, 3 and 6 seconds.
    expect(draws).toBe(4);
  });
});

describe('the pictures', () => {
  it("are stored as the results and the results page takes the processing page's place", async () => {
    const processing = await openProcessing();
    // Gives the counter a value other than 0, so the later check can tell a stopped watch from a
    // reset one.
    await advance(2000);
    await receive(processing, frames.images(picture(1), picture(2)));
    // The frame's created time is not carried over: the page stores null, with an empty path and
    // seed 0 for each picture.
    expect(processing.pages.store.getLastImageGen()).toEqual(
      new ImageResults({
        images: [picture(1), picture(2)].map(
          (bytes) => new ImageGen({ path: '', imageBase64: bytes, seed: 0 }),
        ),
        prompt: 'a lighthouse',
        created: null,
      }),
    );
    expect(processing.pages.shell.router.navHistory).toEqual([NavPage.mainPage, NavPage.imageResultsPage]);
    await advance(5000);
    expect(seconds()).toBe('2');
    // Back from the results leads to the page before the processing page.
    await act(() => processing.pages.shell.router.onNavBackEvent());
    expect(processing.pages.shell.router.navHistory).toEqual([NavPage.mainPage]);
  });

  it('are not processed once the page has gone: its channel is closed', async () => {
    const processing = await openProcessing();
    const socket = processing.socket();
    // Unmounting runs the page's cleanup, which closes the bloc without waiting for it; the settle
    // below lets that finish.
    processing.unmount();
    await settle();
    expect(socket.closedByApp).toBe(true);
    expect(processing.pages.store.getLastImageGen().images).toEqual([]);
  });
});

describe('an error', () => {
  // The query form returns an empty list instead of throwing, so 0 dialogs can be asserted.
  const dialogs = () => screen.queryAllByTestId('dialog');

  // The second row needs no frame: the failed connection alone raises the error, so its step does
  // nothing.
  it.each<[string, (processing: Processing) => Promise<void>, 'open' | 'fail']>([
    ['an "ImageGenerationError" answer', (p) => receive(p, frames.error('busy')), 'open'],
    ['a connection that cannot be made', async () => {}, 'fail'],
  ])('%s shows "Error" with "OK", which goes back', async (_case, fail, connect) => {
    const processing = await openProcessing({ connect });
    await advance(1000);
    await fail(processing);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('sorry server is busy please try again later?')).toBeOnTheScreen();
    // Read instead of written out, so the same body serves both rows whenever their watch stopped.
    const stoppedAt = seconds();
    await advance(3000);
    expect(seconds()).toBe(stoppedAt);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs()).toHaveLength(0);
    expect(processing.pages.shell.router.navHistory).toEqual([NavPage.mainPage]);
  });

  it('closed beside the dialog leaves the user waiting, with the counter stopped', async () => {
    const processing = await openProcessing();
    await advance(2000);
    await receive(processing, frames.error('busy'));
    // The barrier runs dismiss, which pops the dialog but leaves the router alone, unlike "OK".
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(dialogs()).toHaveLength(0);
    await advance(5000);
    expect(seconds()).toBe('2');
    expect(processing.pages.shell.router.navHistory).toEqual([
      NavPage.mainPage,
      NavPage.processingPageTxt2Img,
    ]);
  });

  it('whose dialog outlives the page, as it slides away after back, steps the router no further', async () => {
    const processing = await openProcessing();
    await receive(processing, frames.error('busy'));
    // Moves the router while the page stays mounted, so only the changed router state tells the
    // body that it is no longer shown.
    await act(() => processing.pages.shell.router.onNavBackEvent());
    expect(processing.pages.shell.router.navHistory).toEqual([NavPage.mainPage]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await receive(processing, frames.error('still busy'));
    expect(processing.pages.shell.router.navHistory).toEqual([NavPage.mainPage]);
    // Still the first dialog: both taps were ignored, so nothing popped it, and the late error
    // pushed no second one.
    expect(dialogs()).toHaveLength(1);
  });

  it('goes back only once, however many dialogs are up and whatever arrives after', async () => {
    const processing = await openProcessing();
    await receive(processing, frames.error('busy'));
    await receive(processing, frames.error('still busy'));
    // An error does not end the page's turn, so a second one stacks another dialog.
    expect(dialogs()).toHaveLength(2);
    const [first, second] = screen.getAllByRole('button', { name: 'OK' });
    // The first tap marks the page as done, pops one dialog and steps the router back. The tap on
    // the other button then finds it done and does nothing, which is why one dialog remains at the
    // end.
    fireEvent.press(second!);
    fireEvent.press(first!);
    await receive(processing, frames.error('busier'));
    await receive(processing, frames.images(picture(1)));
    expect(processing.pages.shell.router.navHistory).toEqual([NavPage.mainPage]);
    expect(processing.pages.store.getLastImageGen().images).toEqual([]);
    expect(dialogs()).toHaveLength(1);
  });
});

test('the page reports its screen view', async () => {
  const processing = await openProcessing();
  // Comparing the whole list also rules out a second report.
  expect(processing.pages.analytics.reports).toEqual([{ screen: 'ProcessingPage' }]);
});
