/*
 * Tests the image page as a whole: its layout, what it stores and which processing page it opens.
 * `setUp` fills the service locator with fakes, `showPage` renders the page inside the shell and
 * waits for the style chooser, and the small helpers find or press the parts. The drawing
 * library's loader is mocked, so each test decides whether the canvas arrives. State that a test
 * stores beforehand has to be set before `showPage`, as the page reads the prompt when it first
 * renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ShellProviders } from '@/app/view/testing/shell';
import { loadSkiaEditor } from '@/pages/main_text_image/picture_editor/skia/load';
import { readPngSize } from '@/pages/main_text_image/picture_editor/testing/png';
import { fakeSkiaEditor } from '@/pages/main_text_image/picture_editor/widgets/testing/fakeSkiaEditor';
import { NavPage } from '@/router/NavPage';
import { TestNavigator } from '@/speech_to_text/testing/TestNavigator';
import { promptHint } from '@/speech_to_text/widgets/PromptTextField';
import { setUpPromptPage, styleChooserShown, type PromptPageSetUp } from '@/pages/testing/promptPageSetUp';
import { stylesServiceForTests } from '@/style_selector/testing/stylesService';
import { services } from '@/locator';
import { FakeHaptics } from '@/platform/haptics/fake';
import { Haptics } from '@/platform/haptics/types';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { ImagePicker } from '@/platform/image_picker/types';
import { FakePictureStorage } from '@/platform/picture_storage/fake';
import { PictureStorage } from '@/platform/picture_storage/types';
import { BlocProvider } from '@/state';

import { MainTextImageCubit } from '../cubit/MainTextImageCubit';
import { MainTextImageStatus } from '../cubit/MainTextImageState';
import { MainTextImagePage, MainTextImageView } from './MainTextImagePage';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The page's shell gets the double in place of the real authentication bloc; the factory loads it
// lazily because Jest hoists `jest.mock` above the imports.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);
// The bare mock has no result of its own. `beforeEach` gives it the fake editor, and a single test
// may replace that before rendering.
jest.mock('@/pages/main_text_image/picture_editor/skia/load', () => ({ loadSkiaEditor: jest.fn() }));

/**
 * One service serves all tests of the file, so its proxy is reset before each of them.
 */
const service = stylesServiceForTests();

type PageSetUp = PromptPageSetUp;

/**
 * Has to run before rendering, so that the fakes are registered when widgets look them up. The
 * returned set-up gives a test the store, the router and the analytics reports to check.
 */
function setUp(): PageSetUp {
  const setup = setUpPromptPage(service);
  services.registerSingleton(ImagePicker, new FakeImagePicker());
  services.registerSingleton(PictureStorage, new FakePictureStorage());
  services.registerSingleton(Haptics, new FakeHaptics());
  return setup;
}

/**
 * `page` can be replaced by a test that needs to supply its own cubit. Waiting for the chooser
 * lets its loading settle before the first expectation.
 */
async function showPage(setup: PageSetUp, page = <MainTextImagePage />) {
  const view = render(
    <ShellProviders shell={setup.shell}>
      <TestNavigator>{page}</TestNavigator>
    </ShellProviders>,
  );
  await styleChooserShown(setup);
  return view;
}

/**
 * Takes the first match, since the query allows for more than one field with this hint.
 */
const promptField = () => screen.getAllByPlaceholderText(promptHint)[0]!;
const jazzUp = () => fireEvent.press(screen.getByRole('button', { name: 'Jazz Up My Drawing!' }));
/**
 * A `find` query, because the editor appears only after its loader's promise has resolved.
 */
const canvas = () => screen.findByTestId('picture-editor-canvas-box');

beforeEach(() => {
  service.fixture.proxy.reset();
  jest.mocked(loadSkiaEditor).mockResolvedValue(fakeSkiaEditor());
});
afterEach(() => jest.restoreAllMocks());

