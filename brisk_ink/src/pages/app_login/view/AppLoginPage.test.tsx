/*
 * Renders the sign-in page on a chosen platform and checks its buttons, its analytics reports, its
 * error dialogs and where it navigates. showPage builds a fresh set-up and mounts the page; show
 * then plays the part of the login process by pushing statuses through the authentication double.
 * The tests read results from the screen, the double's added events, the router's history and the
 * fake tracker, so no real sign-in runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { UserAPI } from 'vizora_api';

import { GoogleSignInRequested } from '@/auth/AuthenticationEvent';
import { AuthenticationState } from '@/auth/AuthenticationState';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { loggedCalls } from '@/logger/testing';
import { NavPage } from '@/router/NavPage';
import { type SignInPageSetUp, setUpSignInPage, signInPage } from '@/pages/testing/signInPageSetUp';
import type { PlatformName } from '@/platform/platform/types';

import { AppLoginPage } from './AppLoginPage';

// Lifted above the imports by Jest, so that the page under test gets the double whose states the
// tests control.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

const { authenticated, loading, errorGoogleSignIn, errorAppleSignIn, errorEmailSignIn } =
  AuthenticationStatus;

/**
 * Replaced by each showPage call; show and lastPage read it, so they work only after the page has
 * been shown.
 */
let setup: SignInPageSetUp;

async function showPage(platform: PlatformName = 'android') {
  setup = setUpSignInPage(platform);
  render(signInPage(setup, <AppLoginPage />));
  // Lets work started on mount settle inside act before a test looks at the page.
  await act(async () => {});
}

/**
 * Each call builds a new state object, even when the status and fields repeat the last ones.
 */
const show = (status: AuthenticationStatus, fields: Partial<AuthenticationState> = {}) =>
  act(() => setup.shell.authentication.show(new AuthenticationState({ status, ...fields })));
/**
 * Uses queryAll, which gives an empty list where getAll would throw, so a test can assert that no
 * buttons are left.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
const dialogs = () => screen.queryAllByTestId('dialog');
const lastPage = () => setup.shell.router.navHistory.at(-1);
afterEach(() => jest.restoreAllMocks());

describe('AppLoginPage', () => {
  // Only ios has the Apple button, and it comes first; the order of the labels is checked too.
  test.each([
    ['android', ['Login via Google', 'Login via Email']],
    ['ios', ['Sign in with Apple', 'Login via Google', 'Login via Email']],
    ['other', ['Login via Google', 'Login via Email']],
  ] as const)('on %s offers %j, reports its view and logs the package line', async (platform, labels) => {
    await showPage(platform);
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(labels);
    expect(setup.analytics.reports).toEqual([{ screen: 'AppLoginPage' }]);
    // Looks for the line among the others, since the page need not be the only one logging at this
    // level.
    expect(loggedCalls('info')).toContainEqual(['Vizora com.example.vizora 1.0.0 (1)']);
  });

  it('shows the loading animation in all three slots while any sign-in runs', async () => {
    // Uses ios because it is the platform with all three buttons, hence three indicators.
    await showPage('ios');
    show(loading);
    expect(screen.getAllByTestId('triangles-loading-indicator')).toHaveLength(3);
    expect(buttonLabels()).toEqual([]);
  });

  test.each([
    ['Sign in with Apple', 'SignInApple', 'ios'],
    ['Login via Google', 'SignInGoogle', 'android'],
    ['Login via Email', 'SignInEmail', 'android'],
  ] as const)('"%s" reports the click as %s before its action', async (label, name, platform) => {
    await showPage(platform);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Takes the last report because the page view was reported before it, on mount.
    expect(setup.analytics.reports.at(-1)).toEqual({
      event: { category: name, action: 'clicked', actionName: 'clicked' },
    });
  });

  it('adds the Google sign-in, and "Login via Email" opens the e-mail entry', async () => {
    await showPage();
    fireEvent.press(screen.getByRole('button', { name: 'Login via Google' }));
    expect(setup.shell.authentication.added).toEqual([new GoogleSignInRequested()]);
    fireEvent.press(screen.getByRole('button', { name: 'Login via Email' }));
    expect(lastPage()).toBe(NavPage.emailLoginPage);
  });

  test.each([
    [errorGoogleSignIn, 'There was an error with Google Sign In. Please try again later.'],
    [errorAppleSignIn, 'There was an error with Apple Sign In. Please try again.'],
    [errorEmailSignIn, 'There was an error with Email sign in. Please try again.'],
  ])('shows the "Error" dialog once per %s failure', async (status, message) => {
    await showPage('ios');
    show(loading);
    show(status, { errorMessage: 'boom' });
    // Repeats the same failure, which must not stack a second dialog on the first.
    show(status, { errorMessage: 'boom' });
    expect(dialogs()).toHaveLength(1);
    // The text follows from the status: the state carries "boom", yet the dialog shows the fixed
    // sentence for that kind of sign-in.
    expect(within(dialogs()[0]!).getByText(message)).toBeOnTheScreen();
    fireEvent.press(within(dialogs()[0]!).getByRole('button', { name: 'OK' }));
    expect(dialogs()).toHaveLength(0);
    // After a failure the buttons are back in place of the loading animation, so the user can try
    // again.
    expect(buttonLabels()).toContain('Login via Google');
    // A new attempt lies between the two failures, so the same status counts as a new failure and
    // opens a dialog again. This one has no errorMessage, which the dialog does not need.
    show(loading);
    show(status);
    expect(dialogs()).toHaveLength(1);
  });

  it('opens the portraits hub when the sign-in succeeds', async () => {
    await showPage();
    // No user is given here: the status alone is enough to leave for the hub.
    show(authenticated);
    expect(lastPage()).toBe(NavPage.mainPortraitsPage);
  });

  it('shows "Account" to a signed-in user, which opens the settings menu', async () => {
    const user = UserAPI.create((u) => {
      u.email = 'ann@example.com';
      u.publicId = 'u-1';
      u.emailValidated = true;
    });
    await showPage();
    // With a user in the state, the page offers "Account" in place of the sign-in buttons.
    show(authenticated, { user });
    expect(screen.queryByRole('button', { name: 'Login via Google' })).toBeNull();
    fireEvent.press(screen.getByText('Account'));
    expect(lastPage()).toBe(NavPage.settingsPage);
  });

  // The links lead to the ForLogin variants of the two pages, which have their own NavPage values.
  test.each([
    ['Terms and Conditions', NavPage.termsandConditionsPageForLogin],
    ['Privacy Policy', NavPage.privacyPolicyPageForLogin],
  ])('the link "%s" opens %s', async (link, page) => {
    await showPage();
    fireEvent.press(screen.getByText(link));
    expect(lastPage()).toBe(page);
  });
});
