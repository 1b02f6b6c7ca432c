/*
 * Prepares sign-in screens for tests in two steps. setUpSignInPage starts the shell and registers
 * fakes with the service locator; signInPage then wraps a page in that shell's providers and a
 * test navigator. The set-up has to come first, because its result carries the shell that the
 * wrapper needs.
 */
import type { ReactElement } from 'react';

import { ShellProviders, startShell, type Shell } from '@/app/view/testing/shell';
import { TestNavigator } from '@/speech_to_text/testing/TestNavigator';
import { services } from '@/locator';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { DeviceInfo } from '@/platform/device/types';
import { FakeMailAppOpener } from '@/platform/mail_app/fake';
import { MailAppOpener } from '@/platform/mail_app/types';
import { FakeAppPlatform } from '@/platform/platform/fake';
import { AppPlatform, type PlatformName } from '@/platform/platform/types';

/**
 * These are the very objects registered with the locator, so a test can inspect or steer what the
 * page uses.
 */
export interface SignInPageSetUp {
  readonly shell: Shell;
  readonly analytics: FakeAnalyticsTracker;
  readonly mail: FakeMailAppOpener;
}

/** What the sign-in screens find at run time: the shell with the login state's double, and the ports' fakes. */
export function setUpSignInPage(platform: PlatformName = 'android'): SignInPageSetUp {
  const shell = startShell({ played: true });
  const analytics = new FakeAnalyticsTracker();
  services.registerSingleton(AnalyticsTracker, analytics);
  services.registerSingleton(DeviceInfo, new FakeDeviceInfo());
  // A test of another platform's behaviour passes its name; without one the screens run as on
  // Android.
  services.registerSingleton(AppPlatform, new FakeAppPlatform(platform));
  const mail = new FakeMailAppOpener();
  services.registerSingleton(MailAppOpener, mail);
  return { shell, analytics, mail };
}

/** The page inside the shell's holders, with a navigator for its dialogs. */
export function signInPage(setup: SignInPageSetUp, page: ReactElement): ReactElement {
  // The navigator sits inside the providers, so dialogs pushed on it can reach the shell's holders
  // too.
  return (
    <ShellProviders shell={setup.shell}>
      <TestNavigator>{page}</TestNavigator>
    </ShellProviders>
  );
}
