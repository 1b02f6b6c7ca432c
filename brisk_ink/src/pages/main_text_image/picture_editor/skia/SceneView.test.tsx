/** @jest-environment @shopify/react-native-skia/jestEnv.js */
import { Picture, Skia, type SkPicture } from '@shopify/react-native-skia';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { Point, Size } from '../model/geometry';
import { selectionOutline } from '../model/hitTest';
import type { Scene } from '../model/Scene';
import { Viewport } from '../model/Viewport';
import { onWhite, shape, stroke } from '../testing/sceneDrawables';
import { closeTo, hex, imagePixels, type Pixels, rajdhaniSceneFonts } from '../testing/skiaPixels';
import { recordScene } from './recordScene';
import { SceneView } from './SceneView';

const white = 0xffffffff;
const red = 0xffff0000;
const blue = 0xff0000ff;
/**
 * The colour expected of the selection outline.
 */
const selection = 0xff3ab2a5;
/**
 * Alpha 0 is what a pixel keeps when nothing has been drawn on it.
 */
const transparent = 0x00000000;
/**
 * Shared by measuring and drawing, so outlines are worked out with the same fonts the scene is
 * drawn in.
 */
const fonts = rajdhaniSceneFonts();

/**
 * Plays the picture onto an offscreen surface the size of the box and reads the pixels back. The
 * reading comes before the image and surface are disposed, since both hold native memory.
 */
function shown(picture: SkPicture, box: Size): Pixels {
  const surface = Skia.Surface.Make(box.width, box.height)!;
  surface.getCanvas().drawPicture(picture);
  const image = surface.makeImageSnapshot();
  const pixels = imagePixels(image);
  image.dispose();
  surface.dispose();
  return pixels;
}

/**
 * Centred on the canvas, so it covers 206 to 306 on both axes.
 */
const square = shape(
  'rectangle',
  { width: 100, height: 100 },
  { color: blue, style: 'fill', strokeWidth: 5, strokeCap: 'round' },
  { position: { x: 256, y: 256 } },
);

describe('recordScene shows the canvas through the viewport', () => {
  // Probes are in box pixels, not canvas units. In the wide box the scale is 200 / 512 and the
  // frame spans x from 50 to 250; the red shape reaches past the frame's left edge, yet x = 30
  // must stay transparent. In the zoomed case the fit of 0.5 times 2 gives a scale of 1, so the
  // dot at 200 appears at 200 - 128 = 72 with a radius of 10: 80 is inside it and 86 outside.
  test.each<{
    name: string;
    scene: Scene;
    viewport: Viewport;
    selectedId?: number;
    probes: [Point, number][];
  }>([
    {
      name: 'fitted into a wide box, centred, and clipped to the canvas frame',
      scene: onWhite(
        shape(
          'rectangle',
          { width: 200, height: 200 },
          { ...square.paint, color: red },
          { position: { x: 0, y: 256 } },
        ),
      ),
      viewport: new Viewport({ width: 300, height: 200 }),
      probes: [
        [{ x: 30, y: 100 }, transparent],
        [{ x: 60, y: 100 }, red],
        [{ x: 200, y: 100 }, white],
        [{ x: 270, y: 100 }, transparent],
      ],
    },
    {
      name: 'zoomed in and panned',
      scene: onWhite(stroke([{ x: 200, y: 200 }], red, 20)),
      viewport: new Viewport({ width: 256, height: 256 }, undefined, 2, { x: -128, y: -128 }),
      probes: [
        [{ x: 72, y: 72 }, red],
        [{ x: 80, y: 72 }, red],
        [{ x: 86, y: 72 }, white],
        [{ x: 10, y: 10 }, white],
      ],
    },
    {
      name: 'the selected object outlined just outside its box',
      scene: onWhite(square),
      viewport: new Viewport({ width: 512, height: 512 }),
      selectedId: square.id,
      probes: [
        [{ x: 256, y: 256 }, blue],
        [{ x: 310, y: 256 }, selection],
        [{ x: 256, y: 202 }, selection],
        [{ x: 320, y: 256 }, white],
      ],
    },
    {
      name: 'no outline without a selection',
      scene: onWhite(square),
      viewport: new Viewport({ width: 512, height: 512 }),
      probes: [[{ x: 310, y: 256 }, white]],
    },
  ])('$name', ({ scene, viewport, selectedId, probes }) => {
    // Inside this callback the name means the outline, not the colour constant above. For the
    // square at scale 1 the half size is 50 + 4 = 54, which puts the outline at x = 310 and y =
    // 202, where the probes look.
    const selection = selectionOutline(scene, selectedId ?? null, fonts.measureText, viewport.scale);
    const picture = recordScene(scene, viewport, selection, fonts);
    const pixels = shown(picture, viewport.box);
    picture.dispose();
    // Gathers every mismatch with its place and both colours, so one failure shows all the wrong
    // probes at once. The tolerance of 24 allows for small differences in the drawn colour.
    const wrong = probes
      .filter(([at, expected]) => !closeTo(pixels.at(at.x, at.y), expected, 24))
      .map(([at, expected]) => ({ at, expected: hex(expected), actual: hex(pixels.at(at.x, at.y)) }));
    expect(wrong).toEqual([]);
  });
});

describe('SceneView', () => {
  const viewport = new Viewport({ width: 325, height: 325 });

  // The lookup throws unless exactly one Picture is mounted, so it also guards against a second
  // one.
  function pictureOnShow(): SkPicture {
    return screen.UNSAFE_getByType(Picture).props.picture as SkPicture;
  }

  // Looks at the native reference inside the picture, which its public type does not expose, hence
  // the cast.
  function released(picture: SkPicture): boolean {
    return (picture as unknown as { ref: { isDeleted(): boolean } }).ref.isDeleted();
  }

  // StrictMode makes React run effects and their cleanup an extra time on mount in development. A
  // picture released by that extra cleanup would still be on show, so the test must catch it.
  test('records again only when its inputs change, and releases each picture once it is replaced', () => {
    jest.useFakeTimers();
    try {
      const scene = onWhite(square);
      const outline = selectionOutline(scene, square.id, fonts.measureText, viewport.scale);
      const view = render(
        <StrictMode>
          <SceneView scene={scene} viewport={viewport} selection={null} fonts={fonts} />
        </StrictMode>,
      );
      const first = pictureOnShow();
      // Lets any delayed release happen before checking that the picture on show has survived.
      act(() => jest.runAllTimers());
      expect(released(first)).toBe(false);

      view.rerender(
        <StrictMode>
          <SceneView scene={scene} viewport={viewport} selection={null} fonts={fonts} />
        </StrictMode>,
      );
      // The scene, viewport and fonts are the same objects as before, so the same picture must be
      // kept.
      expect(pictureOnShow()).toBe(first);

      view.rerender(
        <StrictMode>
          <SceneView scene={scene} viewport={viewport} selection={outline} fonts={fonts} />
        </StrictMode>,
      );
      const second = pictureOnShow();
      expect(second).not.toBe(first);
      // No timers run in between: the replaced picture is already released, while the one on show
      // is not.
      expect([released(first), released(second)]).toEqual([true, false]);

      view.unmount();
      // After unmounting, the release is checked only once pending timers have run, so it may be
      // delayed.
      act(() => jest.runAllTimers());
      expect(released(second)).toBe(true);
    } finally {
      // Restores real timers even when an expectation above throws, so later tests are not
      // affected.
      jest.useRealTimers();
    }
  });
});
