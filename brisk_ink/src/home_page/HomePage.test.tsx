/*
 * Checks the home shell in two groups: the bottom bar with its labels, navigation and icon size,
 * then the push messages that open the gallery. Each test starts its own shell, renders the page
 * with the shell's objects and reads the result from the screen, the router or the push double.
 * The push tests first await an empty act, so the launching message has been dealt with before
 * they go on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { pushWithUrl, ShellProviders, startShell, type Shell } from '@/app/view/testing/shell';
import { NavPage, RouterToState, type TabIndex } from '@/router';
import { AppLocalizationsProvider, Locale } from '@/l10n';
import { loggedCalls } from '@/logger/testing';
import { BlocProvider } from '@/state';

import { HomePage } from './HomePage';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);
afterEach(() => jest.restoreAllMocks());

/**
 * Defaults to the first tab with the bar shown, so a test names just the props it is about.
 */
function renderHome(shell: Shell, props: { tabIndex?: TabIndex; showBottomBar?: boolean } = {}) {
  return render(
    <ShellProviders shell={shell}>
      <HomePage
        page={<Text>The page</Text>}
        tabIndex={props.tabIndex ?? 0}
        showBottomBar={props.showBottomBar ?? true}
      />
    </ShellProviders>,
  );
}

/**
 * Null stands for a router that is not in a RouterToState, which the tests below read as nothing
 * having been opened.
 */
const shownPath = (shell: Shell) =>
  shell.router.state instanceof RouterToState ? shell.router.state.navWidget.path : null;

describe('HomePage bottom bar', () => {
  it("shows the three items of the localisation with the row's item as current", () => {
    renderHome(startShell(), { tabIndex: 2 });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Vizora',
      'Portraits',
      'Settings',
    ]);
    expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Vizora' })).not.toBeSelected();
    expect(screen.getByText('The page')).toBeOnTheScreen();
  });

  it('takes its labels from the device locale', () => {
    // The providers are spelled out here in place of ShellProviders so that the test can set the
    // preferred locale.
    const shell = startShell();
    render(
      <BlocProvider value={[shell.router, shell.authentication, shell.unauthed]}>
        <AppLocalizationsProvider preferredLocales={[new Locale('es', 'MX')]}>
          <HomePage page={<Text>The page</Text>} tabIndex={1} showBottomBar />
        </AppLocalizationsProvider>
      </BlocProvider>,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '(es)vizora',
      '(rs)Portraits',
      '(es)settings',
    ]);
  });

  it.each([
    ['Vizora', NavPage.mainPage],
    ['Portraits', NavPage.mainPortraitsPage],
    ['Settings', NavPage.settingsPage],
  ])('tapping %s goes to %s', (label, page) => {
    const shell = startShell();
    renderHome(shell);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    // Looks at the last entry alone, so entries from before the press do not matter.
    expect(shell.router.navHistory.at(-1)).toBe(page);
  });

  it('is left out for a row without the bar', () => {
    renderHome(startShell(), { showBottomBar: false });
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('draws its icons 26 design units high', () => {
    const initial = Dimensions.get('window');
    const metrics = { width: 375, height: 1624, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
    // The window size is shared by the tests of this file, so it is put back even when an
    // expectation fails.
    try {
      renderHome(startShell());
      for (const icon of screen.getAllByTestId('tab-icon')) {
        // At a window height of 1624 one design unit is 2 pixels, so 26 becomes 52. The width is
        // 52 as well because it is scaled by the height.
        expect(icon.props).toMatchObject({ width: 52, height: 52 });
      }
    } finally {
      act(() => Dimensions.set({ window: initial, screen: initial }));
    }
  });
});

describe('HomePage push messages', () => {
  it('opens the gallery for the message that launched the app', async () => {
    const shell = startShell({ launchMessage: pushWithUrl('/gallery') });
    renderHome(shell);
    // Lets the promise of getInitialMessage settle; the gallery is opened in its handler, not
    // during the render.
    await act(async () => {});
    expect(shownPath(shell)).toBe('/gallery');
  });

  it.each([
    ['"/gallery" opens the gallery', pushWithUrl('/gallery'), '/gallery'],
    ['"/main" does nothing', pushWithUrl('/main'), null],
    ['no "url" does nothing', { messageId: 'x', data: { other: '/gallery' }, notification: null }, null],
  ])('an opened message with %s', async (_case, message, path) => {
    const shell = startShell();
    renderHome(shell);
    await act(async () => {});
    act(() => shell.push.open(message));
    expect(shownPath(shell)).toBe(path);
    // The hook logs before it looks at the "url", so the line is expected in all three cases, also
    // where no page opens.
    expect(loggedCalls('info')).toContainEqual([
      `Is Called From onMessageOpenedApp ${JSON.stringify(message.data)}`,
    ]);
  });

  it('opens the gallery once for a message that every shell on the stack hears', async () => {
    const shell = startShell();
    // Two shells share one router and one push object, so the message reaches two listeners. The
    // first moves the router to the gallery; the second finds that path current and returns.
    render(
      <ShellProviders shell={shell}>
        <HomePage page={<Text>Home entry</Text>} tabIndex={0} showBottomBar />
        <HomePage page={<Text>Current page</Text>} tabIndex={1} showBottomBar />
      </ShellProviders>,
    );
    await act(async () => {});
    // Clears the history so that the comparison below sees just what the message caused.
    shell.router.emptyNavPageHistory();
    act(() => shell.push.open(pushWithUrl('/gallery')));
    expect(shell.router.navHistory).toEqual([NavPage.galleryPage]);
  });

  it('stops listening when it goes away', async () => {
    const shell = startShell();
    const view = renderHome(shell);
    await act(async () => {});
    expect(shell.push.listenerCount).toBe(1);
    // Unmounting runs the effect's cleanup, which is the function that onMessageOpenedApp
    // returned.
    view.unmount();
    expect(shell.push.listenerCount).toBe(0);
  });
});
