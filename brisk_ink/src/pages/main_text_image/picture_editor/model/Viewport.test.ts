/*
 * Checks that zooming and panning return viewports held within the zoom bounds and the canvas
 * edges, and that box and canvas points convert correctly, using a canvas 512 units square.
 */
import { editorZoom, Viewport } from './Viewport';

const box = { width: 325, height: 325 };

describe('Viewport zoom', () => {
  it.each([
    ['beyond 5 times stops at 5', 10, 5],
    ['below 1 time stops at 1', 0.2, 1],
    ['within the bounds is taken as it is', 2.5, 2.5],
  ])('zooming %s', (_case, factor, zoom) => {
    expect(new Viewport(box).zoomAt(factor, { x: 100, y: 100 }).zoom).toBe(zoom);
  });

  it('keeps the canvas point under the pinch where it was', () => {
    // Zoom 2 here gives pan (-50, -60); the next zoom, to 3, needs (-135, -190), inside the 650
    // units of spare, so clamping does not shift the focal point.
    const start = new Viewport(box).zoomAt(2, { x: 50, y: 60 });
    const focal = { x: 120, y: 200 };
    const before = start.toCanvas(focal);
    const zoomed = start.zoomAt(1.5, focal);
    expect(zoomed.toCanvas(focal).x).toBeCloseTo(before.x, 9);
    expect(zoomed.toCanvas(focal).y).toBeCloseTo(before.y, 9);
  });

  it('cannot pan at zoom 1, and pans no farther than the zoomed canvas reaches', () => {
    // `toEqual` tells -0 from 0, so this also relies on `clamp` adding 0.
    expect(new Viewport(box).panBy({ x: -40, y: 30 }).pan).toEqual({ x: 0, y: 0 });
    const zoomed = new Viewport(box, editorZoom, 2);
    // Spare is 325 * (2 - 1) = 325, so x stops at -325 and y at 0.
    expect(zoomed.panBy({ x: -1000, y: 1000 }).pan).toEqual({ x: -325, y: 0 });
    expect(zoomed.panBy({ x: -1000, y: 1000 }).toCanvas({ x: 325, y: 0 })).toEqual({ x: 512, y: 0 });
  });

  it('fits the square canvas into a box that is not square, centred', () => {
    const viewport = new Viewport({ width: 325, height: 260 });
    // The height limits the fit to 260, leaving (325 - 260) / 2 = 32.5 each side.
    expect(viewport.fitOrigin).toEqual({ x: 32.5, y: 0 });
    expect(viewport.toCanvas({ x: 162.5, y: 130 })).toEqual({ x: 256, y: 256 });
    expect(viewport.toBox({ x: 512, y: 512 })).toEqual({ x: 292.5, y: 260 });
  });

  it('stays at 1 time when zoom is off', () => {
    const viewport = new Viewport(box, { ...editorZoom, enabled: false });
    expect(viewport.zoomAt(3, { x: 0, y: 0 }).zoom).toBe(1);
  });
});
