/*
 * Checks when snapping to the centre lines and to upright takes hold and lets go. The first group
 * calls updateAssists directly with values on either side of each threshold, once with nothing
 * held and once with everything held. The second group drives a DrawingController through whole
 * gestures and reads the placement back from its scene, so it also covers how the assists held
 * carry over from one update to the next.
 */
import { editorSettings, picture } from '../testing/drawingFixtures';
import type { PictureDrawable } from './drawables';
import { DrawingController } from './DrawingController';
import { canvasCentre } from './geometry';
import { type Assists, editorLayoutAssist, noAssists, updateAssists } from './layoutAssist';

/**
 * With every assist already holding, the exit thresholds decide rather than the enter ones.
 */
const held: Assists = { vertical: true, horizontal: true, rotational: true };

describe('layout assist thresholds', () => {
  it.each([
    ['engages closer than 1', noAssists, 0.99, true],
    ['does not engage at 1', noAssists, 1, false],
    ['holds at 10 once engaged', held, 10, true],
    ['lets go past 10', held, 10.01, false],
  ])('on the centre lines: %s', (_case, previous, off, engaged) => {
    // The offset goes left on x and down on y, so one row tests both signs. The rotation of 0.5 on
    // the next line is beyond π/16 (about 0.196), so upright stays out of it.
    const position = { x: canvasCentre.x - off, y: canvasCentre.y + off };
    const { assists } = updateAssists(editorLayoutAssist, previous, position, 0.5);
    expect([assists.vertical, assists.horizontal]).toEqual([engaged, engaged]);
  });

  // Each angle is tried in both directions. The last row shows the wrapping: 2π - 0.01 normalizes
  // to -0.01, well inside π/80 (about 0.039).
  it.each([
    ['engages within π/80', noAssists, Math.PI / 80 - 1e-9, true],
    ['does not engage at π/80', noAssists, Math.PI / 80, false],
    ['holds at π/16 once engaged', held, Math.PI / 16, true],
    ['lets go past π/16', held, Math.PI / 16 + 1e-9, false],
    ['takes a full turn for upright', noAssists, 2 * Math.PI - 0.01, true],
  ])('upright: %s', (_case, previous, rotation, engaged) => {
    const far = { x: 0, y: 0 };
    expect(updateAssists(editorLayoutAssist, previous, far, rotation).assists.rotational).toBe(engaged);
    expect(updateAssists(editorLayoutAssist, previous, far, -rotation).assists.rotational).toBe(engaged);
  });
});

describe('moving an object with layout assist', () => {
  function pictureAt(x: number, y: number) {
    const haptics = jest.fn();
    const controller = new DrawingController({ settings: editorSettings(), onLayoutAssist: haptics });
    controller.addPicture(picture, { width: 40, height: 40 });
    const id = controller.scene.drawables[0]!.id;
    // Park the picture where the test wants it, away from every centre line.
    controller.startGesture(canvasCentre);
    // The picture is gripped at its centre, so the focal point and the picture's position coincide
    // from here on.
    controller.updateGesture({ focal: { x, y } });
    controller.endGesture();
    // Forgets any feedback given while parking, so the tests count only their own gestures.
    haptics.mockClear();
    // Looks the picture up again on each call, so a test sees the scene after its latest update.
    // It returns the whole drawable, not just the point.
    const position = () => controller.scene.drawables.find((d) => d.id === id) as PictureDrawable;
    return { controller, haptics, position };
  }

  it('snaps to the vertical centre line within 1, stays on it up to 10 away, and then follows the finger', () => {
    const { controller, haptics, position } = pictureAt(200, 100);
    controller.startGesture({ x: 200, y: 100 });
    // 0.5 off the line is under the enter distance of 1, so x becomes 256. y is 156 from the
    // horizontal line and stays free.
    controller.updateGesture({ focal: { x: 255.5, y: 100 } });
    expect(position()).toMatchObject({ position: { x: 256, y: 100 } });
    expect(haptics).toHaveBeenCalledTimes(1);
    expect(haptics).toHaveBeenCalledWith('medium');
    // 9 off would be too far to engage but is within the exit distance of 10, so x stays at 256.
    controller.updateGesture({ focal: { x: 265, y: 100 } });
    expect(position()).toMatchObject({ position: { x: 256, y: 100 } });
    // 11 off lets go, and the object lands at the finger's 267 with no offset left over from the
    // snap.
    controller.updateGesture({ focal: { x: 267, y: 100 } });
    expect(position()).toMatchObject({ position: { x: 267, y: 100 } });
    controller.endGesture();
    // Neither holding nor letting go gives feedback; only engaging does.
    expect(haptics).toHaveBeenCalledTimes(1);
  });

  it('turns a nearly upright object upright while pinched', () => {
    const { controller, position } = pictureAt(100, 100);
    controller.startGesture({ x: 100, y: 100 });
    controller.updateGesture({ focal: { x: 100, y: 100 }, rotation: 0.5 });
    controller.endGesture();
    controller.startGesture({ x: 100, y: 100 });
    // Added to the 0.5 left by the first gesture, this leaves π/100 (about 0.031), under the π/80
    // needed to engage, so the rotation becomes exactly 0.
    controller.updateGesture({ focal: { x: 100, y: 100 }, rotation: -0.5 + Math.PI / 100 });
    expect(position().rotation).toBe(0);
  });

  it('leaves objects where the finger puts them with the assist off', () => {
    const controller = new DrawingController({
      settings: editorSettings({ layoutAssist: { ...editorLayoutAssist, enabled: false } }),
    });
    controller.addPicture(picture, { width: 40, height: 40 });
    controller.startGesture(canvasCentre);
    // Half a unit off both lines would snap to 256, 256 if the assist were on.
    controller.updateGesture({ focal: { x: 256.5, y: 255.5 } });
    expect(controller.scene.drawables[0]).toMatchObject({ position: { x: 256.5, y: 255.5 } });
  });
});
