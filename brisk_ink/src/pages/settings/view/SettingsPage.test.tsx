/*
 * Drives the settings menu with a real API client against a local service, while the router,
 * authentication and overlay are observed through the shell and a fake. beforeEach registers the
 * services except the preferences, which renderMenu registers just before drawing; a case that
 * needs a signed-in user calls signedIn before renderMenu. The logout cases then read the overlay
 * calls, the navigation history, the added authentication events and the service's journal to tell
 * a completed logout from a failed one. The last cases compare the bundled triangle pictures with
 * their files.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { JWTTokenPair, VizoraApi } from 'vizora_api';

import { startShell, ShellProviders, type Shell } from '@/app/view/testing/shell';
import { DeviceLogoutAccepted } from '@/auth/AuthenticationEvent';
import { AuthenticationState } from '@/auth/AuthenticationState';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { NavPage } from '@/router/NavPage';
import { TestNavigator } from '@/speech_to_text/testing/TestNavigator';
import { buildSettingsFrom, Env, EnvPrd } from '@/env';
import { services } from '@/locator';
import { FakePreferences } from '@/platform/preferences/fake';
import { Preferences } from '@/platform/preferences/types';
import { FakeProgressOverlay } from '@/platform/progress_overlay/fake';
import { ProgressOverlay } from '@/platform/progress_overlay/types';
import { AuthRepository } from '@/repositories/AuthRepository';
import { CurrentLoginTokens } from '@/repositories/currentLoginTokens';
import { setUpServiceFixture, signIn } from '@/repositories/testing/serviceFixture';

import { type TrianglePicture, trianglePictures } from '@/widgets/triangle_button/trianglePictures';
import { SettingsPage } from './SettingsPage';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

const fixture = setUpServiceFixture();
// Each case signs in at the local service and draws the page: a busy machine needs more than the default.
jest.setTimeout(15_000);
let shell: Shell;
let overlay: FakeProgressOverlay;

beforeEach(() => {
  shell = startShell({ played: true });
  overlay = new FakeProgressOverlay();
  services.registerSingleton(ProgressOverlay, overlay);
  services.registerSingleton(
    Env,
    new EnvPrd('android', buildSettingsFrom({ apiBaseUrl: 'https://api.example' })),
  );
  services.registerSingleton(VizoraApi, fixture.api);
  services.registerSingleton(AuthRepository, new AuthRepository(fixture.api));
  // The getter reads the shell's state at each access, so tokens that signedIn shows after this
  // registration are still picked up; a plain value would freeze the pair from before the sign-in.
  services.registerSingleton(CurrentLoginTokens, {
    get jwtTokenPair() {
      return shell.authentication.state.jwtTokenPair;
    },
  });
});
afterEach(() => jest.restoreAllMocks());

function renderMenu(preferences: Record<string, string> = { device_id: 'device-7' }) {
  services.registerSingleton(Preferences, new FakePreferences(preferences));
  render(
    <ShellProviders shell={shell}>
      <TestNavigator>
        <SettingsPage />
      </TestNavigator>
    </ShellProviders>,
  );
}

/**
 * Gets tokens from the local service and puts them into the shell's authentication state, without
 * drawing anything; the returned login lets a case compare the refresh token that the logout
 * sends.
 */
async function signedIn(email: string) {
  const login = await signIn(fixture.api, email);
  act(() =>
    shell.authentication.show(
      new AuthenticationState({
        status: AuthenticationStatus.authenticated,
        jwtTokenPair: JWTTokenPair.create((pair) => {
          pair.accessToken = login.tokenPair.accessToken;
          pair.refreshToken = login.tokenPair.refreshToken;
        }),
      }),
    ),
  );
  return login;
}

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Waits 20 ms of real time inside act, so promise work started by the press can settle and its
  // state updates are flushed; slower service replies still need waitFor.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

describe('SettingsPage', () => {
  it.each([
    ['Share app', NavPage.shareAppPage],
    ['Contact us', NavPage.contactUsPage],
    ['Privacy Policy', NavPage.privacyPolicyPage],
    ['Terms & Conditions', NavPage.termsandConditionsPage],
  ])('"%s" opens %s', async (label, page) => {
    renderMenu();
    await press(label);
    expect(shell.router.navHistory.at(-1)).toBe(page);
  });

  it('offers "Rights Legal", which goes nowhere, and no "Logout" to a user who is not signed in', async () => {
    renderMenu();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    // A copy, so that a later push into the same array could not make the comparison below pass by
    // itself.
    const before = [...shell.router.navHistory];
    await press('Rights Legal');
    expect(shell.router.navHistory).toEqual(before);
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it("shows the version line with the current page's query once the router shows a page", async () => {
    renderMenu();
    expect(screen.queryByText(/^ver: /)).toBeNull();
    await act(() => shell.router.gotoNavPage(NavPage.settingsPage, { query: 'from=push' }));
    const env = services.get(Env);
    const line = `ver: ${env.version} tag:${env.tag}   https://api.example/?from=push`;
    // The identity normalizer keeps the three blanks before the address; the default one collapses
    // runs of whitespace, and the exact line would not match.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('logs the device out at the service, then signs the app out and opens the login page', async () => {
    const login = await signedIn('settings.logout@example.com');
    renderMenu();
    await press('Logout');
    // The logout request goes to the service, so the overlay's dismissal and the move to the login
    // page are waited for instead of assumed after the 20 ms in press.
    await waitFor(() => expect(overlay.calls).toEqual(['show', 'dismiss']));
    await waitFor(() => expect(shell.router.navHistory.at(-1)).toBe(NavPage.loginPage));
    expect(shell.authentication.added).toEqual([expect.any(DeviceLogoutAccepted)]);
    const sent = fixture.service.journal
      .list()
      .filter((entry) => entry.target === '/auth/jwt/blacklist/mobile');
    // The body must carry the refresh token issued to this very sign-in and the device id from
    // renderMenu's default preferences.
    expect(JSON.parse(sent[0]!.body!)).toEqual({
      refresh_token: login.tokenPair.refreshToken,
      device_id: 'device-7',
    });
  });

  it.each<[string, () => void, Record<string, string>]>([
    [
      'the service cannot be reached',
      () => fixture.proxy.fault('POST /auth/jwt/blacklist/mobile', 'drop'),
      { device_id: 'device-7' },
    ],
    ['no device id is stored', () => {}, {}],
  ])('stays on the menu, signed in, with the overlay down when %s', async (_case, arrange, preferences) => {
    // The fault is set before the sign-in, but it names only the blacklist route, so signing in
    // still works.
    arrange();
    await signedIn('settings.stays@example.com');
    const before = [...shell.router.navHistory];
    renderMenu(preferences);
    await press('Logout');
    await waitFor(() => expect(overlay.calls).toEqual(['show', 'dismiss']));
    expect(shell.router.navHistory).toEqual(before);
    expect(shell.authentication.added).toEqual([]);
  });

  it.each(Object.keys(trianglePictures) as TrianglePicture[])('draws %s as its file', (picture) => {
    // Four levels up from this folder lead to the package root, which the picture paths are
    // relative to.
    const file = readFileSync(join(__dirname, '..', '..', '..', '..', picture), 'utf8');
    expect(trianglePictures[picture]).toBe(file);
  });
});
