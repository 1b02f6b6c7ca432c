import type { ReactElement } from 'react';

import { MissingPage } from './MissingPage';
import { NavPage } from './NavPage';
import { NavWidget, type TabIndex } from './NavWidget';
import { PendingPage } from './PendingPage';
import { MainPage } from '@/pages/main/view/MainPage';
import { HistoryPage } from '@/pages/history/view/HistoryPage';
import { ImageResultsPage } from '@/pages/image_results/view/ImageResultsPage';
import { MainTextImagePage } from '@/pages/main_text_image/view/MainTextImagePage';
import { ProcessingAction } from '@/pages/processing/view/ProcessingAction';
import { ProcessingPage } from '@/pages/processing/view/ProcessingPage';
import { RootPage } from '@/pages/root/view/RootPage';

function row(
  name: string,
  tabIndex: TabIndex,
  path: string,
  rightToLeft: boolean,
  showBottomBar: boolean,
  page: ReactElement = <PendingPage name={name} />,
) {
  return new NavWidget({
    page,
    tabIndex,
    path,
    rightToLeft,
    query: '',
    showBottomBar,
  });
}

const left = false;
const right = true;
const bar = true;
const noBar = false;

/**
 * The pages by target, in this order: where several rows share a path, links open the first of them.
 * Targets without a row show the missing-page row.
 */
export const pageTable: ReadonlyMap<NavPage, NavWidget> = new Map([
  [NavPage.rootPage, row('RootPage', 0, '/rootpage', left, noBar, <RootPage />)],
  [NavPage.mainPage, row('MainPage', 0, '/main', right, bar, <MainPage />)],
  [NavPage.onboardingPage, row('OnboardingPage', 0, '/boarding', left, noBar)],
  [NavPage.mainPortraitsPage, row('MainPortraitsPage', 1, '/mainportraits', left, bar)],
  [NavPage.petPortraitsPage, row('PetPortraitsPage', 1, '/petportraits', left, noBar)],
  [NavPage.petPortraitsDonePage, row('PetPortraitsDonePage', 1, '/petportraits/done', left, bar)],
  [NavPage.portraitsPage, row('PortraitsPage', 1, '/portraits', left, noBar)],
  [NavPage.galleryPage, row('GalleryPage', 1, '/gallery', left, bar)],
  [NavPage.mainImagePage, row('MainTextImagePage', 1, '/main/image', left, bar, <MainTextImagePage />)],
  [NavPage.settingsPage, row('SettingsPage', 2, '/settings', left, bar)],
  [NavPage.imageResultsPage, row('ImageResultsPage', 2, '/images/results', left, bar, <ImageResultsPage />)],
  // Image-to-image processing has no path of its own.
  [
    NavPage.processingPageTxt2Img,
    row(
      'ProcessingPage',
      0,
      '/processing/txt2img',
      left,
      bar,
      <ProcessingPage action={ProcessingAction.txt2img} />,
    ),
  ],
  [
    NavPage.processingPageImg2Img,
    row(
      'ProcessingPage',
      0,
      '/processing/txt2img',
      left,
      bar,
      <ProcessingPage action={ProcessingAction.img2img} />,
    ),
  ],
  [NavPage.imageHistoryPage, row('HistoryPage', 0, '/images/history', left, bar, <HistoryPage />)],
  [NavPage.loginPage, row('AppLoginPage', 1, '/login', left, noBar)],
  [NavPage.emailLoginPage, row('EmailLoginPage', 1, '/login/email', left, noBar)],
  [NavPage.signupPage, row('SignupPage', 1, '/signup', left, noBar)],
  [NavPage.signupConfirmPage, row('SignupConfirmPage', 1, '/signup/confirm', left, noBar)],
  [NavPage.appSettingsPage, row('AccountSettingsPage', 1, '/account', left, bar)],
  [NavPage.termsandConditionsPage, row('TermsandconditionsPage', 2, '/terms&conditions', left, bar)],
  [
    NavPage.termsandConditionsPageForLogin,
    row('TermsandconditionsPage', 2, '/terms&conditions', left, noBar),
  ],
  [NavPage.privacyPolicyPage, row('PrivacypolicyPage', 2, '/privacypolicy', left, bar)],
  [NavPage.privacyPolicyPageForLogin, row('PrivacypolicyPage', 2, '/privacypolicy', left, noBar)],
  [NavPage.contactUsPage, row('ContactusPage', 2, '/contactus', left, bar)],
  [NavPage.shareAppPage, row('ShareappPage', 2, '/shareapp', left, bar)],
]);

/** What a target without a table row shows. */
export const missingPageRow = new NavWidget({
  page: <MissingPage />,
  tabIndex: 0,
  path: '/error',
  rightToLeft: false,
  query: '',
  showBottomBar: true,
});

/** Where back navigation lands when the history runs out or its last target has no row. */
export const rootRow = pageTable.get(NavPage.rootPage) as NavWidget;

/** The first target whose table row `row` was copied from. */
export function navPageOfRow(row: NavWidget): NavPage | undefined {
  for (const [page, tableRow] of pageTable) if (row.isCopyOf(tableRow)) return page;
  return undefined;
}
