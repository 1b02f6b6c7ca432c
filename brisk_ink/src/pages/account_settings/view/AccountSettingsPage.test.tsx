/*
 * Renders the account page inside a test shell and checks what it shows and does for each login
 * status. renderAccount sets the starting login and the stored preferences, then mounts the page;
 * the tests press buttons or push new login states through the shell's authentication double.
 * Results are read from three records: the events added to the double, the router's navHistory and
 * the analytics reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startShell, ShellProviders, type Shell } from '@/app/view/testing/shell';
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { LogoutRequested } from '@/auth/AuthenticationEvent';
import { AuthenticationState } from '@/auth/AuthenticationState';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { NavPage } from '@/router/NavPage';
import { TestNavigator } from '@/speech_to_text/testing/TestNavigator';
import { services } from '@/locator';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { FakePreferences } from '@/platform/preferences/fake';
import { Preferences } from '@/platform/preferences/types';

import { AccountSettingsPage } from './AccountSettingsPage';

// Jest lifts this call above the imports, so the page and this test both get the double. The
// factory loads it with requireActual because it cannot use the file's own imports at that point.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

/**
 * Reassigned by renderAccount, so a test may read these only after awaiting it.
 */
let shell: Shell;
let analytics: FakeAnalyticsTracker;

const state = (status: AuthenticationStatus) => new AuthenticationState({ status });

async function renderAccount(status: AuthenticationStatus, preferences: Record<string, string>) {
  // The double takes its starting login from this static field, which has to be set before
  // startShell. The cast is needed because the compiler still sees the real class.
  (AuthenticationBloc as unknown as { restored: AuthenticationState }).restored = state(status);
  shell = startShell({ played: true });
  analytics = new FakeAnalyticsTracker();
  // Both fakes have to be registered before render: the page's body asks the locator for
  // Preferences in its mount effect.
  services.registerSingleton(AnalyticsTracker, analytics);
  services.registerSingleton(Preferences, new FakePreferences(preferences));
  render(
    <ShellProviders shell={shell}>
      <TestNavigator>
        <AccountSettingsPage />
      </TestNavigator>
    </ShellProviders>,
  );
  // Lets the stored address arrive and the page render again. Without this step a signed-in user
  // would still see the invitation, because the address starts out empty.
  await act(() => Promise.resolve());
}

/**
 * A function and not a value, since each test has a new shell.
 */
const added = () => shell.authentication.added;

describe('AccountSettingsPage', () => {
  it('shows the signed-in address with "LogOut" and "Delete account"; "LogOut" ends the login', async () => {
    await renderAccount(AuthenticationStatus.authenticated, { email: 'ann@example.com' });
    expect(screen.getByText('Account Settings')).toBeOnTheScreen();
    expect(screen.getByText('Logged in as: ann@example.com')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'LogOut' }));
    // Comparing the whole list also proves that one press adds exactly one event.
    expect(added()).toEqual([expect.any(LogoutRequested)]);
    expect(analytics.reports).toEqual([{ screen: 'AccountSettingsPage' }]);
  });

  // Each row breaks one half of the signed-in condition: the first has the status but no address,
  // the second an address but not the status.
  it.each<[string, AuthenticationStatus, Record<string, string>]>([
    ['signed in without a stored address', AuthenticationStatus.authenticated, {}],
    ['not signed in', AuthenticationStatus.unauthenticated, { email: 'ann@example.com' }],
  ])('invites a user %s to sign in', async (_case, status, preferences) => {
    await renderAccount(status, preferences);
    expect(
      screen.getByText('Create an account to be able to backup and access your photos anywhere'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'LogOut' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Gives pending promise work a turn before the router's history is read.
    await act(() => Promise.resolve());
    expect(shell.router.navHistory.at(-1)).toBe(NavPage.loginPage);
  });

  // Both actions close the dialog, and only "Agree" adds an event. That event is the same
  // LogoutRequested the "LogOut" button adds.
  it.each([
    ['Cancel', []],
    ['Agree', [expect.any(LogoutRequested)]],
  ])('"Delete account" asks first; "%s" closes the dialog', async (action, events) => {
    await renderAccount(AuthenticationStatus.authenticated, { email: 'ann@example.com' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
    expect(added()).toEqual(events);
  });

  it('goes to the root page whenever the login becomes unauthenticated', async () => {
    await renderAccount(AuthenticationStatus.authenticated, { email: 'ann@example.com' });
    // The intermediate status must not navigate yet; the page listens for unauthenticated alone.
    act(() => shell.authentication.show(state(AuthenticationStatus.loggingOut)));
    expect(shell.router.navHistory.at(-1)).not.toBe(NavPage.rootPage);
    act(() => shell.authentication.show(state(AuthenticationStatus.unauthenticated)));
    await act(() => Promise.resolve());
    expect(shell.router.navHistory.at(-1)).toBe(NavPage.rootPage);
  });
});
