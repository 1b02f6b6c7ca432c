import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { type ReactElement, useState } from 'react';
import { Dimensions } from 'react-native';

import { startShell, ShellProviders, type Shell } from '@/app/view/testing/shell';
import { services } from '@/locator';
import { PrivacypolicyPage } from '@/pages/privacypolicy/view/PrivacypolicyPage';
import { TermsandconditionsPage } from '@/pages/termsandconditions/view/TermsandconditionsPage';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { NavPage } from '@/router';

import { LegalDocument } from './LegalDocument';
import { type LegalTextAsset, legalTexts } from './legalTexts';

jest.mock('@/auth/AuthenticationBloc', () =>
  jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'),
);

let shell: Shell;
let analytics: FakeAnalyticsTracker;
const initialWindow = Dimensions.get('window');

function setWindow(width: number) {
  const metrics = { width, height: 844, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

beforeEach(() => {
  shell = startShell({ played: true });
  analytics = new FakeAnalyticsTracker();
  services.registerSingleton(AnalyticsTracker, analytics);
});
afterEach(() => {
  act(() => setWindow(initialWindow.width));
  jest.restoreAllMocks();
});

async function renderShown(page: ReactElement) {
  render(<ShellProviders shell={shell}>{page}</ShellProviders>);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

describe('the legal screens', () => {
  it.each([
    ['PrivacypolicyPage', () => <PrivacypolicyPage />, 'Privacy Policy', 'PrivacyPolicyPage'],
    [
      'TermsandconditionsPage',
      () => <TermsandconditionsPage />,
      'Terms and Conditions',
      'TermsandconditionsPage',
    ],
  ])(
    '%s shows its text, its first heading in the 28-point headline style',
    async (_name, page, heading, tracked) => {
      await renderShown(page());
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText(heading)).toHaveStyle({ fontSize: 28 });
      expect(analytics.reports).toEqual([{ screen: tracked }]);
    },
  );

  it('shows a failure instead of the indicator when the text cannot be read', async () => {
    const unreadable = async () => {
      throw new Error('asset missing');
    };
    await renderShown(
      <LegalDocument
        asset="assets/privacy_policy.md"
        picture="assets/img/Background2.svg"
        read={unreadable}
      />,
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(
      screen.getByText('This text cannot be shown right now. Please try again later.'),
    ).toBeOnTheScreen();
  });

  it('keeps its text through a rebuild: no indicator again, no second read', async () => {
    const read = jest.fn(async () => '# Heading\n\nThe text.\n');
    let rebuild = () => {};
    function Rebuilt() {
      const [, setBuilds] = useState(0);
      rebuild = () => setBuilds((builds) => builds + 1);
      return (
        <LegalDocument asset="assets/privacy_policy.md" picture="assets/img/Background2.svg" read={read} />
      );
    }
    await renderShown(<Rebuilt />);
    act(() => rebuild());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('The text.')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('joins the lines of a paragraph with a space and keeps list items apart', async () => {
    const read = async () => '# Heading\n\nfirst line\nsecond line\n\n- one\n- two\n';
    await renderShown(
      <LegalDocument asset="assets/privacy_policy.md" picture="assets/img/Background2.svg" read={read} />,
    );
    expect(screen.getByText('first line second line')).toBeOnTheScreen();
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();
  });

  it.each([
    [390, 8],
    [428, 20],
  ])('on a screen %i wide gives the card an inner margin of %i', async (width, padding) => {
    act(() => setWindow(width));
    await renderShown(<PrivacypolicyPage />);
    expect(screen.getByTestId('legal-card')).toHaveStyle({ padding });
  });

  it('"Back" steps back to the screen that opened it', async () => {
    await act(() => shell.router.gotoNavPage(NavPage.loginPage));
    await act(() => shell.router.gotoNavPage(NavPage.privacyPolicyPageForLogin));
    await renderShown(<PrivacypolicyPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(() => Promise.resolve());
    expect(shell.router.navHistory.at(-1)).toBe(NavPage.loginPage);
  });

  it.each(Object.keys(legalTexts) as LegalTextAsset[])('carries %s as its file', (asset) => {
    expect(legalTexts[asset]).toBe(readFileSync(join(__dirname, '..', '..', '..', asset), 'utf8'));
  });
});
