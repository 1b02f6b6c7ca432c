/*
 * Drives the drawing controller as the editor would, through gestures, taps, typing and settings,
 * and reads the outcome from its scene, its value and its undo flags. The tests go from what each
 * tool adds, through undo and redo, to which object a tap selects. Many steps depend on the mode
 * set before them: the same drag can draw, erase, make a shape or move an object. No picture is
 * rendered; the list of drawables, in order from bottom to top, is what counts.
 */
import { drag, editorSettings, picture } from '../testing/drawingFixtures';
import type { Drawable, ShapeDrawable, TextDrawable } from './drawables';
import { DrawingController } from './DrawingController';
import { canvasCentre } from './geometry';
import { defaultShapePaint, red } from './paint';

/**
 * Subscribes before the test does anything, so a test can also claim that nothing was announced at
 * all.
 */
function newController(settings = editorSettings()) {
  const controller = new DrawingController({ settings });
  const notifications = jest.fn();
  controller.subscribe(notifications);
  return { controller, notifications };
}

/**
 * Reads the scene anew at each call; a list fetched before a change does not show that change.
 */
const drawables = (controller: DrawingController) => controller.scene.drawables;

/**
 * Goes through the whole order of typing: add, type, end. The object is looked up again by its id
 * because `added` still has the empty text. The text must hold more than spaces, since a blank one
 * is dropped at the end and could not be found.
 */
function addTextObject(controller: DrawingController, text: string): TextDrawable {
  const added = controller.addText();
  controller.updateEditingText(text);
  controller.endTextEditing();
  return drawables(controller).find((d) => d.id === added.id) as TextDrawable;
}

