/*
 * Renders the header bar inside the app's test shell and follows button presses through to the
 * router's history. A double stands in for the authentication bloc, and its `show` sets the login
 * state that the bar reacts to. The last test takes the header's cubit on its own, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ShellProviders, startShell } from '@/app/view/testing/shell';
import { AuthenticationState } from '@/auth/AuthenticationState';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { NavPage } from '@/router';

import { HeaderBarCubit, HeaderBarInitial } from './HeaderBarCubit';
import { HeaderBarPage } from './HeaderBarPage';

// The page imports the bloc from this same path, so its lookup by class uses the double as well.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

const signedIn = new AuthenticationState({ status: AuthenticationStatus.authenticated });
const signedOut = AuthenticationState.initial();

describe('HeaderBarPage', () => {
  const initial = Dimensions.get('window');
  afterEach(() => {
    jest.restoreAllMocks();
    // The window size outlives a test, so it is put back; `act` covers the re-render of a bar that
    // is still mounted.
    act(() => setWindow(initial.width, initial.height));
  });

  function renderHeader() {
    const shell = startShell();
    render(
      <ShellProviders shell={shell}>
        <HeaderBarPage />
      </ShellProviders>,
    );
    return shell;
  }

  it('puts the logo left and two buttons of 87 by 36 design units right', () => {
    // In this window one design unit is two points both ways: 87 by 36 becomes 174 by 72, and the
    // 13-unit label gets a font size of 26.
    setWindow(750, 1624);
    renderHeader();
    expect(screen.getByTestId('logo').props).toMatchObject({ width: 60, height: 60 });
    for (const box of ['account-button-box', 'history-button-box']) {
      expect(screen.getByTestId(box)).toHaveStyle({ width: 174, height: 72 });
    }
    expect(screen.getByText('Account')).toHaveStyle({ fontSize: 26, color: '#FFFFFF' });
  });

  it('opens the account settings', () => {
    const shell = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(shell.router.navHistory.at(-1)).toBe(NavPage.appSettingsPage);
  });

  it.each([
    ['signed in, the history', signedIn, NavPage.imageHistoryPage],
    ['signed out, the sign-in screen', signedOut, NavPage.loginPage],
  ])('shows "History" and opens, %s', (_case, login, page) => {
    const shell = renderHeader();
    act(() => shell.authentication.show(login));
    // Both variants of the button carry the same label, so a single match shows that just one of
    // them is mounted.
    expect(screen.getAllByText('History')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(shell.router.navHistory.at(-1)).toBe(page);
  });

  it('follows the login state: the signed-in button reads the state at the tap', () => {
    const shell = renderHeader();
    act(() => shell.authentication.show(signedIn));
    const button = screen.getByRole('button', { name: 'History' });
    // The bar has not rebuilt yet when the login ends under the finger.
    jest.spyOn(shell.authentication, 'state', 'get').mockReturnValue(signedOut);
    // The spy changes what a read of `state` returns but notifies nobody, so the signed-in button
    // is still the one mounted. The sign-in page can open only if the press handler reads the
    // state anew rather than relying on what was rendered.
    fireEvent.press(button);
    expect(shell.router.navHistory.at(-1)).toBe(NavPage.loginPage);
  });
});

test('HeaderBarCubit keeps its first state', () => {
  const cubit = new HeaderBarCubit();
  // The cubit builds its own initial state, so the two are separate objects and have to be
  // compared by content.
  expect(cubit.state).toEqual(new HeaderBarInitial());
  expect(cubit.state.text).toBe('Default Value');
});
