import type { ComponentType, ReactElement } from 'react';

import { MainPortraitsPage } from '@/pages/portraits_hub/view/MainPortraitsPage';
import { OnboardingPage } from '@/pages/onboarding/view/OnboardingPage';
import { ProcessingAction } from '@/pages/processing/view/ProcessingAction';
import { RootPage } from '@/pages/root/view/RootPage';
import { missingPageKey, NavPage, type PageKey } from '@/router';
import { afterFirstPaintPart, loadedAfterFirstPaintPart } from '@/serviceClientRegistration';

import { lazyPage } from './lazyPage';
import { MissingPage } from './MissingPage';

// The root page and the two first pages it chooses from draw at start. The others come with the part of the
// bundle that start-up fetches once the first screen is drawn.
// They make their requests as soon as they show, so they show once start-up has registered the service client.
type PageViews = typeof import('./pageViews');

/** A page of that part: drawn in the commit that shows it once the part is here. */
function pageView<K extends keyof PageViews>(name: K): PageViews[K] {
  const page = lazyPage(
    () => afterFirstPaintPart().then((views) => views[name] as ComponentType<object>),
    () => (loadedAfterFirstPaintPart()?.[name] as ComponentType<object> | undefined) ?? null,
  );
  return page as unknown as PageViews[K];
}

const AccountSettingsPage = pageView('AccountSettingsPage');
const AppLoginPage = pageView('AppLoginPage');
const ContactusPage = pageView('ContactusPage');
const EmailLoginPage = pageView('EmailLoginPage');
const GalleryPage = pageView('GalleryPage');
const HistoryPage = pageView('HistoryPage');
const ImageResultsPage = pageView('ImageResultsPage');
const MainPage = pageView('MainPage');
const MainTextImagePage = pageView('MainTextImagePage');
const PetPortraitsDonePage = pageView('PetPortraitsDonePage');
const PetPortraitsPage = pageView('PetPortraitsPage');
const PortraitsPage = pageView('PortraitsPage');
const PrivacypolicyPage = pageView('PrivacypolicyPage');
const ProcessingPage = pageView('ProcessingPage');
const SettingsPage = pageView('SettingsPage');
const ShareappPage = pageView('ShareappPage');
const SignupConfirmPage = pageView('SignupConfirmPage');
const SignupPage = pageView('SignupPage');
const TermsandconditionsPage = pageView('TermsandconditionsPage');

/**
 * What makes the page view of each page-table key. Each view is made the first time it is asked for, so that
 * start-up loads the code of the one first page it draws and not of the other one.
 */
export const pagesByKey: Readonly<Partial<Record<PageKey, () => ReactElement>>> = {
  [NavPage.rootPage]: () => <RootPage />,
  [NavPage.mainPage]: () => <MainPage />,
  [NavPage.onboardingPage]: () => <OnboardingPage />,
  [NavPage.mainPortraitsPage]: () => <MainPortraitsPage />,
  [NavPage.petPortraitsPage]: () => <PetPortraitsPage />,
  [NavPage.petPortraitsDonePage]: () => <PetPortraitsDonePage />,
  [NavPage.portraitsPage]: () => <PortraitsPage />,
  [NavPage.galleryPage]: () => <GalleryPage />,
  [NavPage.mainImagePage]: () => <MainTextImagePage />,
  [NavPage.settingsPage]: () => <SettingsPage />,
  [NavPage.imageResultsPage]: () => <ImageResultsPage />,
  [NavPage.processingPageTxt2Img]: () => <ProcessingPage action={ProcessingAction.txt2img} />,
  [NavPage.processingPageImg2Img]: () => <ProcessingPage action={ProcessingAction.img2img} />,
  [NavPage.imageHistoryPage]: () => <HistoryPage />,
  [NavPage.loginPage]: () => <AppLoginPage />,
  [NavPage.emailLoginPage]: () => <EmailLoginPage />,
  [NavPage.signupPage]: () => <SignupPage />,
  [NavPage.signupConfirmPage]: () => <SignupConfirmPage />,
  [NavPage.appSettingsPage]: () => <AccountSettingsPage />,
  [NavPage.termsandConditionsPage]: () => <TermsandconditionsPage />,
  [NavPage.termsandConditionsPageForLogin]: () => <TermsandconditionsPage />,
  [NavPage.privacyPolicyPage]: () => <PrivacypolicyPage />,
  [NavPage.privacyPolicyPageForLogin]: () => <PrivacypolicyPage />,
  [NavPage.contactUsPage]: () => <ContactusPage />,
  [NavPage.shareAppPage]: () => <ShareappPage />,
  [missingPageKey]: () => <MissingPage />,
};

const made = new Map<PageKey, ReactElement>();

/** The page view of a key, made once; a key without a page shows the missing page. */
export function pageOf(key: PageKey): ReactElement {
  const known = pagesByKey[key] ? key : missingPageKey;
  let page = made.get(known);
  if (!page) {
    page = pagesByKey[known]!();
    made.set(known, page);
  }
  return page;
}