describe('DrawingController tools', () => {
  it('draws a free-hand stroke in the free-hand colour and width, shown while it is drawn', () => {
    const { controller } = newController();
    controller.setFreeStyle({ mode: 'draw', color: 0xff2196f3 });
    controller.startGesture({ x: 10, y: 10 });
    controller.updateGesture({ focal: { x: 20, y: 15 } });
    // Checked before `endGesture`: the unfinished stroke must already be in the scene.
    expect(drawables(controller)).toEqual([
      expect.objectContaining({
        kind: 'freeStyle',
        path: [
          { x: 10, y: 10 },
          { x: 20, y: 15 },
        ],
      }),
    ]);
    controller.updateGesture({ focal: { x: 30, y: 30 } });
    controller.endGesture();
    // Compares the whole object, so an extra field would fail too. The width was not given to
    // `setFreeStyle`, which must therefore leave it as it was.
    expect(drawables(controller)).toEqual([
      {
        kind: 'freeStyle',
        id: expect.any(Number),
        path: [
          { x: 10, y: 10 },
          { x: 20, y: 15 },
          { x: 30, y: 30 },
        ],
        color: 0xff2196f3,
        strokeWidth: 5,
      },
    ]);
  });

  it('erases with a stroke of its own on top of what was drawn', () => {
    const { controller } = newController();
    controller.setFreeStyle({ mode: 'draw' });
    drag(controller, { x: 0, y: 0 }, { x: 100, y: 100 });
    controller.setFreeStyle({ mode: 'erase' });
    drag(controller, { x: 50, y: 0 }, { x: 50, y: 100 });
    // The erased stroke stays in the list unchanged and the eraser is an object after it. Taking
    // back the erasing therefore means no more than removing that last object.
    expect(drawables(controller).map((d) => d.kind)).toEqual(['freeStyle', 'erase']);
    expect(drawables(controller)[1]).toMatchObject({
      strokeWidth: 5,
      path: [
        { x: 50, y: 0 },
        { x: 50, y: 100 },
      ],
    });
  });

  it('moves nothing and draws nothing when a drag in mode none starts off every object', () => {
    const { controller, notifications } = newController();
    drag(controller, { x: 10, y: 10 }, { x: 200, y: 200 });
    expect(drawables(controller)).toEqual([]);
    expect(controller.canUndo).toBe(false);
    // A drag that hits no object must not even cause a redraw.
    expect(notifications).not.toHaveBeenCalled();
  });

  it.each<[ShapeDrawable['shape'], Partial<ShapeDrawable>]>([
    ['rectangle', { position: { x: 150, y: 125 }, size: { width: 100, height: 50 }, rotation: 0 }],
    ['oval', { position: { x: 150, y: 125 }, size: { width: 100, height: 50 }, rotation: 0 }],
    ['line', { position: { x: 150, y: 125 }, size: { width: Math.hypot(100, 50), height: 0 } }],
    ['arrow', { rotation: Math.atan2(50, 100) }],
    ['doubleArrow', { rotation: Math.atan2(50, 100) }],
  ])('draws one %s along a drag, in the shape paint, and then forgets the shape kind', (shape, expected) => {
    const { controller } = newController();
    // Free-hand drawing is on as well, to show that a chosen shape kind goes before it.
    controller.setFreeStyle({ mode: 'draw' });
    controller.setShapeSettings({ kind: shape });
    // Only the ends count; the middle point leaves no trace. From (100, 100) to (200, 150) the
    // centre is (150, 125) and the box 100 by 50. Lines and arrows are kept flat and turned
    // instead: a length of about 111.8, a height of 0 and an angle of atan2(50, 100), about 0.46
    // radians.
    drag(controller, { x: 100, y: 100 }, { x: 180, y: 130 }, { x: 200, y: 150 });
    expect(drawables(controller)).toEqual([
      expect.objectContaining({ kind: 'shape', shape, paint: defaultShapePaint, ...expected }),
    ]);
    expect(controller.settings.shape.kind).toBeNull();
    // With the kind back at null, the same sort of drag falls through to the free-hand mode that
    // is still on.
    drag(controller, { x: 300, y: 300 }, { x: 350, y: 350 });
    expect(drawables(controller).map((d) => d.kind)).toEqual(['shape', 'freeStyle']);
  });

  it('keeps the shape kind when a shape gesture never moves, and draws nothing', () => {
    const { controller } = newController();
    controller.setShapeSettings({ kind: 'oval' });
    // A single point starts and ends the gesture without a move. The kind is given up only once a
    // shape has been made, so the user can try again.
    drag(controller, { x: 100, y: 100 });
    expect(drawables(controller)).toEqual([]);
    expect(controller.settings.shape.kind).toBe('oval');
  });

  it('adds an empty text at the centre, shows it while typed, and keeps it once typed', () => {
    const { controller } = newController();
    // The focus marker comes with the settings. The controller takes the focus when typing starts
    // and must give it back when typing ends.
    const marker = controller.settings.text.focus!;
    const text = controller.addText();
    expect(text).toMatchObject({ text: '', position: canvasCentre, style: { color: red, fontSize: 18 } });
    expect(marker.hasFocus).toBe(true);
    expect(controller.value.editingTextId).toBe(text.id);
    controller.updateEditingText('Hi');
    // Typed words show in the scene before the editing ends, under the id the text got when it was
    // added.
    expect(drawables(controller)).toEqual([expect.objectContaining({ id: text.id, text: 'Hi' })]);
    controller.endTextEditing();
    expect(marker.hasFocus).toBe(false);
    expect(controller.value.editingTextId).toBeNull();
    expect(drawables(controller)).toEqual([expect.objectContaining({ id: text.id, text: 'Hi' })]);
  });

  it('drops a new text left empty, leaving nothing to undo', () => {
    const { controller } = newController();
    controller.addText();
    // Spaces alone count as empty. Neither the adding nor the dropping may stay behind as an undo
    // step.
    controller.updateEditingText('   ');
    controller.endTextEditing();
    expect(drawables(controller)).toEqual([]);
    expect(controller.canUndo).toBe(false);
  });

  it('opens a selected text for editing with a second tap', () => {
    const { controller } = newController();
    const text = addTextObject(controller, 'Hello');
    // Starts with nothing selected, so that the first tap selects and only the second one opens
    // the text.
    controller.select(null);
    controller.tap(canvasCentre);
    expect(controller.value).toMatchObject({ selectedId: text.id, editingTextId: null });
    controller.tap(canvasCentre);
    expect(controller.value.editingTextId).toBe(text.id);
  });
});

