/*
 * Drives the whole canvas editor through its rendered tree, with the platform services and the
 * drawing library replaced by fakes. Setup registers the fakes, the editor is rendered and given a
 * layout, and then button presses and synthetic touch events act on it. Results are read from
 * three places: the props of the stub scene view, the accessibility state of the toolbar, and what
 * the fakes and the image callback have collected. Time is under Jest's fake timers, so a render
 * of the canvas comes only when a test moves the clock on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ImageGenRepository } from 'image_repository';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { services } from '@/locator';
import { FakeHaptics } from '@/platform/haptics/fake';
import { Haptics } from '@/platform/haptics/types';
import { FakeImagePicker, FakePickedFile, type FakePickerAnswer } from '@/platform/image_picker/fake';
import { ImagePicker } from '@/platform/image_picker/types';
import { FakePictureStorage } from '@/platform/picture_storage/fake';
import { PictureStorage } from '@/platform/picture_storage/types';
import { BlocProvider, hydratedStorage } from '@/state';

import type { Drawable, ObjectDrawable } from '../model/drawables';
import type { Point } from '../model/geometry';
import type { Viewport } from '../model/Viewport';
import type { Scene } from '../model/Scene';
import { red } from '../model/paint';
import { loadSkiaEditor } from '../skia/load';
import { jpegStart, readPngSize } from '../testing/png';
import { solidPng } from '../testing/solidPng';
import { ColorPickerDialog } from './color_dialog/ColorPickerDialog';
import { PictureEditorWidget } from './PictureEditorWidget';
import { fakeSkiaEditor, StubSceneView } from './testing/fakeSkiaEditor';

// Jest hoists this call above the imports, so the editor gets the mock even though the import of
// the loader is written earlier.
jest.mock('../skia/load', () => ({ loadSkiaEditor: jest.fn() }));

const loadSkia = jest.mocked(loadSkiaEditor);
const photo = new FakePickedFile('/cache/photo.jpg', new Uint8Array([...jpegStart, 1, 2, 3]));
// The gesture layer's top left corner on the page; the canvas box is laid out 256 units square, half the
// canvas frame, so a box point is half the canvas point.
const layerOnPage = { x: 100, y: 200 };

/**
 * Registry and storage are emptied first, so nothing leaks in from the test before. A query is set
 * on the router before anything is rendered, so the editor's first build already sees it. Without
 * an answer the picker returns null, which stands for a cancelled pick.
 */
function setUp(options: { answer?: FakePickerAnswer; query?: string } = {}) {
  services.reset();
  hydratedStorage.loadInMemory({});
  services.registerSingleton(GlobalStoreCubit, new GlobalStoreCubit(new ImageGenRepository([])));
  const router = new RouterCubit();
  if (options.query !== undefined) void router.gotoNavPage(NavPage.mainImagePage, { query: options.query });
  const picker = new FakeImagePicker(options.answer ?? null);
  services.registerSingleton(ImagePicker, picker);
  const storage = new FakePictureStorage();
  services.registerSingleton(PictureStorage, storage);
  services.registerSingleton(Haptics, new FakeHaptics());
  const images: Uint8Array[] = [];
  // A new element each time, as a page's rebuild makes.
  const editor = () => (
    <BlocProvider value={router}>
      <PictureEditorWidget onImage={(png) => images.push(png)} onSettings={() => {}} />
    </BlocProvider>
  );
  return { router, picker, storage, images, editor };
}

/**
 * Waits until the mocked load has resolved and the canvas is there. The test renderer computes no
 * layout, so the box's size has to be sent by hand; without it the gesture layer would have no
 * size to map touches with.
 */
async function showEditor(setup: ReturnType<typeof setUp>) {
  const view = render(setup.editor());
  await screen.findByTestId('picture-editor-canvas');
  fireEvent(screen.getByTestId('picture-editor-canvas-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 256, height: 256 } },
  });
  return view;
}

/** Lets the timers run on by `milliseconds`, and the renders they start finish. */
async function wait(milliseconds: number) {
  // The async act also lets promise callbacks run after the clock has moved. That is why a wait of
  // 0 is enough to finish work that has no timer, such as a pick or a save.
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
}

