/*
 * Checks how router states, back steps and pushed overlays become mounted pages. A test makes a
 * shell, mounts the delegate with renderStack, then drives shell.router or the navigator held in
 * the key and reads the result through stack(). Slides run on fake timers, so a read before
 * settle() sees pages in mid-slide and a read after it sees the final stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShellProviders, startShell, type Shell } from '@/app/view/testing/shell';

import * as homePage from '@/home_page/HomePage';
import { services } from '@/locator';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { NavPage, RootRouterParser } from '@/router';
import { createNavigatorKey, type NavigatorKey } from '@/router/RootNavigator';

import { RootRouterDelegate } from './RootRouterDelegate';

// Jest lifts jest.mock calls above the imports, so a factory cannot rely on imported names; it
// loads its double through jest.requireActual when it runs.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);
// The shell's tests check what the router draws: these pages show only their names.
jest.mock('@/pages/gallery/view/GalleryPage', () => ({
  GalleryPage: jest.requireActual('@/app/view/testing/pageStandIn').pageStandIn('GalleryPage'),
}));
jest.mock('@/pages/settings/view/SettingsPage', () => ({
  SettingsPage: jest.requireActual('@/app/view/testing/pageStandIn').pageStandIn('SettingsPage'),
}));
jest.mock('@/pages/termsandconditions/view/TermsandconditionsPage', () => ({
  TermsandconditionsPage: jest
    .requireActual('@/app/view/testing/pageStandIn')
    .pageStandIn('TermsandconditionsPage'),
}));

beforeEach(() => {
  jest.useFakeTimers();
});
// restoreAllMocks also undoes the HomePage spy, which would otherwise go on counting calls in
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The delegate fills the key from an effect, so key.current holds the navigator once this returns.
 * A starting link or a spy must be set up before the call, as the first draw happens here.
 */
function renderStack(shell: Shell, navigatorKey: NavigatorKey = createNavigatorKey()) {
  // The onboarding page reports its view.
  services.registerSingleton(AnalyticsTracker, new FakeAnalyticsTracker());
  render(
    <ShellProviders shell={shell}>
      <RootRouterDelegate navigatorKey={navigatorKey} routerCubit={shell.router} />
    </ShellProviders>,
  );
  settle();
  return navigatorKey;
}

/** Lets every slide finish. */
function settle() {
  // One second outlasts both the 350 ms page slide and the 200 ms named route. act lets the
  // updates made on arrival, which drop the covered pages, be drawn before the next read.
  act(() => jest.advanceTimersByTime(1000));
}

/** The names of the pages on the stack, bottom first, with the drawn ones marked. */
function stack(): string[] {
  // Hidden elements are included because the home entry stays mounted with display none. A hidden
  // page:mainScreen becomes (mainScreen), a visible page:/gallery becomes /gallery, and a named
  // route pushed as an overlay follows its page.
  return screen.getAllByTestId(/^page:/, { includeHiddenElements: true }).map((page) => {
    const name = String(page.props.testID).slice('page:'.length);
    const hidden = [page.props.style].flat(Infinity).some((part) => part?.display === 'none');
    return hidden ? `(${name})` : name;
  });
}

describe('RootRouterDelegate at start', () => {
  it.each([
    ['not played: the onboarding', false, '/boarding', 'Welcome to Vizora'],
    ['played: the portraits hub', true, '/mainportraits', 'Make Self Portraits'],
  ])(
    'the root page chooses the first page, %s, with nothing behind it',
    async (_case, played, path, text) => {
      const shell = startShell({ played });
      renderStack(shell);
      expect(stack()).toEqual(['(mainScreen)', path]);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(shell.router.navHistory).toEqual([]);
    },
  );

  it('draws the first page once: its being in place from the start does not draw the stack again', () => {
    const shell = startShell({ played: true });
    const shells = jest.spyOn(homePage, 'HomePage');
    renderStack(shell);
    expect(stack()).toEqual(['(mainScreen)', '/mainportraits']);
    // The home entry holds no HomePage until it first shows, and pageEntered returns the same
    // stack object for a first page that is already entered, so React has nothing to draw again.
    expect(shells).toHaveBeenCalledTimes(1);
  });

  it('applies a link that started the app first, then the first page replaces it', () => {
    const shell = startShell({ played: true });
    shell.router.setNewRoutePath(new RootRouterParser('app.example.com').parseRouteInformation('/gallery'));
    renderStack(shell);
    expect(stack()).toEqual(['(mainScreen)', '/mainportraits']);
    expect(shell.router.navHistory).toEqual([]);
  });
});

