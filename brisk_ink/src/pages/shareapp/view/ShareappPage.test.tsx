/*
 * Checks the share screen against fakes for the share sheet, analytics and platform.
 * renderShareapp builds a fresh shell and registers the fakes before drawing, with the platform
 * name that decides which text is shared. The cases then press a button, let pending promises
 * settle and read what the fakes, the log or the router recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startShell, ShellProviders, type Shell } from '@/app/view/testing/shell';
import { NavPage } from '@/router/NavPage';
import { services } from '@/locator';
import { loggedCalls } from '@/logger/testing';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { FakeAppPlatform } from '@/platform/platform/fake';
import { AppPlatform, type PlatformName } from '@/platform/platform/types';
import { FakeShareSheet } from '@/platform/share/fake';
import { ShareSheet } from '@/platform/share/types';

import { ShareappPage } from './ShareappPage';

jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

let shell: Shell;
let sheet: FakeShareSheet;
let analytics: FakeAnalyticsTracker;

function renderShareapp(platform: PlatformName) {
  shell = startShell({ played: true });
  sheet = new FakeShareSheet();
  analytics = new FakeAnalyticsTracker();
  services.registerSingleton(ShareSheet, sheet);
  services.registerSingleton(AnalyticsTracker, analytics);
  services.registerSingleton(AppPlatform, new FakeAppPlatform(platform));
  render(
    <ShellProviders shell={shell}>
      <ShareappPage />
    </ShellProviders>,
  );
}

/**
 * Written out here instead of imported, so a change to the shared texts fails the cases; the
 * trailing blank is part of the subject.
 */
const subject = 'Download Vizora and make your AI art! ';
const searchText = 'Search for Vizora app where you can create your own images using AI';

describe('ShareappPage', () => {
  it.each<[PlatformName, string]>([
    [
      'android',
      'Check out this awesome Vizora drawing app: https://play.google.com/store/apps/details?id=com.example.vizora',
    ],
    ['ios', searchText],
    ['other', searchText],
  ])('on %s shares %j with the subject', async (platform, text) => {
    renderShareapp(platform);
    expect(screen.getByText('Share the App')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Yielding once inside act lets the promise work behind the press run before the fakes are
    // read.
    await act(() => Promise.resolve());
    expect(sheet.sharedTexts).toEqual([{ text, subject }]);
    expect(analytics.reports).toEqual([{ screen: 'ShareappPage' }]);
  });

  it('survives a share sheet that does not open', async () => {
    renderShareapp('ios');
    // Set after drawing but before the press, this makes the share attempt fail; the case passes
    // only if the rejection is caught and logged with its message.
    sheet.failShare = new Error('This browser cannot share texts');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(() => Promise.resolve());
    expect(loggedCalls('warn')).toContainEqual([
      'The share sheet did not open:',
      'This browser cannot share texts',
    ]);
  });

  it('"Back" opens the settings menu as a new step', async () => {
    renderShareapp('android');
    // Only pages added after this point count, so the history the shell starts with does not
    // matter: slice(steps) must hold exactly one new entry.
    const steps = shell.router.navHistory.length;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(() => Promise.resolve());
    expect(shell.router.navHistory.slice(steps)).toEqual([NavPage.settingsPage]);
  });
});
