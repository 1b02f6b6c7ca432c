/*
 * Checks the editor state through its public methods and reads the outcome from the controller,
 * the cubit and the fakes that `startEditor` returns. Each test starts an editor of its own, so no
 * scene or setting carries over. The first group looks at what the tools do to settings and scene
 * right after the call. The second moves a fake clock to check when a render happens and what it
 * contains.
 */
import { startEditor } from '../testing/editorFixture';
import { drag } from '../testing/drawingFixtures';
import { FakePictureDecoder } from '../testing/FakeSceneRenderer';
import { jpegStart, readPngSize } from '../testing/png';
import type { FreeStyleDrawable, ShapeDrawable, TextDrawable } from '../model/drawables';
import { canvasCentre } from '../model/geometry';
import { black, red, white } from '../model/paint';

const blue = 0xff2196f3;

describe('PictureEditorBodyState tools', () => {
  it('toggles drawing off with a second press, and erasing replaces drawing', () => {
    const { editor, controller } = startEditor();
    // A function, so that each expectation reads the mode as it is after the latest press.
    const mode = () => controller.settings.freeStyle.mode;
    editor.toggleFreeStyleDraw();
    expect([mode(), editor.isHighlighted('draw')]).toEqual(['draw', true]);
    editor.toggleFreeStyleDraw();
    expect(mode()).toBe('none');
    editor.toggleFreeStyleDraw();
    // Drawing is still on here: the erase press alone has to switch the mode over and take the
    // highlight from the draw tool.
    editor.toggleFreeStyleErase();
    expect([mode(), editor.isHighlighted('draw'), editor.isHighlighted('erase')]).toEqual([
      'erase',
      false,
      true,
    ]);
    editor.toggleFreeStyleErase();
    expect(mode()).toBe('none');
  });

  it('starts with a white background, red as the colour, no shape kind and drawing off', () => {
    const { editor, controller } = startEditor();
    expect(controller.scene).toEqual({ background: { color: white }, drawables: [] });
    expect(editor.currentColor).toBe(red);
    // `drawOnce` goes with the later rectangle test, where the kind is back to null after a single
    // drag.
    expect(controller.settings.shape).toMatchObject({ kind: null, drawOnce: true });
    expect(controller.settings.zoom).toMatchObject({ minScale: 1, maxScale: 5 });
    // Each exit value is wider than its enter value: 10 against 1 for the position, and 11.25
    // degrees (a 16th of pi) against 2.25 degrees (an 80th of pi) for the rotation.
    expect(controller.settings.layoutAssist).toMatchObject({
      positionalEnterDistance: 1,
      positionalExitDistance: 10,
      rotationalEnterAngle: Math.PI / 80,
      rotationalExitAngle: Math.PI / 16,
      hapticFeedback: 'medium',
    });
  });

  it('adds a plain text that stops drawing and marks the text tool while it is typed', () => {
    const { editor, controller } = startEditor();
    editor.toggleFreeStyleDraw();
    editor.addText();
    // Adding the text is enough to stop drawing; the draw tool is not pressed a second time.
    expect(controller.settings.freeStyle.mode).toBe('none');
    expect(editor.textFocus.hasFocus).toBe(true);
    expect([editor.isHighlighted('text'), editor.isHighlighted('memeText')]).toEqual([true, false]);
    controller.updateEditingText('Hello');
    controller.endTextEditing();
    expect(editor.isHighlighted('text')).toBe(false);
    expect(controller.scene.drawables[0]).toMatchObject({
      text: 'Hello',
      style: { color: red, fontSize: 18, fontWeight: 700, backgroundColor: null },
    });
  });

  it('writes a meme caption white on black at 20 after a plain text, and the next text is plain again', () => {
    const { editor, controller } = startEditor();
    // The cast holds because this test adds nothing but texts.
    const texts = () => controller.scene.drawables as readonly TextDrawable[];
    editor.addText();
    controller.updateEditingText('plain');
    // The plain text is still being typed when the caption is added. It must keep its words and
    // style, and the typing that follows must go to the caption.
    editor.addTextMeme();
    expect([editor.isHighlighted('memeText'), editor.isHighlighted('text')]).toEqual([true, false]);
    controller.updateEditingText('MEME');
    controller.endTextEditing();
    // The caption's white, black and size 20 must not stay behind in the settings: this text is
    // expected in red at 18 with no background, like the first.
    editor.addText();
    controller.updateEditingText('plain again');
    controller.endTextEditing();
    expect(texts().map((t) => [t.text, t.style])).toEqual([
      ['plain', { color: red, fontSize: 18, fontWeight: 700, backgroundColor: null }],
      ['MEME', { color: white, fontSize: 20, fontWeight: 700, backgroundColor: black }],
      ['plain again', { color: red, fontSize: 18, fontWeight: 700, backgroundColor: null }],
    ]);
    // `toBe` compares identity: after a caption, the text settings must hold the plain text's own
    // focus object again.
    expect(controller.settings.text.focus).toBe(editor.textFocus);
  });

  it('keeps drawing red after blue is chosen until the draw tool is pressed again; shapes are blue at once', () => {
    const { editor, controller } = startEditor();
    editor.toggleFreeStyleDraw();
    // Only the current colour changes here. The stroke below still comes out red, because the draw
    // tool took its colour when it was switched on.
    editor.changeColor(blue);
    drag(controller, { x: 1, y: 1 }, { x: 20, y: 20 });
    // Two presses, off and on again: the second one picks up blue.
    editor.toggleFreeStyleDraw();
    editor.toggleFreeStyleDraw();
    drag(controller, { x: 1, y: 1 }, { x: 20, y: 20 });
    // Drawing was on when the shape is chosen, yet the next drag must add a rectangle, not a third
    // stroke.
    editor.selectShape('rectangle');
    drag(controller, { x: 100, y: 100 }, { x: 200, y: 200 });
    const [first, second, shape] = controller.scene.drawables;
    expect(first).toMatchObject({ kind: 'freeStyle', color: red });
    expect(second).toMatchObject({ kind: 'freeStyle', color: blue });
    expect((shape as ShapeDrawable).paint).toEqual({
      color: blue,
      style: 'stroke',
      strokeWidth: 5,
      strokeCap: 'round',
    });
  });

  it('recolours the chosen shape kind at once, and leaves shapes on the canvas as they were', () => {
    const { editor, controller } = startEditor();
    editor.selectShape('oval');
    drag(controller, { x: 10, y: 10 }, { x: 90, y: 90 });
    // The oval used up its kind when it was drawn, so a new one is chosen before the colour
    // changes; the test needs a kind that is active at that moment.
    editor.selectShape('line');
    editor.changeColor(blue);
    expect(controller.settings.shape).toMatchObject({ kind: 'line', paint: { color: blue } });
    drag(controller, { x: 10, y: 10 }, { x: 90, y: 90 });
    const colours = controller.scene.drawables.map((d) => (d as ShapeDrawable).paint.color);
    // Order of drawing: the oval keeps the red it was drawn with, and the line has the new blue.
    expect(colours).toEqual([red, blue]);
  });

  it('returns the shape tool to "Add shape" after one rectangle', () => {
    const { editor, controller } = startEditor();
    editor.selectShape('rectangle');
    expect(editor.isHighlighted('shape')).toBe(true);
    drag(controller, { x: 10, y: 10 }, { x: 90, y: 90 });
    expect(editor.isHighlighted('shape')).toBe(false);
    expect(controller.settings.shape.kind).toBeNull();
  });

  it('clears a chosen shape kind with a second press, drawing nothing', () => {
    const { editor, controller } = startEditor();
    editor.selectShape('arrow');
    // Null is what clears the kind. With no kind and drawing off, the drag that follows has
    // nothing to add.
    editor.selectShape(null);
    drag(controller, { x: 10, y: 10 }, { x: 90, y: 90 });
    expect(controller.scene.drawables).toEqual([]);
  });

  it('deletes only a selected object, and undo brings it back', () => {
    const { editor, controller } = startEditor();
    editor.addText();
    controller.updateEditingText('keep me');
    controller.endTextEditing();
    // With nothing selected, the delete below must leave the text alone.
    controller.select(null);
    editor.removeSelectedDrawable();
    expect(controller.scene.drawables).toHaveLength(1);
    // A new text sits at the canvas centre, so a tap there selects it and the same delete now
    // takes effect.
    controller.tap(canvasCentre);
    editor.removeSelectedDrawable();
    expect(controller.scene.drawables).toEqual([]);
    editor.undo();
    expect(controller.scene.drawables).toEqual([expect.objectContaining({ text: 'keep me' })]);
    editor.redo();
    expect(controller.scene.drawables).toEqual([]);
  });

  it('hands control to the page for the settings tool', () => {
    const { editor, onSettings } = startEditor();
    editor.advancedSettings();
    expect(onSettings).toHaveBeenCalledTimes(1);
  });

  it('announces a redraw for a new colour and for focus changes', () => {
    const { editor } = startEditor();
    const redraw = jest.fn();
    editor.subscribe(redraw);
    editor.changeColor(blue);
    expect(redraw).toHaveBeenCalled();
    // Forgets the calls made for the colour, so that the count below covers the two focus changes
    // alone.
    redraw.mockClear();
    editor.textFocus.focus();
    editor.memeFocus.focus();
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});

describe('PictureEditorBodyState renders', () => {
  // The fake clock has to be in place before `startEditor` runs, or the quiet period would be
  // measured in real time and advancing the clock would not end it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders the white canvas once, 250 ms after start', async () => {
    const { renderer, images } = startEditor();
    // The two steps pin the edge of the quiet period: nothing at 249 ms, one image at 250 ms.
    await jest.advanceTimersByTimeAsync(249);
    expect(images).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(images).toHaveLength(1);
    expect(readPngSize(images[0]!)).toEqual({ width: 512, height: 512 });
    expect(renderer.calls[0]!.scene.background).toEqual({ color: white });
  });

  it('renders nothing while a stroke goes on, and once 250 ms after it ends', async () => {
    const { editor, controller, renderer } = startEditor();
    // Lets the starting render happen, then empties the list, so that what is counted below comes
    // from the stroke.
    await jest.advanceTimersByTimeAsync(250);
    renderer.calls.length = 0;
    editor.toggleFreeStyleDraw();
    controller.startGesture({ x: 0, y: 0 });
    // Forty moves 50 ms apart take 2000 ms, eight times the quiet period, so a render that ignored
    // the running gesture and its moves would show up in the list.
    for (let i = 1; i <= 40; i++) {
      controller.updateGesture({ focal: { x: i * 5, y: i * 3 } });
      await jest.advanceTimersByTimeAsync(50);
    }
    controller.endGesture();
    // No time has passed since the stroke ended, so the render is still to come.
    expect(renderer.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(250);
    expect(renderer.calls).toHaveLength(1);
    expect(renderer.calls[0]!.scene.drawables[0]).toMatchObject({ kind: 'freeStyle' });
    // The starting point and the 40 moves make 41 points, so none was dropped or doubled.
    expect((renderer.calls[0]!.scene.drawables[0] as FreeStyleDrawable).path).toHaveLength(41);
  });

  // Each row changes one thing in its own way, and all must lead to the same single render.
  it.each([
    ['a setting', (e: ReturnType<typeof startEditor>) => e.editor.selectShape('oval')],
    ['the selection', (e: ReturnType<typeof startEditor>) => e.controller.select(null)],
    ['an undo', (e: ReturnType<typeof startEditor>) => e.editor.undo()],
  ])('renders again after %s changes', async (_name, change) => {
    const started = startEditor();
    // The finished text gives the undo row something to take back.
    started.editor.addText();
    started.controller.updateEditingText('x');
    started.controller.endTextEditing();
    await jest.advanceTimersByTimeAsync(250);
    // Setting the length empties the array in place, so the renderer goes on recording into the
    // same one.
    started.renderer.calls.length = 0;
    change(started);
    await jest.advanceTimersByTimeAsync(250);
    expect(started.renderer.calls).toHaveLength(1);
  });

  it('renders nothing once the editor has ended', async () => {
    const { editor, images } = startEditor();
    // Ends the editor before its first 250 ms are over; the 1000 ms that follow would be ample for
    // the pending render to appear.
    editor.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(images).toEqual([]);
  });

  it('starts from a handed-over picture: a centred 512 by 512 object in the first render', async () => {
    // The JPEG start bytes are enough for the fake decoder, so no complete image is needed.
    const handed = new Uint8Array([...jpegStart, 1, 2, 3]);
    const { renderer, decoder } = startEditor({ startingPicture: handed });
    await jest.advanceTimersByTimeAsync(250);
    expect(decoder.calls).toEqual([{ bytes: handed, width: 512, height: 512 }]);
    // Exactly one render, and it already holds the picture: no empty canvas goes out first.
    expect(renderer.calls).toHaveLength(1);
    expect(renderer.calls[0]!.scene.drawables).toEqual([
      expect.objectContaining({
        kind: 'picture',
        position: canvasCentre,
        size: { width: 512, height: 512 },
        rotation: 0,
        scale: 1,
        picture: expect.objectContaining({ width: 512, height: 512, source: handed }),
      }),
    ]);
  });

  it('holds the first render back until a slow decode of the handed-over picture is done', async () => {
    const decoder = new FakePictureDecoder();
    // Keeps the original method, bound to its object, before the next line replaces it; otherwise
    // the slow version would call itself.
    const decode = decoder.decodeResized.bind(decoder);
    decoder.decodeResized = (bytes, width, height) =>
      new Promise((resolve) => setTimeout(() => resolve(decode(bytes, width, height)), 600));
    const { renderer } = startEditor({ startingPicture: new Uint8Array(jpegStart), decoder });
    // By now the usual 250 ms are long over, so an empty list shows that the render waited for the
    // decode.
    await jest.advanceTimersByTimeAsync(600);
    expect(renderer.calls).toEqual([]);
    // The quiet period counts from the end of the decode, which puts the first render at 850 ms
    // after the start.
    await jest.advanceTimersByTimeAsync(250);
    expect(renderer.calls).toHaveLength(1);
    expect(renderer.calls[0]!.scene.drawables.map((d) => d.kind)).toEqual(['picture']);
  });

  it('renders the empty canvas when the handed-over picture cannot be decoded', async () => {
    // These bytes lack the JPEG start, and the fake decoder turns them down.
    const { renderer, cubit } = startEditor({ startingPicture: new Uint8Array([1, 2, 3]) });
    await jest.advanceTimersByTimeAsync(250);
    // A failed decode must not hold the first render back: it comes at the usual 250 ms with no
    // objects, and the failure shows in the cubit's status.
    expect(renderer.calls).toHaveLength(1);
    expect(renderer.calls[0]!.scene.drawables).toEqual([]);
    expect(cubit.state.status).toBe('error');
  });
});
