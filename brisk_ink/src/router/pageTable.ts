import { NavPage } from './NavPage';
import { missingPageKey, NavWidget, type TabIndex } from './NavWidget';

const left = false;
const right = true;
const bar = true;
const noBar = false;

/** A table row for `page`; each row shows the page of its own key. */
function row(
  page: NavPage,
  tabIndex: TabIndex,
  path: string,
  rightToLeft: boolean,
  showBottomBar: boolean,
): [NavPage, NavWidget] {
  return [page, new NavWidget({ page, tabIndex, path, rightToLeft, query: '', showBottomBar })];
}

/**
 * The rows by target. Where several rows share a path, links open the first of them and the history records
 * the last. Targets without a row show the missing-page row.
 */
export const pageTable: ReadonlyMap<NavPage, NavWidget> = new Map([
  row(NavPage.rootPage, 0, '/rootpage', left, noBar),
  row(NavPage.mainPage, 0, '/main', right, bar),
  row(NavPage.onboardingPage, 0, '/boarding', left, noBar),
  row(NavPage.mainPortraitsPage, 1, '/mainportraits', left, bar),
  row(NavPage.petPortraitsPage, 1, '/petportraits', left, noBar),
  row(NavPage.petPortraitsDonePage, 1, '/petportraits/done', left, bar),
  row(NavPage.portraitsPage, 1, '/portraits', left, noBar),
  row(NavPage.galleryPage, 1, '/gallery', left, bar),
  row(NavPage.mainImagePage, 1, '/main/image', left, bar),
  row(NavPage.settingsPage, 2, '/settings', left, bar),
  row(NavPage.imageResultsPage, 2, '/images/results', left, bar),
  // Image-to-image processing has no path of its own.
  row(NavPage.processingPageTxt2Img, 0, '/processing/txt2img', left, bar),
  row(NavPage.processingPageImg2Img, 0, '/processing/txt2img', left, bar),
  row(NavPage.imageHistoryPage, 0, '/images/history', left, bar),
  row(NavPage.loginPage, 1, '/login', left, noBar),
  row(NavPage.emailLoginPage, 1, '/login/email', left, noBar),
  row(NavPage.signupPage, 1, '/signup', left, noBar),
  row(NavPage.signupConfirmPage, 1, '/signup/confirm', left, noBar),
  row(NavPage.appSettingsPage, 1, '/account', left, bar),
  row(NavPage.termsandConditionsPage, 2, '/terms&conditions', left, bar),
  row(NavPage.termsandConditionsPageForLogin, 2, '/terms&conditions', left, noBar),
  row(NavPage.privacyPolicyPage, 2, '/privacypolicy', left, bar),
  row(NavPage.privacyPolicyPageForLogin, 2, '/privacypolicy', left, noBar),
  row(NavPage.contactUsPage, 2, '/contactus', left, bar),
  row(NavPage.shareAppPage, 2, '/shareapp', left, bar),
]);

/** What a target without a table row shows. */
export const missingPageRow = new NavWidget({
  page: missingPageKey,
  tabIndex: 0,
  path: '/error',
  rightToLeft: false,
  query: '',
  showBottomBar: true,
});

/** Where back navigation lands when the history runs out or its last target has no row. */
export const rootRow = pageTable.get(NavPage.rootPage) as NavWidget;
