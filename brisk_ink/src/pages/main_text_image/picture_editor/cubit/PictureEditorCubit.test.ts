/*
 * Runs the picture editor's cubit against a fake picker and a fake decoder, with a real drawing
 * controller to receive the pictures. The first group follows the route's "click" query to the
 * picker, the second follows a picked file through reading and decoding to the canvas, including
 * the ways it can fail. The last group tests `handedOverPicture`, which decides from the page
 * history whether the canvas starts with the stored picture.
 */
import { NavPage } from '@/router/NavPage';
import { pageTable } from '@/router/pageTable';
import { RouterInitial, RouterToState } from '@/router/RouterState';
import { FakeImagePicker, FakePickedFile } from '@/platform/image_picker/fake';
import { ImageSource } from '@/platform/image_picker/types';

import { DrawingController } from '../model/DrawingController';
import { canvasCentre } from '../model/geometry';
import { editorSettings } from '../testing/drawingFixtures';
import { FakePictureDecoder } from '../testing/FakeSceneRenderer';
import { jpegStart } from '../testing/png';
import { handedOverPicture } from './handedOverPicture';
import { PictureEditorCubit } from './PictureEditorCubit';
import { PictureEditorStatus } from './PictureEditorState';

/**
 * The real row of the page table, so that the states below differ from the app's own only in their
 * query.
 */
const imagePageRow = pageTable.get(NavPage.mainImagePage)!;
const atImagePage = (query: string) => new RouterToState(imagePageRow.copyWith({ query }));
// Stands for a 4000 by 3000 camera photo: the decoder is asked for 512 by 512 whatever the file holds.
const photo = new FakePickedFile('/cache/photo-4000x3000.jpg', new Uint8Array([...jpegStart, 9, 9]));

/**
 * The answer decides how the picker ends: a file is picked, null is a cancel, and an Error makes
 * the picker fail. Each call builds a new cubit, because the mark for a handled query is never
 * taken back.
 */
function setUp(answer: FakePickedFile | null | Error = null) {
  const picker = new FakeImagePicker(answer);
  const decoder = new FakePictureDecoder();
  const cubit = new PictureEditorCubit({ picker, decoder });
  const controller = new DrawingController({ settings: editorSettings() });
  return { picker, decoder, cubit, controller };
}

