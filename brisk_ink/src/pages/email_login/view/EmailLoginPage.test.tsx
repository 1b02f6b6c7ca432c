/*
 * Drives the e-mail page from typing an address to the outcome of the request. The authentication
 * bloc is a double: it records the events the page adds, and the tests push states into it to play
 * the answers. Navigation is read from the router's history and failures from the dialogs on
 * screen. Every test calls showPage first, since the other helpers rely on the setup and the
 * rendered tree it leaves behind.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { EmailSignInRequested } from '@/auth/AuthenticationEvent';
import { AuthenticationState } from '@/auth/AuthenticationState';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { NavPage } from '@/router/NavPage';
import { type SignInPageSetUp, setUpSignInPage, signInPage } from '@/pages/testing/signInPageSetUp';

import { EmailLoginPage } from './EmailLoginPage';

// The hoisted mock swaps the bloc for its double before the page is imported, so both use the same
// class.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

const { authenticated, loading, loginRequested, errorEmailSignIn, unauthenticated } = AuthenticationStatus;
const invalidText = 'This is not a valid email';

let setup: SignInPageSetUp;

/**
 * The empty async act lets work started on mount settle before the first assertion.
 */
async function showPage() {
  setup = setUpSignInPage();
  render(signInPage(setup, <EmailLoginPage />));
  await act(async () => {});
}

/**
 * These helpers are functions so that each call queries the current tree; an element kept from
 * before a state change could be out of date.
 */
const field = () => screen.getByTestId('loginForm_emailInput_textField');
const type = (text: string) => fireEvent.changeText(field(), text);
const sendButton = () => screen.getByRole('button', { name: 'Send Magic Link' });
const disabled = () => sendButton().props.accessibilityState.disabled as boolean;
/**
 * Builds a whole new state each time, so fields such as the e-mail or error message do not carry
 * over from the previous call.
 */
const show = (status: AuthenticationStatus, fields: Partial<AuthenticationState> = {}) =>
  act(() => setup.shell.authentication.show(new AuthenticationState({ status, ...fields })));
const dialogs = () => screen.queryAllByTestId('dialog');
afterEach(() => jest.restoreAllMocks());

describe('EmailLoginPage', () => {
  it('starts untouched: no error, the button disabled, and reports its view', async () => {
    await showPage();
    expect(screen.getByText('Login or Create an account here')).toBeOnTheScreen();
    expect(screen.queryByText(invalidText)).toBeNull();
    expect(disabled()).toBe(true);
    expect(setup.analytics.reports).toEqual([{ screen: 'EmailLoginPage' }]);
  });

  // The domain pattern makes the dotted part optional, so "a@b" passes, but a dot must be followed
  // by at least one character, so "a@b." and "a@b..c" fail. Spaces are not trimmed.
  test.each([
    ['a domain without a dot', 'a@b', true],
    ['a right single quotation mark in the local part', 'o’n@x.com', true],
    ['an ordinary address', 'ann.lee+art@example.co.uk', true],
    ['a domain ending with a dot', 'a@b.', false],
    ['an empty label in the domain', 'a@b..c', false],
    ['an ASCII apostrophe in the local part', "o'n@x.com", false],
    ['a leading space', ' a@b.com', false],
    ['a trailing space', 'a@b.com ', false],
    ['no "@"', 'ann.example.com', false],
  ])('%s (%j) is valid: %s', async (_case, address, valid) => {
    await showPage();
    type(address);
    expect(screen.queryByText(invalidText) === null).toBe(valid);
    expect(disabled()).toBe(!valid);
  });

  // The field is empty again, yet no longer untouched: the form now holds a dirty empty value,
  // which is invalid, whereas the same empty text at the start is pure and shows no error.
  it('shows the error after one character typed and deleted', async () => {
    await showPage();
    type('a');
    type('');
    expect(screen.getByText(invalidText)).toBeOnTheScreen();
    expect(disabled()).toBe(true);
  });

  it('asks for the passcode mail with the typed address, shows the animation meanwhile, then opens the passcode screen', async () => {
    await showPage();
    type('ann@example.com');
    fireEvent.press(sendButton());
    expect(setup.shell.authentication.added).toEqual([new EmailSignInRequested('ann@example.com')]);
    show(loading);
    expect(screen.getByTestId('triangles-loading-indicator')).toBeOnTheScreen();
    show(loginRequested, { email: 'ann@example.com' });
    expect(setup.shell.router.navHistory.at(-1)).toBe(NavPage.signupConfirmPage);
  });

  it('opens the portraits hub when the login state becomes authenticated', async () => {
    await showPage();
    show(authenticated);
    expect(setup.shell.router.navHistory.at(-1)).toBe(NavPage.mainPortraitsPage);
  });

  // The second row guards against two dialogs for one failure, as both of its states carry "Bad
  // code". The third has no message and gets the fallback "Unknown error", which differs in case
  // from the "Unknown Error" passed through in the first row.
  test.each([
    ['a failed request', [errorEmailSignIn], 'Unknown Error', 'Unknown Error'],
    ['a failure followed by unauthenticated', [errorEmailSignIn, unauthenticated], 'Bad code', 'Bad code'],
    ['unauthenticated without a message', [unauthenticated], undefined, 'Unknown error'],
  ])(
    'shows "Login Failed" once for %s, and keeps the typed address',
    async (_case, statuses, message, shown) => {
      await showPage();
      type('ann@example.com');
      // Loading comes first, so the failure arrives as a change of status, as after a real
      // request.
      show(loading);
      for (const status of statuses) show(status, { errorMessage: message });
      expect(dialogs()).toHaveLength(1);
      expect(within(dialogs()[0]!).getByText('Login Failed')).toBeOnTheScreen();
      expect(within(dialogs()[0]!).getByText(shown)).toBeOnTheScreen();
      fireEvent.press(within(dialogs()[0]!).getByRole('button', { name: 'OK' }));
      expect(field()).toHaveDisplayValue('ann@example.com');
      expect(disabled()).toBe(false);
    },
  );
});
