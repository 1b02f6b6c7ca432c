/*
 * Drives the whole onboarding page through its button labels, inside a shell whose authentication
 * is a double. The tests turn pages on a fake clock, then publish authentication states by hand to
 * play the outcome of a registration. What they read back is the bar, the pages built, the
 * router's history and the onboarding status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShellProviders, startShell, type Shell } from '@/app/view/testing/shell';
import { AuthenticationState } from '@/auth/AuthenticationState';
import { AuthenticationStatus, TempUserStatus } from '@/auth/AuthenticationStatus';
import { NavPage } from '@/router/NavPage';
import { OnBoardingStatus } from '@/app/global_store_unauthed/GlobalStoreUnauthedState';
import { services } from '@/locator';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';

import { OnboardingPage } from './OnboardingPage';

// Jest lifts this call above the imports, so modules that import the bloc by this path get the
// double, whose calls can be counted and whose states the tests publish.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

let shell: Shell;
let analytics: FakeAnalyticsTracker;

beforeEach(() => {
  // The fake clock comes before the shell and the page, so timers they start run on the clock that
  // turnWith advances.
  jest.useFakeTimers();
  shell = startShell();
  analytics = new FakeAnalyticsTracker();
  services.registerSingleton(AnalyticsTracker, analytics);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showPage() {
  render(
    <ShellProviders shell={shell}>
      <OnboardingPage />
    </ShellProviders>,
  );
  // An empty async act lets effects and promises already pending settle before the test goes on.
  await act(async () => {});
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** Presses the button and lets the page turn run to its end. */
function turnWith(label: string) {
  press(label);
  // 400 ms outlasts the pager's 300 ms slide. Stopped earlier, the place would lie between two
  // pages and both would still be built.
  act(() => void jest.advanceTimersByTime(400));
}

/** Goes from the first page to page `page` (counted from 1) with the bar's buttons. */
function goToPage(page: number) {
  if (page > 1) turnWith('Get started');
  // The first turn has already reached page 2, so page 4 takes two more: at 2 and at 3.
  for (let at = 2; at < page; at++) turnWith('Next');
}

function bar() {
  // The labels come out in the order of this list, whatever their order on screen.
  const labels = ['Get started', 'Skip', 'Next', 'Finish'].filter(
    (label) => screen.queryByText(label) !== null,
  );
  // One boolean for each dot, true for the current one. The first page has no dots, which gives an
  // empty list.
  const dots = screen
    .queryAllByTestId(/^page-dot(-current)?$/)
    .map((dot) => dot.props.testID === 'page-dot-current');
  return { labels, dots };
}

/**
 * Each call makes a new object with equal values, so publishing it twice imitates a copy of the
 * state. The status stays unauthenticated: the temporary user's status alone marks the
 * registration.
 */
const registered = () =>
  new AuthenticationState({
    status: AuthenticationStatus.unauthenticated,
    tempUserStatus: TempUserStatus.register,
  });

describe('OnboardingPage', () => {
  it('reports its view and starts on the welcome page with the intro video', async () => {
    await showPage();
    // Compares the whole list, so a second report of the same view would fail too.
    expect(analytics.reports).toEqual([{ screen: 'OnboardingPage' }]);
    expect(screen.getByText('Welcome to Vizora')).toBeOnTheScreen();
    // The video component is loaded lazily, so it has to be waited for; getBy could still find the
    // loading indicator in its place.
    expect(await screen.findByTestId('intro-video')).toBeOnTheScreen();
  });

  // The first page has no dot, so page 3 lights the dot at index 1.
  test.each([
    [1, ['Get started'], [], 'Welcome to Vizora'],
    [2, ['Skip', 'Next'], [true, false, false], 'Step 1'],
    [3, ['Skip', 'Next'], [false, true, false], 'Step 2'],
    [4, ['Skip', 'Finish'], [false, false, true], 'Step 3'],
  ])('on page %i the bar shows %j with the dots %j', async (page, labels, dots, title) => {
    await showPage();
    goToPage(page);
    expect(bar().labels).toEqual(labels);
    expect(bar().dots).toEqual(dots);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('builds only the pages on screen: the video is gone once the first page has left', async () => {
    await showPage();
    // Waiting for the video first gives its absence later a meaning: it was there and went.
    await screen.findByTestId('intro-video');
    goToPage(2);
    expect(screen.queryByTestId('intro-video')).toBeNull();
    // At rest on page 2 the pager's place is exactly 1, so rounding down and up both give 1 and
    // the neighbours stay unbuilt.
    expect(screen.queryByText('Step 2')).toBeNull();
  });

  test.each([
    ['"Skip" on page 2', 2, 'Skip'],
    ['"Finish" on page 4', 4, 'Finish'],
  ])(
    '%s registers the temporary user, then marks onboarding played and opens the hub',
    async (_case, page, label) => {
      await showPage();
      goToPage(page);
      press(label);
      expect(shell.authentication.createTempUser).toHaveBeenCalledTimes(1);
      // The press alone only asks for the registration. The history keeps its single starting
      // entry until the registered state arrives.
      expect(shell.router.navHistory).toEqual([NavPage.speechPage]);
      act(() => shell.authentication.show(registered()));
      expect(shell.unauthed.state.onBoardingStatus).toBe(OnBoardingStatus.played);
      expect(shell.router.navHistory).toEqual([NavPage.speechPage, NavPage.mainPortraitsPage]);
    },
  );

  it('stays where it was after a failed registration, with no dialog, and can try again', async () => {
    await showPage();
    goToPage(3);
    press('Skip');
    act(() =>
      shell.authentication.show(
        new AuthenticationState({
          status: AuthenticationStatus.unauthenticated,
          tempUserStatus: TempUserStatus.error,
        }),
      ),
    );
    expect(screen.getByText('Step 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(shell.unauthed.state.onBoardingStatus).toBe(OnBoardingStatus.initial);
    // The page moves on a change into the registered state, so going there from an error still
    // counts.
    press('Skip');
    expect(shell.authentication.createTempUser).toHaveBeenCalledTimes(2);
    act(() => shell.authentication.show(registered()));
    expect(shell.router.navHistory.at(-1)).toBe(NavPage.mainPortraitsPage);
  });

  it('moves once for one registration, however often the registered state is published again', async () => {
    await showPage();
    goToPage(2);
    press('Skip');
    act(() => shell.authentication.show(registered()));
    // Here the previous state is already registered, so the listener's condition is false and no
    // third entry joins the history.
    act(() => shell.authentication.show(registered()));
    expect(shell.router.navHistory).toEqual([NavPage.speechPage, NavPage.mainPortraitsPage]);
  });
});