describe('RootRouterDelegate navigation', () => {
  it('slides a page of a new path in over the current one, which leaves once it is in place', async () => {
    const shell = startShell({ played: true });
    renderStack(shell);
    await act(() => shell.router.gotoNavPage(NavPage.galleryPage));
    // No time has passed, so the gallery is mounted but not entered: the last entered page is
    // still index 0 and both stay visible. On arrival the list is cut from the gallery's index,
    // which drops /mainportraits.
    expect(stack()).toEqual(['(mainScreen)', '/mainportraits', '/gallery']);
    settle();
    expect(stack()).toEqual(['(mainScreen)', '/gallery']);
    expect(screen.getByText('GalleryPage')).toBeOnTheScreen();
  });

  it('updates the page in place for a row of the same path', async () => {
    const shell = startShell({ played: true });
    renderStack(shell);
    await act(() => shell.router.gotoNavPage(NavPage.termsandConditionsPage));
    settle();
    expect(screen.getByRole('tab', { name: 'Portraits' })).toBeOnTheScreen();
    await act(() => shell.router.gotoNavPage(NavPage.termsandConditionsPageForLogin));
    // Both rows have the same path, so showState keeps the entry and its id and swaps only the
    // page, tab and bar. No slide begins, so no settle() is needed.
    expect(stack()).toEqual(['(mainScreen)', '/terms&conditions']);
    expect(screen.queryByRole('tab', { name: 'Portraits' })).not.toBeOnTheScreen();
  });

  it('back to the root row shows the root page again, which chooses the first page again', async () => {
    const shell = startShell({ played: true });
    renderStack(shell);
    await act(() => shell.router.gotoNavPage(NavPage.settingsPage));
    settle();
    await act(() => shell.router.onNavBackEvent());
    settle();
    expect(stack()).toEqual(['(mainScreen)', '/mainportraits']);
    expect(shell.router.navHistory).toEqual([]);
  });

  it('a link that matches nothing shows the root page, which goes to the first page', async () => {
    const shell = startShell();
    renderStack(shell);
    await act(() => shell.router.gotoNavPage(NavPage.settingsPage));
    settle();
    act(() => shell.router.setNewRoutePath(new RootRouterParser('h').parseRouteInformation('/nowhere')));
    settle();
    expect(stack()).toEqual(['(mainScreen)', '/boarding']);
  });
});

describe('the navigator', () => {
  it('keeps an overlay over its page until it is popped; a pop without one steps the router back', async () => {
    const shell = startShell({ played: true });
    const navigator = renderStack(shell);
    await act(() => shell.router.gotoNavPage(NavPage.galleryPage));
    settle();
    act(() => navigator.current!.push(<Text>Full-screen portrait</Text>));
    expect(screen.getByText('Full-screen portrait')).toBeOnTheScreen();

    act(() => navigator.current!.pop());
    expect(screen.queryByText('Full-screen portrait')).not.toBeOnTheScreen();
    expect(shell.router.navHistory).toEqual([NavPage.galleryPage]);

    // This pop needs an act of its own: pop reads the stack as last drawn, so in the same act it
    // would find the overlay again and never reach the router.
    act(() => navigator.current!.pop());
    settle();
    expect(shell.router.navHistory).toEqual([]);
    expect(stack()).toEqual(['(mainScreen)', '/mainportraits']);
  });

  it('lets an overlay leave together with the page under it when back replaces that page', async () => {
    const shell = startShell({ played: true });
    const navigator = renderStack(shell);
    await act(() => shell.router.gotoNavPage(NavPage.settingsPage));
    await act(() => shell.router.gotoNavPage(NavPage.galleryPage));
    settle();
    act(() => navigator.current!.push(<Text>Dialog</Text>));
    await act(() => shell.router.onNavBackEvent());
    settle();
    // The dialog carries the gallery entry's id, so it goes when the arriving settings entry drops
    // that page. Hidden elements are included to tell an unmounted dialog from one that is only
    // out of sight.
    expect(screen.queryByText('Dialog', { includeHiddenElements: true })).toBeNull();
    expect(stack()).toEqual(['(mainScreen)', '/settings']);
  });

  it('pushes the settings menu and the root page by name, and nothing for other names', () => {
    const shell = startShell({ played: true });
    const navigator = renderStack(shell);
    let pushed: boolean[] = [];
    act(() => {
      pushed = ['/settings', '/main', '/gallery'].map((name) => navigator.current!.pushNamed(name));
    });
    settle();
    expect(pushed).toEqual([true, true, false]);
    expect(screen.getByText('SettingsPage')).toBeOnTheScreen();
    // Named routes are overlays on the current page, not router states, so /mainportraits stays
    // visible beneath them.
    expect(stack()).toEqual(['(mainScreen)', '/mainportraits', '/settings', '/main']);
  });

  it('the bottom bar of the page navigates through the router', () => {
    const shell = startShell({ played: true });
    renderStack(shell);
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    settle();
    expect(stack()).toEqual(['(mainScreen)', '/settings']);
    // Read after settle(): during the slide both pages' bars are mounted, and the role query would
    // match two Settings tabs.
    expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();
  });
});