/**
 * `onRouterState` starts the picking without returning its promise, so a test cannot await it.
 * `setImmediate` runs after the promise callbacks already queued, which lets the picking go on
 * first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
afterEach(() => jest.restoreAllMocks());

// "click=video" counts as handled but has no source, so no picker opens; an empty query returns
// before it is parsed.
describe('PictureEditorCubit and the "click" query', () => {
  it.each([
    ['click=camera', [{ source: ImageSource.camera, options: { preferredCameraDevice: 'rear' } }]],
    ['click=gallery', [{ source: ImageSource.gallery, options: {} }]],
    ['from=main&click=gallery', [{ source: ImageSource.gallery, options: {} }]],
    ['click=video', []],
    ['', []],
  ])('with the query "%s" asks the picker %j', async (query, calls) => {
    const { picker, cubit, controller } = setUp();
    cubit.onRouterState(atImagePage(query), controller);
    await flush();
    expect(picker.calls).toEqual(calls);
  });

  it('opens the picker once per editor however often the page is built, even while the picker is open', async () => {
    const { picker, cubit, controller } = setUp(photo);
    // There is no await between these five calls. The first sets the mark before the picker has
    // answered, and the other four return at the first check.
    for (let build = 0; build < 5; build++) cubit.onRouterState(atImagePage('click=camera'), controller);
    await flush();
    cubit.onRouterState(atImagePage('click=camera'), controller);
    expect(picker.calls).toHaveLength(1);
    expect(cubit.queryHandled).toBe(true);

    // The mark belongs to one cubit, so a new editor opens the picker again. The picker is shared
    // with the first cubit, which is why the count goes to 2.
    const nextVisit = new PictureEditorCubit({ picker, decoder: new FakePictureDecoder() });
    nextVisit.onRouterState(atImagePage('click=camera'), controller);
    expect(picker.calls).toHaveLength(2);
  });

  // Neither an initial router state nor an empty query may use up the one chance, or the real
  // query that follows would be ignored.
  it('waits for a "click" query when the first states have none', async () => {
    const { picker, cubit, controller } = setUp();
    cubit.onRouterState(new RouterInitial(), controller);
    cubit.onRouterState(atImagePage(''), controller);
    expect(cubit.queryHandled).toBe(false);
    cubit.onRouterState(atImagePage('click=gallery'), controller);
    await flush();
    expect(picker.calls).toHaveLength(1);
  });
});

describe('PictureEditorCubit pictures', () => {
  it('adds a picked photo squeezed to 512 by 512 at the centre as one undoable change', async () => {
    const { decoder, cubit, controller } = setUp(photo);
    await cubit.pickImage(ImageSource.camera, controller);
    // The size asked for is fixed, so a photo that is not square loses its proportions here.
    expect(decoder.calls).toEqual([expect.objectContaining({ width: 512, height: 512 })]);
    expect(controller.scene.drawables).toEqual([
      expect.objectContaining({
        kind: 'picture',
        size: { width: 512, height: 512 },
        position: canvasCentre,
        picture: expect.objectContaining({ width: 512, height: 512 }),
      }),
    ]);
    expect(cubit.state).toMatchObject({ status: PictureEditorStatus.loaded, imageName: photo.path });
    // One undo has to empty the canvas: decoding and placing together make a single command.
    controller.undo();
    expect(controller.scene.drawables).toEqual([]);
  });

  it('changes nothing when the user cancels', async () => {
    const { cubit, controller } = setUp(null);
    const states = jest.fn();
    cubit.subscribe(states);
    await cubit.pickImage(ImageSource.gallery, controller);
    // A null file ends `pickImage` before anything is emitted, so not even the status changes.
    expect(states).not.toHaveBeenCalled();
    expect(controller.scene.drawables).toEqual([]);
  });

  // The failures arise in different places: the first is caught in `pickImage`, the other two in
  // `addPicture` while reading or decoding. They all end in `error`.
  it.each([
    ['the picker fails', new Error('Camera permission denied')],
    ['the file cannot be read', new FakePickedFile('/cache/gone.jpg', new Error('File not found'))],
    ['the file is no picture', new FakePickedFile('/cache/notes.txt', new Uint8Array([0x68, 0x69]))],
  ])('records the failure and leaves the canvas as it was when %s', async (_case, answer) => {
    const { cubit, controller } = setUp(answer);
    await cubit.pickImage(ImageSource.gallery, controller);
    expect(cubit.state.status).toBe(PictureEditorStatus.error);
    expect(cubit.state.error).toBeInstanceOf(Error);
    expect(controller.scene.drawables).toEqual([]);
    // Reading and decoding come before the controller is touched, so a failure leaves no command
    // behind.
    expect(controller.canUndo).toBe(false);
  });

  it('records a failure that comes after a picked picture, keeping its name', async () => {
    const { picker, cubit, controller } = setUp(photo);
    await cubit.pickImage(ImageSource.gallery, controller);
    const failure = new Error('The picker is already open');
    picker.answer = failure;
    await cubit.pickImage(ImageSource.gallery, controller);
    // The first pick set the name; `copyWith` keeps it because the failure brings none.
    expect(cubit.state).toMatchObject({
      status: PictureEditorStatus.error,
      error: failure,
      imageName: photo.path,
    });
  });

  it('adds nothing when the editor ends while the picture is decoded', async () => {
    const { cubit, controller } = setUp(photo);
    // Not awaited, so that the cubit closes while the picking is under way. `addPicture` looks at
    // `isClosed` after decoding and then leaves the controller alone.
    const picking = cubit.pickImage(ImageSource.gallery, controller);
    await cubit.close();
    await picking;
    expect(controller.scene.drawables).toEqual([]);
  });
});

// Only the last two pages count. For the main page the results page lies one step too far back;
// for a link the history has one entry, which lands in `previous` and leaves `current` undefined,
// so the answer is null.
describe('handedOverPicture', () => {
  const stored = new Uint8Array([1, 2, 3]);
  it.each([
    [
      'the results page',
      'the stored picture',
      [NavPage.mainPage, NavPage.imageResultsPage, NavPage.mainImagePage],
      stored,
    ],
    ['the history page', 'the stored picture', [NavPage.imageHistoryPage, NavPage.mainImagePage], stored],
    ['the main page', 'nothing', [NavPage.imageResultsPage, NavPage.mainPage, NavPage.mainImagePage], null],
    ['a link', 'nothing', [NavPage.mainImagePage], null],
  ])('coming from %s gives %s', (_from, _gives, history, expected) => {
    // `toBe` asks for the very same array, not a copy with equal bytes.
    expect(handedOverPicture(history, stored)).toBe(expected);
  });

  it('gives nothing when the store has no picture', () => {
    expect(handedOverPicture([NavPage.imageResultsPage, NavPage.mainImagePage], null)).toBeNull();
  });
});
