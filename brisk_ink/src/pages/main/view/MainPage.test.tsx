/*
 * Drives the whole main page inside the app's shell providers, with styles coming from a local
 * test service. The usual path is `setUp`, then `showPage`, which waits for the style chooser,
 * then typing or pressing. Results are read from the global store and the router's history, as
 * that is where "Go!" leaves the prompt and the next page. Store values a page should start from
 * have to be set before `showPage`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { StyleType } from 'vizora_api';

import { ShellProviders, type Shell } from '@/app/view/testing/shell';
import { AuthenticationState } from '@/auth/AuthenticationState';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { NavPage } from '@/router/NavPage';
import { TestNavigator } from '@/speech_to_text/testing/TestNavigator';
import { promptHint } from '@/speech_to_text/widgets/PromptTextField';
import { setUpPromptPage, styleChooserShown, type PromptPageSetUp } from '@/pages/testing/promptPageSetUp';
import { StyleModel } from '@/style_selector/models/StyleModel';
import { neonNoirId, stylesServiceForTests } from '@/style_selector/testing/stylesService';

import { MainPage } from './MainPage';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts this call above the imports, so the page and its shell load the double, whose login
// state a test can change by hand.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

/**
 * Made once for the file and shared by its tests, which is why the proxy is reset before each of
 * them.
 */
const service = stylesServiceForTests();

type MainPageSetUp = PromptPageSetUp;

const setUp = () => setUpPromptPage(service);

const page = (shell: Shell) => (
  <ShellProviders shell={shell}>
    <TestNavigator>
      <MainPage />
    </TestNavigator>
  </ShellProviders>
);

/**
 * Resolves once the chooser is there; pressing a style earlier could find no button.
 */
async function showPage(setup: MainPageSetUp) {
  const view = render(page(setup.shell));
  await styleChooserShown(setup);
  return view;
}

/**
 * Takes the first match, as the hint may appear on more than one field. `getAll` throws when there
 * is none, so the `!` is for the type checker alone.
 */
const promptField = () => screen.getAllByPlaceholderText(promptHint)[0]!;
const pressGo = () => fireEvent.press(screen.getByRole('button', { name: 'Go!' }));

beforeEach(() => {
  service.fixture.proxy.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('MainPage', () => {
  it('shows the header bar, prompt field, input selector, style chooser and "Go!", and reports its view', async () => {
    const setup = setUp();
    await showPage(setup);
    for (const text of ['Account', 'Or try this', 'Choose a style', 'Go!']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(promptField()).toHaveDisplayValue('');
    expect(setup.analytics.reports).toEqual([{ screen: 'MainPage' }]);
  });

  it('draws the chooser and "Go!" in their design boxes', async () => {
    const initial = Dimensions.get('window');
    const metrics = { width: 750, height: 1624, scale: 2, fontScale: 1 };
    // Set before rendering, since the boxes are scaled from the window; the sizes expected below
    // hold for this window.
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
    try {
      await showPage(setUp());
      expect(screen.getByTestId('style-chooser-box')).toHaveStyle({ width: 650, height: 400 });
      expect(screen.getByTestId('go-button-box')).toHaveStyle({ width: 652, height: 96 });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the large window.
      act(() => Dimensions.set({ window: initial, screen: initial }));
    }
  });

  // The two spaces at each end must survive, as the prompt is stored untrimmed, and an empty
  // prompt must not hold back navigation.
  it.each([
    ['a typed prompt as it stands', '  a lighthouse at dusk  '],
    ['an empty prompt', ''],
  ])('"Go!" stores %s and opens the text-to-image processing page', async (_case, prompt) => {
    const setup = setUp();
    await showPage(setup);
    fireEvent.changeText(promptField(), prompt);
    pressGo();
    expect(setup.store.state.prompt).toBe(prompt);
    expect(setup.shell.router.navHistory.at(-1)).toBe(NavPage.processingPageTxt2Img);
  });

  it('stores a tapped style at once, and "Go!" leaves it as stored', async () => {
    const setup = setUp();
    await showPage(setup);
    fireEvent.press(screen.getByRole('button', { name: 'Pencil Sketch' }));
    // Checked before "Go!" as well, to show that the tap itself stores the style.
    expect(setup.store.state.style?.name).toBe('Pencil Sketch');
    pressGo();
    expect(setup.store.state.style?.name).toBe('Pencil Sketch');
  });

  it("highlights the store's style in the chooser", async () => {
    const setup = setUp();
    const stored = new StyleModel({
      publicId: neonNoirId,
      styleType: StyleType.predefined,
      name: 'Neon Noir',
      description: '',
      imageBytes: null,
    });
    // Stored before the page exists, so the highlight can come from the store alone and not from a
    // tap.
    await act(() => setup.store.setStyle(stored));
    await showPage(setup);
    expect(screen.getByRole('button', { name: 'Neon Noir' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('sends the dictated words, as they stand in the field', async () => {
    const setup = setUp();
    await showPage(setup);
    fireEvent.press(screen.getByRole('button', { name: 'Speech to text' }));
    // Lets the start of listening settle before words are delivered.
    await act(async () => {});
    act(() => void setup.speech.deliver('a robot painting'));
    // The search is limited to the dialog so that it cannot press a button of the page behind it.
    fireEvent.press(within(screen.getByTestId('dialog')).getByRole('button', { name: 'OK' }));
    pressGo();
    expect(setup.store.state.prompt).toBe('a robot painting');
  });

  // "Go!" is not pressed on the first page, so its typed text never reaches the store and is lost
  // with the unmount. The second page must show "sent before" again.
  it('starts a new page from the stored prompt, not from text that was never sent', async () => {
    const setup = setUp();
    await act(() => setup.store.setPrompt('sent before'));
    const first = await showPage(setup);
    expect(promptField()).toHaveDisplayValue('sent before');
    fireEvent.changeText(promptField(), 'never sent');
    first.unmount();
    await showPage(setup);
    expect(promptField()).toHaveDisplayValue('sent before');
  });

  // A login change redraws parts of the page, but the field must not be made anew, or the unsent
  // text would fall back to the stored prompt.
  it('keeps the typed text when the login state changes', async () => {
    const setup = setUp();
    await showPage(setup);
    fireEvent.changeText(promptField(), 'half typed');
    act(() =>
      setup.shell.authentication.show(
        new AuthenticationState({ status: AuthenticationStatus.authenticated }),
      ),
    );
    expect(promptField()).toHaveDisplayValue('half typed');
    // Proves that the login change reached the page; without this the check of the field could
    // pass with nothing having happened.
    expect(screen.getByText('History')).toBeOnTheScreen();
  });
});