/**
 * The lookup is by current accessible name and throws unless exactly one button matches, so the
 * shape tool must be pressed by the name of its chosen kind once it has one.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Reads the props of the latest render. A result kept in a variable is a snapshot and does not
 * follow later gestures, so call this again after each one.
 */
const shown = (): { scene: Scene; viewport: Viewport } => screen.UNSAFE_getByType(StubSceneView).props;
const drawables = (): readonly Drawable[] => shown().scene.drawables;
const highlightedTools = () =>
  within(screen.getByTestId('picture-editor-toolbar'))
    .queryAllByRole('button', { selected: true })
    .map((button) => button.props.accessibilityLabel);

/**
 * What the layer gets with these fingers down, in its own units. Only the first touch's location is given: on
 * the web a location is relative to whatever element is under the pointer, so the layer must not rely on it.
 */
function fingers(...points: Point[]) {
  // A finger's identifier is its place in the argument list, so pass the fingers in the same order
  // in successive moves. Point 10, 10 becomes page point 110, 210.
  const touches = points.map((point, identifier) => ({
    identifier,
    pageX: layerOnPage.x + point.x,
    pageY: layerOnPage.y + point.y,
  }));
  // With no points, spreading the missing first touch adds nothing, and the event carries an empty
  // touch list: the state after the last finger is lifted.
  return { nativeEvent: { ...touches[0], touches } };
}

/**
 * Only the first touch carries a location inside the layer. Page position less location gives the
 * layer's corner, for example 110 - 10 = 100, and the later moves have page positions alone.
 */
function fingerDown(point: Point) {
  const event = fingers(point);
  return { nativeEvent: { ...event.nativeEvent, locationX: point.x, locationY: point.y } };
}

const layer = () => screen.getByTestId('picture-editor-canvas');
const touchDown = (point: Point) => fireEvent(layer(), 'responderGrant', fingerDown(point));
const touchMove = (...points: Point[]) => fireEvent(layer(), 'responderMove', fingers(...points));
const touchUp = () => fireEvent(layer(), 'responderRelease', fingers());

function drag(from: Point, ...through: Point[]) {
  touchDown(from);
  for (const point of through) touchMove(point);
  touchUp();
}

/** Two fingers from one pair of points to another. */
function pinch(from: [Point, Point], to: [Point, Point]) {
  // The responder is granted once, to the first finger. The first move then brings the second
  // finger in at its starting place, so the last move has a starting distance and angle to be
  // compared with.
  touchDown(from[0]);
  touchMove(...from);
  touchMove(...to);
  touchUp();
}

