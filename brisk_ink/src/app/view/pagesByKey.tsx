import type { ReactElement } from 'react';

import { MainPortraitsPage } from '@/pages/main_portraits/view/MainPortraitsPage';
import { OnboardingPage } from '@/pages/onboarding/view/OnboardingPage';
import { ProcessingAction } from '@/pages/processing/view/ProcessingAction';
import { RootPage } from '@/pages/root/view/RootPage';
import { missingPageKey, NavPage, type PageKey } from '@/router';
import { serviceClientRegistered } from '@/serviceClientRegistration';

import { lazyPage } from './lazyPage';
import { MissingPage } from './MissingPage';

// The root page and the two first pages it chooses from draw at start. The others come in one part of the
// bundle, fetched when the first of them shows: one part and not one per page, since the bundler would load
// the code two parts share at start.
// They make their requests as soon as they show, so they show once start-up has registered the service client.
const pageViews = () =>
  Promise.all([import('./pageViews'), serviceClientRegistered()]).then(([pages]) => pages);
const AccountSettingsPage = lazyPage(() => pageViews().then((pages) => pages.AccountSettingsPage));
const AppLoginPage = lazyPage(() => pageViews().then((pages) => pages.AppLoginPage));
const ContactusPage = lazyPage(() => pageViews().then((pages) => pages.ContactusPage));
const EmailLoginPage = lazyPage(() => pageViews().then((pages) => pages.EmailLoginPage));
const GalleryPage = lazyPage(() => pageViews().then((pages) => pages.GalleryPage));
const HistoryPage = lazyPage(() => pageViews().then((pages) => pages.HistoryPage));
const ImageResultsPage = lazyPage(() => pageViews().then((pages) => pages.ImageResultsPage));
const MainPage = lazyPage(() => pageViews().then((pages) => pages.MainPage));
const MainTextImagePage = lazyPage(() => pageViews().then((pages) => pages.MainTextImagePage));
const PetPortraitsDonePage = lazyPage(() => pageViews().then((pages) => pages.PetPortraitsDonePage));
const PetPortraitsPage = lazyPage(() => pageViews().then((pages) => pages.PetPortraitsPage));
const PortraitsPage = lazyPage(() => pageViews().then((pages) => pages.PortraitsPage));
const PrivacypolicyPage = lazyPage(() => pageViews().then((pages) => pages.PrivacypolicyPage));
const ProcessingPage = lazyPage(() => pageViews().then((pages) => pages.ProcessingPage));
const SettingsPage = lazyPage(() => pageViews().then((pages) => pages.SettingsPage));
const ShareappPage = lazyPage(() => pageViews().then((pages) => pages.ShareappPage));
const SignupConfirmPage = lazyPage(() => pageViews().then((pages) => pages.SignupConfirmPage));
const SignupPage = lazyPage(() => pageViews().then((pages) => pages.SignupPage));
const TermsandconditionsPage = lazyPage(() => pageViews().then((pages) => pages.TermsandconditionsPage));

const missingPage = <MissingPage />;

/** The page view of each page-table key, made once; a key without a page shows the missing page. */
export const pagesByKey: Readonly<Partial<Record<PageKey, ReactElement>>> = {
  [NavPage.rootPage]: <RootPage />,
  [NavPage.mainPage]: <MainPage />,
  [NavPage.onboardingPage]: <OnboardingPage />,
  [NavPage.mainPortraitsPage]: <MainPortraitsPage />,
  [NavPage.petPortraitsPage]: <PetPortraitsPage />,
  [NavPage.petPortraitsDonePage]: <PetPortraitsDonePage />,
  [NavPage.portraitsPage]: <PortraitsPage />,
  [NavPage.galleryPage]: <GalleryPage />,
  [NavPage.mainImagePage]: <MainTextImagePage />,
  [NavPage.settingsPage]: <SettingsPage />,
  [NavPage.imageResultsPage]: <ImageResultsPage />,
  [NavPage.processingPageTxt2Img]: <ProcessingPage action={ProcessingAction.txt2img} />,
  [NavPage.processingPageImg2Img]: <ProcessingPage action={ProcessingAction.img2img} />,
  [NavPage.imageHistoryPage]: <HistoryPage />,
  [NavPage.loginPage]: <AppLoginPage />,
  [NavPage.emailLoginPage]: <EmailLoginPage />,
  [NavPage.signupPage]: <SignupPage />,
  [NavPage.signupConfirmPage]: <SignupConfirmPage />,
  [NavPage.appSettingsPage]: <AccountSettingsPage />,
  [NavPage.termsandConditionsPage]: <TermsandconditionsPage />,
  [NavPage.termsandConditionsPageForLogin]: <TermsandconditionsPage />,
  [NavPage.privacyPolicyPage]: <PrivacypolicyPage />,
  [NavPage.privacyPolicyPageForLogin]: <PrivacypolicyPage />,
  [NavPage.contactUsPage]: <ContactusPage />,
  [NavPage.shareAppPage]: <ShareappPage />,
  [missingPageKey]: missingPage,
};

export function pageOf(key: PageKey): ReactElement {
  return pagesByKey[key] ?? missingPage;
}
