/*
 * Checks the contact screen through its buttons, with fakes in place of the URL launcher, the
 * short message and the analytics tracker. The list of schemes given to the launcher decides which
 * addresses can be opened, so one helper sets up both success and failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startShell, ShellProviders, type Shell } from '@/app/view/testing/shell';
import { NavPage } from '@/router/NavPage';
import { services } from '@/locator';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { FakeShortMessage } from '@/platform/short_message/fake';
import { ShortMessage } from '@/platform/short_message/types';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake';
import { UrlLauncher } from '@/platform/url_launcher/types';

import { ContactusPage } from './ContactusPage';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

let shell: Shell;
let launcher: FakeUrlLauncher;
let shortMessage: FakeShortMessage;

/**
 * The fakes are registered before rendering, so the screen finds them from its first render on.
 */
function renderContact(schemes: string[]) {
  shell = startShell({ played: true });
  launcher = new FakeUrlLauncher(schemes);
  services.registerSingleton(UrlLauncher, launcher);
  shortMessage = new FakeShortMessage();
  services.registerSingleton(ShortMessage, shortMessage);
  services.registerSingleton(AnalyticsTracker, new FakeAnalyticsTracker());
  render(
    <ShellProviders shell={shell}>
      <ContactusPage />
    </ShellProviders>,
  );
}

/**
 * Opening an address is asynchronous: the awaited act lets a rejected launch reach the screen's
 * catch before the test looks at the messages.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => Promise.resolve());
};

describe('ContactusPage', () => {
  it.each([
    ['support@vizora.example', 'mailto:support@vizora.example'],
    ['https://www.vizora.example', 'https://www.vizora.example'],
  ])('"%s" opens %s', async (label, address) => {
    renderContact(['mailto:', 'https:']);
    await press(label);
    expect(launcher.launched).toEqual([address]);
    expect(shortMessage.shown).toEqual([]);
  });

  it('tells the user when no app can open the address', async () => {
    renderContact(['https:']);
    await press('support@vizora.example');
    expect(launcher.launched).toEqual([]);
    expect(shortMessage.shown).toEqual(['Could not launch mailto:support@vizora.example']);
  });

  it('"Back" opens the settings menu as a new step', async () => {
    renderContact([]);
    // Steps already in the history are counted first, so the slice holds only what the press added
    // and proves it was exactly one page.
    const steps = shell.router.navHistory.length;
    await press('Back');
    expect(shell.router.navHistory.slice(steps)).toEqual([NavPage.settingsPage]);
  });
});