describe('DrawingController undo and redo', () => {
  const centre = canvasCentre;
  // Each row has a name, a set-up and the change under test. The set-up may leave undo steps of
  // its own; one undo has to take back the change and stop there.
  const changes: [string, (c: DrawingController) => void, (c: DrawingController) => void][] = [
    [
      'a free-hand stroke',
      (c) => c.setFreeStyle({ mode: 'draw' }),
      (c) => drag(c, { x: 1, y: 1 }, { x: 9, y: 9 }, { x: 40, y: 2 }),
    ],
    [
      'an erasing stroke',
      (c) => {
        c.setFreeStyle({ mode: 'draw' });
        drag(c, { x: 1, y: 1 }, { x: 90, y: 90 });
        c.setFreeStyle({ mode: 'erase' });
      },
      (c) => drag(c, { x: 50, y: 0 }, { x: 50, y: 99 }),
    ],
    [
      'a shape',
      (c) => c.setShapeSettings({ kind: 'rectangle' }),
      (c) => drag(c, { x: 10, y: 10 }, { x: 60, y: 90 }),
    ],
    ['a text', () => {}, (c) => addTextObject(c, 'Hello')],
    [
      "a text's new words",
      (c) => addTextObject(c, 'Hello'),
      (c) => {
        // Opening, typing and ending must count as one step, not as one for each call.
        c.editText(drawables(c)[0]!.id);
        c.updateEditingText('Hello there');
        c.endTextEditing();
      },
    ],
    [
      'a text emptied, which removes it',
      (c) => addTextObject(c, 'Hello'),
      (c) => {
        // This text had been kept before, so emptying it is a real removal which undo must
        // reverse, unlike a new text that was never filled.
        c.editText(drawables(c)[0]!.id);
        c.updateEditingText('');
        c.endTextEditing();
      },
    ],
    ['a picture added', () => {}, (c) => c.addPicture(picture, { width: 512, height: 512 })],
    [
      'an object moved',
      (c) => c.addPicture(picture, { width: 512, height: 512 }),
      (c) => drag(c, centre, { x: centre.x + 30, y: centre.y + 50 }),
    ],
    [
      'an object turned and scaled by a pinch',
      (c) => c.addPicture(picture, { width: 200, height: 100 }),
      (c) => {
        // The focal point stays at the centre, so the pinch changes scale and angle without moving
        // the picture.
        c.startGesture(centre);
        c.updateGesture({ focal: centre, scale: 2, rotation: 0.5 });
        c.endGesture();
      },
    ],
    [
      'an object deleted',
      (c) => {
        c.setFreeStyle({ mode: 'draw' });
        drag(c, { x: 1, y: 1 }, { x: 9, y: 9 });
        c.setFreeStyle({ mode: 'none' });
        c.addPicture(picture, { width: 100, height: 100 });
        addTextObject(c, 'on top');
        // Index 1 is the picture, between the stroke at 0 and the text at 2. Undo must put it back
        // between them and not on top, and the comparison of the lists checks that order.
        c.select(drawables(c)[1]!.id);
      },
      (c) => c.removeSelectedDrawable(),
    ],
  ];

  it.each(changes)('takes back %s in one step and does it again', (_name, setUp, change) => {
    const { controller } = newController();
    setUp(controller);
    // Kept as a snapshot, which works only while changes replace the list and do not edit it in
    // place; `CommandStack` builds a new list for each change.
    const before: readonly Drawable[] = drawables(controller);
    change(controller);
    const after = drawables(controller);
    // Guards the rows themselves: a change that did nothing would prove nothing about undo.
    expect(after).not.toEqual(before);

    expect(controller.canUndo).toBe(true);
    controller.undo();
    expect(drawables(controller)).toEqual(before);
    expect(controller.canRedo).toBe(true);
    controller.redo();
    // Ids are compared as well, so redo must bring back the same objects and not make new ones.
    expect(drawables(controller)).toEqual(after);
    expect(controller.canRedo).toBe(false);
  });

  it('does nothing, and announces nothing, with nothing to undo, redo or delete', () => {
    const { controller, notifications } = newController();
    controller.undo();
    controller.redo();
    // False tells the caller that nothing was selected and so nothing was deleted.
    expect(controller.removeSelectedDrawable()).toBe(false);
    expect(notifications).not.toHaveBeenCalled();
    expect(drawables(controller)).toEqual([]);
  });

  it('forgets what was undone once something new is drawn', () => {
    const { controller } = newController();
    controller.addPicture(picture, { width: 512, height: 512 });
    controller.undo();
    controller.setFreeStyle({ mode: 'draw' });
    drag(controller, { x: 1, y: 1 }, { x: 2, y: 2 });
    expect(controller.canRedo).toBe(false);
    // The new stroke has emptied the list of undone commands, so this finds none and the picture
    // stays away.
    controller.redo();
    expect(drawables(controller).map((d) => d.kind)).toEqual(['freeStyle']);
  });

  it('finishes a text being typed before undoing, so the undo takes back that text', () => {
    const { controller } = newController();
    addTextObject(controller, 'first');
    controller.addText();
    controller.updateEditingText('second');
    // Called without `endTextEditing`. The undo first closes the editing, which makes "second" a
    // step of its own, and then takes back that step. Without this order it would take away
    // "first".
    controller.undo();
    expect(drawables(controller).map((d) => (d as TextDrawable).text)).toEqual(['first']);
    controller.redo();
    expect(drawables(controller).map((d) => (d as TextDrawable).text)).toEqual(['first', 'second']);
  });

  it('clears the selection when undo takes the selected object away', () => {
    const { controller } = newController();
    controller.addPicture(picture, { width: 512, height: 512 });
    controller.select(drawables(controller)[0]!.id);
    controller.undo();
    // A selected id must not outlive its object, or later actions would refer to something no
    // longer in the scene.
    expect(controller.value.selectedId).toBeNull();
    expect(controller.selectedDrawable).toBeNull();
  });
});

