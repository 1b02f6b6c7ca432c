/*
 * Ties each navigation target to the page it shows, its path, its bottom-bar item, its slide
 * direction and whether the bar is visible. The page elements are created once, when this module
 * loads, and that one element per row serves as the row's identity: copies made with another query
 * or slide still carry it, so a copy can be traced back to its target. Paths cannot do this,
 * because several targets share one. Targets left out of the map are covered by a separate row
 * that is not part of it, and the root row doubles as the fallback for back navigation.
 */
import type { ReactElement } from 'react';

import { MissingPage } from './MissingPage';
import { NavPage } from './NavPage';
import { NavWidget, type TabIndex } from './NavWidget';
import { MainPage } from '@/pages/main/view/MainPage';
import { HistoryPage } from '@/pages/history/view/HistoryPage';
import { ImageResultsPage } from '@/pages/image_results/view/ImageResultsPage';
import { MainTextImagePage } from '@/pages/main_text_image/view/MainTextImagePage';
import { ProcessingAction } from '@/pages/processing/view/ProcessingAction';
import { ProcessingPage } from '@/pages/processing/view/ProcessingPage';
import { RootPage } from '@/pages/root/view/RootPage';
import { OnboardingPage } from '@/pages/onboarding/view/OnboardingPage';
import { MainPortraitsPage } from '@/pages/main_portraits/view/MainPortraitsPage';
import { PetPortraitsPage } from '@/pages/petportraits/view/PetPortraitsPage';
import { PetPortraitsDonePage } from '@/pages/pet_portraits_done/view/PetPortraitsDonePage';
import { PortraitsPage } from '@/pages/portraits/view/PortraitsPage';
import { GalleryPage } from '@/pages/gallery/view/GalleryPage';
import { AppLoginPage } from '@/pages/app_login/view/AppLoginPage';
import { EmailLoginPage } from '@/pages/email_login/view/EmailLoginPage';
import { SignupPage } from '@/pages/signup/view/SignupPage';
import { SignupConfirmPage } from '@/pages/signup_confirm/view/SignupConfirmPage';
import { AccountSettingsPage } from '@/pages/account_settings/view/AccountSettingsPage';
import { TermsandconditionsPage } from '@/pages/termsandconditions/view/TermsandconditionsPage';
import { PrivacypolicyPage } from '@/pages/privacypolicy/view/PrivacypolicyPage';
import { ContactusPage } from '@/pages/contactus/view/ContactusPage';
import { ShareappPage } from '@/pages/shareapp/view/ShareappPage';
import { SettingsPage } from '@/component/settings/view/SettingsPage';

/** A table row; the first argument names the row's page for the reader of the table. */
function row(
  _name: string,
  tabIndex: TabIndex,
  path: string,
  rightToLeft: boolean,
  showBottomBar: boolean,
  page: ReactElement,
) {
  // The name is not stored, so changing it has no effect on navigation. The query starts out
  // empty; a target's own query goes onto a copy made with copyWith, which leaves the row in the
  // table as it was built.
  return new NavWidget({
    page,
    tabIndex,
    path,
    rightToLeft,
    query: '',
    showBottomBar,
  });
}

/**
 * Names for the two boolean arguments of row(), which would be hard to tell apart as bare true and
 * false. These two are the edge a page slides in from, passed as rightToLeft; only the main page's
 * row uses right.
 */
const left = false;
const right = true;
/**
 * Passed as showBottomBar. The terms and privacy pages each have two rows that differ in this
 * value, the rows for login being the ones without the bar.
 */
const bar = true;
const noBar = false;

/**
 * The pages by target, in this order: where several rows share a path, links open the first of them.
 * Targets without a row show the missing-page row.
 */
export const pageTable: ReadonlyMap<NavPage, NavWidget> = new Map([
  [NavPage.rootPage, row('RootPage', 0, '/rootpage', left, noBar, <RootPage />)],
  [NavPage.mainPage, row('MainPage', 0, '/main', right, bar, <MainPage />)],
  [NavPage.onboardingPage, row('OnboardingPage', 0, '/boarding', left, noBar, <OnboardingPage />)],
  [
    NavPage.mainPortraitsPage,
    row('MainPortraitsPage', 1, '/mainportraits', left, bar, <MainPortraitsPage />),
  ],
  [NavPage.petPortraitsPage, row('PetPortraitsPage', 1, '/petportraits', left, noBar, <PetPortraitsPage />)],
  [
    NavPage.petPortraitsDonePage,
    row('PetPortraitsDonePage', 1, '/petportraits/done', left, bar, <PetPortraitsDonePage />),
  ],
  [NavPage.portraitsPage, row('PortraitsPage', 1, '/portraits', left, noBar, <PortraitsPage />)],
  [NavPage.galleryPage, row('GalleryPage', 1, '/gallery', left, bar, <GalleryPage />)],
  [NavPage.mainImagePage, row('MainTextImagePage', 1, '/main/image', left, bar, <MainTextImagePage />)],
  [NavPage.settingsPage, row('SettingsPage', 2, '/settings', left, bar, <SettingsPage />)],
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
  [NavPage.loginPage, row('AppLoginPage', 1, '/login', left, noBar, <AppLoginPage />)],
  [NavPage.emailLoginPage, row('EmailLoginPage', 1, '/login/email', left, noBar, <EmailLoginPage />)],
  [NavPage.signupPage, row('SignupPage', 1, '/signup', left, noBar, <SignupPage />)],
  [
    NavPage.signupConfirmPage,
    row('SignupConfirmPage', 1, '/signup/confirm', left, noBar, <SignupConfirmPage />),
  ],
  [NavPage.appSettingsPage, row('AccountSettingsPage', 1, '/account', left, bar, <AccountSettingsPage />)],
  [
    NavPage.termsandConditionsPage,
    row('TermsandconditionsPage', 2, '/terms&conditions', left, bar, <TermsandconditionsPage />),
  ],
  [
    NavPage.termsandConditionsPageForLogin,
    row('TermsandconditionsPage', 2, '/terms&conditions', left, noBar, <TermsandconditionsPage />),
  ],
  [
    NavPage.privacyPolicyPage,
    row('PrivacypolicyPage', 2, '/privacypolicy', left, bar, <PrivacypolicyPage />),
  ],
  [
    NavPage.privacyPolicyPageForLogin,
    row('PrivacypolicyPage', 2, '/privacypolicy', left, noBar, <PrivacypolicyPage />),
  ],
  [NavPage.contactUsPage, row('ContactusPage', 2, '/contactus', left, bar, <ContactusPage />)],
  [NavPage.shareAppPage, row('ShareappPage', 2, '/shareapp', left, bar, <ShareappPage />)],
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
  // isCopyOf compares the page element by reference, and each row has an element of its own. That
  // keeps apart the two processing rows, which agree in path, tab and bar: a copy of the
  // image-to-image row does not match the text-to-image row that stands before it. A row built
  // with a newly created element would match nothing, even with every other field equal, so copies
  // have to come from copyWith.
  for (const [page, tableRow] of pageTable) if (row.isCopyOf(tableRow)) return page;
  // Reached for the missing-page row, for example, whose element is not in the table, so callers
  // have to handle the absent target.
  return undefined;
}