// Fake timers must be in place before the editor is rendered, or its quiet period would run on the
// real clock. The reset drops call counts and any queued results of an earlier test, and then
// loading succeeds unless a test queues something else.
beforeEach(() => {
  jest.useFakeTimers();
  loadSkia.mockReset();
  loadSkia.mockResolvedValue(fakeSkiaEditor());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PictureEditorWidget toolbar', () => {
  it('shows the thirteen tools in order, each named by its tooltip', async () => {
    await showEditor(setUp());
    const tools = within(screen.getByTestId('picture-editor-toolbar')).getAllByRole('button');
    // Labels are compared letter by letter and in toolbar order. The other tests find their
    // buttons by these same labels, so a changed label has to be changed there too.
    expect(tools.map((tool) => tool.props.accessibilityLabel)).toEqual([
      'Select Color',
      'Take a picture',
      'Pick a pick a picture',
      'Save picture',
      'Draw',
      'Delete',
      'Meme text',
      'Text',
      'Erase',
      'Settings',
      'Add shape',
      'Redo',
      'Undo',
    ]);
  });

  // Draw and erase share one mode: pressing the active tool sets it to none, pressing the other
  // replaces it, so at most one of them is on. An erasing drag leaves a drawable of its own, just
  // as a drawing one does.
  it.each([
    [['Draw'], ['Draw'], ['freeStyle']],
    [['Draw', 'Draw'], [], []],
    [['Draw', 'Erase'], ['Erase'], ['erase']],
    [['Erase', 'Draw'], ['Draw'], ['freeStyle']],
  ])('after pressing %j the tools %j are on and a drag draws %j', async (presses, on, drawn) => {
    await showEditor(setUp());
    for (const label of presses) press(label);
    expect(highlightedTools()).toEqual(on);
    drag({ x: 10, y: 10 }, { x: 40, y: 40 }, { x: 60, y: 20 });
    expect(drawables().map((drawable) => drawable.kind)).toEqual(drawn);
  });

  it('draws one rectangle chosen from the shape menu, and offers "Add shape" again', async () => {
    await showEditor(setUp());
    press('Add shape');
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Line',
      'Arrow',
      'Double Arrow',
      'Rectangle',
      'Oval',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rectangle' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(highlightedTools()).toEqual(['Rectangle']);

    drag({ x: 10, y: 10 }, { x: 35, y: 25 }, { x: 60, y: 40 });
    // The box corners 10, 10 and 60, 40 are canvas points 20, 20 and 120, 80. That gives a size of
    // 100 by 60, and the position is the centre: 70, 50.
    expect(drawables()).toEqual([
      expect.objectContaining({
        kind: 'shape',
        shape: 'rectangle',
        position: { x: 70, y: 50 },
        size: { width: 100, height: 60 },
      }),
    ]);
    // The editor's settings draw a shape only once, so the kind is cleared after the drag and the
    // button goes back to its first label.
    expect(highlightedTools()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add shape' })).toBeOnTheScreen();
  });

  it('closes the shape menu on a tap outside it, and a chosen kind is cleared by a press', async () => {
    await showEditor(setUp());
    press('Add shape');
    fireEvent.press(screen.getByTestId('shape-menu-outside'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(highlightedTools()).toEqual([]);

    press('Add shape');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Oval' }));
    // With a kind chosen the button carries that kind's name, and pressing it selects null instead
    // of opening the menu, so the drag after it adds no shape.
    press('Oval');
    drag({ x: 10, y: 10 }, { x: 60, y: 40 });
    expect(drawables()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add shape' })).toBeOnTheScreen();
  });
  it('recolours new shapes from the colour dialog, which opens on the colour chosen last', async () => {
    const blue = 0xff2196f3;
    await showEditor(setUp());
    press('Select Color');
    const dialog = () => screen.UNSAFE_getByType(ColorPickerDialog).props;
    expect(dialog()).toMatchObject({ visible: true, initialColor: red });
    // Calls the dialog's callback directly rather than working its controls. The editor redraws in
    // response, which is why the call is wrapped in act.
    act(() => dialog().onColorChanged(blue));
    fireEvent.press(screen.getByText('DONE'));
    expect(dialog().visible).toBe(false);

    press('Add shape');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Line' }));
    drag({ x: 10, y: 10 }, { x: 60, y: 40 });
    expect(drawables()).toEqual([
      expect.objectContaining({ kind: 'shape', paint: expect.objectContaining({ color: blue }) }),
    ]);
    press('Select Color');
    expect(dialog()).toMatchObject({ visible: true, initialColor: blue });
  });

  it('takes pictures from the camera and the library, and saves the canvas to the folder and the photo library', async () => {
    const setup = setUp();
    await showEditor(setup);
    press('Take a picture');
    press('Pick a pick a picture');
    press('Save picture');
    // The three presses start promises nobody here awaits; this lets them settle. The picker
    // answers null, so only its recorded calls are checked, not placed pictures.
    await wait(0);
    expect(setup.picker.calls.map((call) => call.source)).toEqual(['camera', 'gallery']);
    expect([...setup.storage.files.keys()]).toEqual([`${setup.storage.folder}/upload.png`]);
    expect(setup.storage.library).toHaveLength(1);
  });

  it("shows a tool's tooltip for a moment on a long press", async () => {
    await showEditor(setUp());
    fireEvent(screen.getByRole('button', { name: 'Pick a pick a picture' }), 'longPress');
    expect(screen.getByText('Pick a pick a picture')).toBeOnTheScreen();
    await wait(1500);
    expect(screen.queryByText('Pick a pick a picture')).toBeNull();
  });
});

describe('PictureEditorWidget renders', () => {
  it('hands one 512 by 512 PNG to onImage 250 ms after start, and one after a burst of drags ends', async () => {
    const setup = setUp();
    await showEditor(setup);
    // Checks both sides of the limit: nothing at 249 ms, one image at 250 ms.
    await wait(249);
    expect(setup.images).toHaveLength(0);
    await wait(1);
    expect(setup.images).toHaveLength(1);
    expect(readPngSize(setup.images[0]!)).toEqual({ width: 512, height: 512 });

    press('Draw');
    // Each stroke starts 200 ms after the one before, inside the 250 ms quiet period, so the
    // period begins again each time. After the last stroke 200 ms have passed without a render,
    // and the 50 ms below complete the 250.
    for (let stroke = 0; stroke < 5; stroke++) {
      drag({ x: 10 + stroke, y: 10 }, { x: 50, y: 50 + stroke });
      await wait(200);
    }
    expect(setup.images).toHaveLength(1);
    await wait(50);
    expect(setup.images).toHaveLength(2);
  });
});

describe('PictureEditorWidget and the "click" query', () => {
  it.each([
    ['a cancel leaves the canvas empty and white', null, []],
    ['a picked photo is placed on the canvas', photo, ['picture']],
  ])('opens the photo library once across rebuilds: %s', async (_case, answer, shownKinds) => {
    const setup = setUp({ answer, query: 'click=gallery' });
    const view = await showEditor(setup);
    // A rebuild with the same query, a second navigation to it and another rebuild must all leave
    // the picker with its single call.
    await act(async () => {
      view.rerender(setup.editor());
      await setup.router.gotoNavPage(NavPage.mainImagePage, { query: 'click=gallery' });
    });
    view.rerender(setup.editor());
    await wait(250);
    expect(setup.picker.calls).toEqual([{ source: 'gallery', options: {} }]);
    expect(drawables().map((drawable) => drawable.kind)).toEqual(shownKinds);
    // Only the cancelled case has a known picture to compare with: the last render must equal a
    // plain white 512 by 512 PNG byte for byte.
    if (answer === null) {
      const white = Buffer.from(solidPng(512, 512, 0xffffffff));
      expect(white.equals(Buffer.from(setup.images.at(-1)!))).toBe(true);
    }
  });
});

describe('PictureEditorWidget texts', () => {
  it.each(['submitEditing', 'blur'])(
    'shows the letters on the canvas as they are typed, and keeps the text after %s',
    async (closing) => {
      await showEditor(setUp());
      press('Text');
      expect(highlightedTools()).toEqual(['Text']);
      const field = screen.getByTestId('canvas-text-input');
      expect(field.props.autoFocus).toBe(true);
      fireEvent.changeText(field, 'Hi');
      expect(within(screen.getByTestId('scene-view')).getByText('Hi')).toBeOnTheScreen();
      fireEvent.changeText(field, 'Hi there');
      expect(within(screen.getByTestId('scene-view')).getByText('Hi there')).toBeOnTheScreen();
      expect(field).toHaveDisplayValue('Hi there');

      fireEvent(field, closing);
      expect(screen.queryByTestId('canvas-text-input')).toBeNull();
      expect(highlightedTools()).toEqual([]);
      // The text is one object holding the last value typed; the earlier "Hi" was an update of it,
      // not a second drawable.
      expect(drawables()).toEqual([expect.objectContaining({ kind: 'text', text: 'Hi there' })]);
    },
  );
});

describe('PictureEditorWidget canvas gestures', () => {
  it('maps page coordinates through the viewport into canvas units', async () => {
    await showEditor(setUp());
    press('Draw');
    drag({ x: 10, y: 10 }, { x: 30, y: 50 }, { x: 128, y: 128 });
    expect(drawables()).toEqual([
      expect.objectContaining({
        path: [
          { x: 20, y: 20 },
          { x: 60, y: 100 },
          { x: 256, y: 256 },
        ],
      }),
    ]);
  });

  it('zooms with two fingers on empty canvas, and a drag then pans the zoomed canvas', async () => {
    await showEditor(setUp());
    // The fingers go from 56 to 112 units apart, so the zoom is 112 / 56 = 2, and their midpoint
    // stays at 128, 128.
    pinch(
      [
        { x: 100, y: 128 },
        { x: 156, y: 128 },
      ],
      [
        { x: 72, y: 128 },
        { x: 184, y: 128 },
      ],
    );
    const zoomed = shown().viewport;
    expect(zoomed.zoom).toBeCloseTo(2);
    // The canvas point under the pinch stays under it.
    expect(zoomed.toCanvas({ x: 128, y: 128 }).x).toBeCloseTo(256);

    // No drawing tool is on and the canvas is empty, so one finger pans. The pan changes by the
    // finger's own movement in box units, -20 and -10, whatever the zoom.
    drag({ x: 100, y: 100 }, { x: 80, y: 90 });
    expect(shown().viewport.pan.x - zoomed.pan.x).toBeCloseTo(-20);
    expect(shown().viewport.pan.y - zoomed.pan.y).toBeCloseTo(-10);
    expect(drawables()).toEqual([]);

    press('Draw');
    drag({ x: 128, y: 128 }, { x: 138, y: 128 });
    const [stroke] = drawables();
    expect(stroke).toMatchObject({ kind: 'freeStyle' });
    const [start, end] = stroke?.kind === 'freeStyle' ? stroke.path : [];
    // At zoom 2 a box unit is one canvas unit, where at zoom 1 it was two.
    expect(end!.x - start!.x).toBeCloseTo(10);
  });

  it('turns and scales an object under two fingers without zooming', async () => {
    const setup = setUp({ answer: photo });
    await showEditor(setup);
    press('Pick a pick a picture');
    await wait(0);
    // The fingers turn from level to upright about the midpoint 128, 128, while their distance
    // grows from 56 to 112. The picture therefore gets a scale of 2 and a quarter turn, and the
    // viewport keeps its zoom.
    pinch(
      [
        { x: 100, y: 128 },
        { x: 156, y: 128 },
      ],
      [
        { x: 128, y: 72 },
        { x: 128, y: 184 },
      ],
    );
    const [picture] = drawables();
    expect(picture).toMatchObject({ kind: 'picture' });
    expect(picture?.kind === 'picture' && [picture.scale, picture.rotation]).toEqual([
      expect.closeTo(2),
      expect.closeTo(Math.PI / 2),
    ]);
    expect(shown().viewport.zoom).toBe(1);
  });

  it('selects an object with a tap, and the delete tool removes it', async () => {
    await showEditor(setUp({ answer: photo }));
    press('Pick a pick a picture');
    await wait(0);
    // Down and up without a move is a tap. Box point 128, 128 is canvas point 256, 256, the middle
    // of the canvas, where the picture lies. The delete tool acts on the selected object only, so
    // this comes first.
    touchDown({ x: 128, y: 128 });
    touchUp();
    const [picture] = drawables();
    expect(picture).toMatchObject({ kind: 'picture' });
    expect(screen.UNSAFE_getByType(StubSceneView).props.selection).toMatchObject({
      position: (picture as ObjectDrawable).position,
    });
    press('Delete');
    expect(drawables()).toEqual([]);
  });
});

describe('PictureEditorWidget loading', () => {
  it('shows a short message when the drawing canvas cannot be loaded, and "Try Again" loads it', async () => {
    let finishLoading: (module: ReturnType<typeof fakeSkiaEditor>) => void = () => {};
    // The queued results are used before the default from the shared setup: the first load fails,
    // and the second stays pending until the test resolves it, so the loading state after "Try
    // Again" can be observed.
    loadSkia
      .mockRejectedValueOnce(new Error('canvaskit.wasm: 404'))
      .mockReturnValueOnce(new Promise((resolve) => (finishLoading = resolve)));
    // Rendered directly, since the shared helper waits for a canvas that does not appear after a
    // failed load.
    render(setUp().editor());
    expect(screen.getByTestId('picture-editor-loading')).toBeOnTheScreen();
    expect(await screen.findByText('The drawing canvas could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-editor-toolbar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByTestId('picture-editor-loading')).toBeOnTheScreen();
    expect(screen.queryByText('The drawing canvas could not be loaded.')).toBeNull();
    await act(async () => finishLoading(fakeSkiaEditor()));
    expect(screen.getByTestId('picture-editor-toolbar')).toBeOnTheScreen();
    expect(loadSkia).toHaveBeenCalledTimes(2);
  });
});