describe('DrawingController selection', () => {
  it('takes the topmost object under a tap, and lets go on a tap beside every object', () => {
    const { controller } = newController();
    controller.addPicture(picture, { width: 512, height: 512 });
    const text = addTextObject(controller, 'Hello');
    controller.select(null);
    // Picture and text share the centre; the text was added later, so it lies on top and wins.
    controller.tap(canvasCentre);
    expect(controller.selectedDrawable?.id).toBe(text.id);
    // The picture is 512 wide and high around (256, 256), so it reaches from 0 to 512 and covers
    // this point, while the text does not. Once the picture is gone, the same tap hits nothing.
    controller.tap({ x: 20, y: 20 });
    expect(controller.selectedDrawable?.kind).toBe('picture');
    controller.removeSelectedDrawable();
    controller.tap({ x: 20, y: 20 });
    expect(controller.value.selectedId).toBeNull();
  });

  it('never selects strokes, and selects nothing by tapping while drawing', () => {
    const { controller } = newController();
    controller.setFreeStyle({ mode: 'draw' });
    drag(controller, { x: 10, y: 10 }, { x: 100, y: 10 });
    controller.addPicture(picture, { width: 50, height: 50 });
    // The picture lies right under this tap; it is the drawing mode that keeps it from being
    // selected.
    controller.tap(canvasCentre);
    expect(controller.value.selectedId).toBeNull();
    controller.setFreeStyle({ mode: 'none' });
    // On the stroke itself, which runs from x = 10 to 100 at y = 10, and now in a mode where taps
    // do select.
    controller.tap({ x: 50, y: 10 });
    expect(controller.value.selectedId).toBeNull();
  });

  it('hits a turned object where it is drawn, not where its unturned box would be', () => {
    const { controller } = newController();
    controller.setShapeSettings({ kind: 'line' });
    // A vertical line through the centre, 200 long.
    drag(controller, { x: 256, y: 156 }, { x: 256, y: 356 });
    // The line is stored flat, 200 long around (256, 256), and turned by a quarter. This point is
    // 76 from the centre along the drawn line, so it hits.
    controller.tap({ x: 256, y: 180 });
    expect(controller.selectedDrawable?.kind).toBe('shape');
    // This point is 74 to the right of the centre. The unturned line would run from x = 156 to 356
    // at this height and be hit, but the drawn one is 74 away.
    controller.tap({ x: 330, y: 256 });
    expect(controller.value.selectedId).toBeNull();
  });
});
