/*
 * Drives a RenderScheduler with fake timers and a fake renderer, covering the quiet period,
 * overlapping renders, failures, disposal and holds. Each test changes the scene through setScene,
 * advances the clock, and then compares what the renderer was asked for with the images handed on.
 * The two can differ, since a render may start and its result still be dropped.
 */
import { loggedCalls } from '@/logger/testing';
import { Debouncer } from '@/utils/Debouncer';

import { FakeSceneRenderer } from '../../testing/FakeSceneRenderer';
import { readPngSize } from '../../testing/png';
import { emptyScene, type Scene } from '../Scene';
import { RenderScheduler } from './RenderScheduler';

function newScheduler(renderer = new FakeSceneRenderer()) {
  const images: Uint8Array[] = [];
  let scene: Scene = emptyScene;
  const scheduler = new RenderScheduler({
    renderer,
    // Read when a render starts, not when the change is reported, so the render gets the latest
    // scene.
    scene: () => scene,
    onImage: (png) => images.push(png),
    debouncer: new Debouncer(250),
  });
  const setScene = (next: Scene) => {
    // The scene must be in place before the change is reported, as the scheduler fetches it later
    // through the callback above.
    scene = next;
    scheduler.changed();
  };
  return { scheduler, renderer, images, setScene };
}

const white: Scene = { background: { color: 0xffffffff }, drawables: [] };
const blue: Scene = { background: { color: 0xff2196f3 }, drawables: [] };

describe('RenderScheduler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders one 512 by 512 PNG of the scene as it is after 250 ms of quiet', async () => {
    const { renderer, images, setScene } = newScheduler();
    setScene(white);
    await jest.advanceTimersByTimeAsync(249);
    expect(renderer.calls).toEqual([]);
    // Comes 1 ms before the first period would end and restarts it, so nothing is due until 499 ms
    // after the start and white is never rendered.
    setScene(blue);
    await jest.advanceTimersByTimeAsync(249);
    expect(renderer.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(renderer.calls).toEqual([{ scene: blue, width: 512, height: 512 }]);
    expect(images).toHaveLength(1);
    expect(readPngSize(images[0]!)).toEqual({ width: 512, height: 512 });
    await jest.advanceTimersByTimeAsync(5000);
    expect(images).toHaveLength(1);
  });

  it('drops a render that finishes after a newer one started', async () => {
    const renderer = new FakeSceneRenderer();
    // In manual mode a render stays pending until the test finishes it, which lets two overlap.
    renderer.manual = true;
    const { images, setScene } = newScheduler(renderer);
    setScene(white);
    await jest.advanceTimersByTimeAsync(250);
    setScene(blue);
    await jest.advanceTimersByTimeAsync(250);
    expect(renderer.waiting).toHaveLength(2);
    // The newer render finishes first and is handed on. The older one holds ticket 1 while the
    // scheduler has started 2, so its image is dropped.
    renderer.waiting[1]!.finish();
    renderer.waiting[0]!.finish();
    // Moves no time forward, but lets the promise continuations after the renders run.
    await jest.advanceTimersByTimeAsync(0);
    expect(images).toHaveLength(1);
    expect(renderer.calls.map((call) => call.scene)).toEqual([white, blue]);
  });

  it('logs a failed render, hands nothing on, and renders again after the next change', async () => {
    const { renderer, images, setScene } = newScheduler();
    renderer.failNext = new Error('Surface lost');
    setScene(white);
    await jest.advanceTimersByTimeAsync(250);
    expect(images).toEqual([]);
    expect(loggedCalls('error')).toContainEqual(['The canvas could not be rendered', expect.any(Error)]);
    // A failure is not retried by itself; it takes another change to start a new quiet period.
    setScene(blue);
    await jest.advanceTimersByTimeAsync(250);
    expect(images).toHaveLength(1);
  });

  it('hands nothing on once disposed: neither a pending render nor one under way', async () => {
    const renderer = new FakeSceneRenderer();
    renderer.manual = true;
    const { scheduler, images, setScene } = newScheduler(renderer);
    setScene(white);
    await jest.advanceTimersByTimeAsync(250);
    // Leaves one render under way and a second still waiting for its quiet period when dispose is
    // called.
    setScene(blue);
    scheduler.dispose();
    renderer.waiting[0]!.finish();
    await jest.advanceTimersByTimeAsync(1000);
    // The single call shows that the waiting render never started; the empty list below shows that
    // the finished one was dropped.
    expect(renderer.calls).toHaveLength(1);
    expect(images).toEqual([]);
  });

  it('keeps a render back while held, and renders one quiet period after the release', async () => {
    const { scheduler, renderer, setScene } = newScheduler();
    const release = scheduler.hold();
    setScene(white);
    // The quiet period ends during the hold, which only marks a render as due.
    await jest.advanceTimersByTimeAsync(1000);
    expect(renderer.calls).toEqual([]);
    release();
    // A second call of the same release must do nothing, or the count of holds would fall below
    // zero.
    release();
    await jest.advanceTimersByTimeAsync(249);
    expect(renderer.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(renderer.calls).toHaveLength(1);
  });
});