describe('MainTextImagePage', () => {
  // The exact list of reports also proves that the view is reported once and not on each render.
  it('shows the header bar, prompt field, canvas, style chooser and "Jazz Up My Drawing!", and reports its view', async () => {
    const setup = setUp();
    await showPage(setup);
    for (const text of ['Account', 'Choose a style', 'Jazz Up My Drawing!']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(await canvas()).toBeOnTheScreen();
    expect(promptField()).toHaveDisplayValue('');
    expect(setup.analytics.reports).toEqual([{ screen: 'MainTextImagePage' }]);
  });

  // At this window size the design sizes come out doubled: `width(325)` gives 650, `height(400)`
  // gives 800 and `height(48)` gives 96. The canvas box takes the window's full 750 instead.
  it('draws the canvas, the chooser and the button in their design boxes', async () => {
    const initial = Dimensions.get('window');
    const metrics = { width: 750, height: 1624, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
    try {
      await showPage(setUp());
      expect(screen.getByTestId('canvas-box')).toHaveStyle({ width: 750, height: 800, borderRadius: 2 });
      expect(await canvas()).toHaveStyle({ width: 650, height: 650 });
      expect(screen.getByTestId('style-chooser-box')).toHaveStyle({ width: 650, height: 400 });
      expect(screen.getByTestId('jazz-button-box')).toHaveStyle({ width: 650, height: 96 });
    } finally {
      // Dimensions are global to the test file, so they go back even when an expectation fails;
      // otherwise the later tests would lay out in this window.
      act(() => Dimensions.set({ window: initial, screen: initial }));
    }
  });

  // With the store's image still null the button picks text-to-image. The spaces around the prompt
  // check that nothing trims it on the way to the store.
  it('opens text-to-image processing when no picture is stored, with the prompt as typed', async () => {
    const setup = setUp();
    // The canvas stays on its way, so it renders nothing into the store.
    jest.mocked(loadSkiaEditor).mockReturnValue(new Promise(() => {}));
    await showPage(setup);
    fireEvent.changeText(promptField(), '  a cat in space ');
    jazzUp();
    expect(setup.store.state.prompt).toBe('  a cat in space ');
    expect(setup.shell.router.navHistory.at(-1)).toBe(NavPage.processingPageTxt2Img);
  });

  // Renders the view with a cubit made here, because `MainTextImagePage` creates its own and keeps
  // it out of reach. The first render arrives without any drawing, so even an untouched canvas
  // leads to image-to-image.
  it('stores each canvas render as the input picture, and then opens image-to-image processing, empty prompt and all', async () => {
    const setup = setUp();
    const cubit = new MainTextImageCubit();
    await showPage(
      setup,
      <BlocProvider value={cubit}>
        <MainTextImageView />
      </BlocProvider>,
    );
    await waitFor(() => expect(setup.store.state.image).not.toBeNull());
    const png = setup.store.state.image!;
    expect(readPngSize(png)).toEqual({ width: 512, height: 512 });
    // The very picture: comparing its bytes one by one would take seconds.
    expect(cubit.state.image).toBe(png);
    expect(cubit.state.status).toBe(MainTextImageStatus.imageUpdated);
    jazzUp();
    expect(setup.store.state.prompt).toBe('');
    expect(setup.shell.router.navHistory.at(-1)).toBe(NavPage.processingPageImg2Img);
  });

  // The prompt is stored first because the body builds its controller from it once, on the first
  // render.
  it('starts its prompt from the stored one', async () => {
    const setup = setUp();
    await act(() => setup.store.setPrompt('stored before'));
    await showPage(setup);
    expect(promptField()).toHaveDisplayValue('stored before');
  });

  // 0.7 differs from a fresh store's 0.5, so the shown 0.70 can only come from the store. The
  // timers are real here and the fade takes 500 ms, so the opacity is polled until it reaches 1.
  it("opens the strength overlay from the canvas's settings tool, starting at the stored strength", async () => {
    const setup = setUp();
    await act(() => setup.store.setDenoisingStrength(0.7));
    await showPage(setup);
    fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    expect(screen.getByText('Strength of change')).toBeOnTheScreen();
    expect(screen.getByTestId('slider-value')).toHaveTextContent('0.70');
    const overlay = screen.getByTestId('strength-overlay');
    await waitFor(() => expect(overlay).toHaveStyle({ opacity: 1 }), { timeout: 2000 });
  });
});
