import type { ReactElement } from 'react';

import { ProcessingAction } from '@/pages/processing/view/ProcessingAction';
import { RootPage } from '@/pages/root/view/RootPage';
import { missingPageKey, NavPage, type PageKey } from '@/router';

import { lazyPage } from './lazyPage';
import { MissingPage } from './MissingPage';

// The root page draws at start; every other page is fetched when it is first shown.
const AccountSettingsPage = lazyPage(() =>
  import('@/pages/account_settings/view/AccountSettingsPage').then((page) => page.AccountSettingsPage),
);
const AppLoginPage = lazyPage(() =>
  import('@/pages/app_login/view/AppLoginPage').then((page) => page.AppLoginPage),
);
const ContactusPage = lazyPage(() =>
  import('@/pages/contactus/view/ContactusPage').then((page) => page.ContactusPage),
);
const EmailLoginPage = lazyPage(() =>
  import('@/pages/email_login/view/EmailLoginPage').then((page) => page.EmailLoginPage),
);
const GalleryPage = lazyPage(() =>
  import('@/pages/gallery/view/GalleryPage').then((page) => page.GalleryPage),
);
const HistoryPage = lazyPage(() =>
  import('@/pages/history/view/HistoryPage').then((page) => page.HistoryPage),
);
const ImageResultsPage = lazyPage(() =>
  import('@/pages/image_results/view/ImageResultsPage').then((page) => page.ImageResultsPage),
);
const MainPage = lazyPage(() => import('@/pages/main/view/MainPage').then((page) => page.MainPage));
const MainPortraitsPage = lazyPage(() =>
  import('@/pages/main_portraits/view/MainPortraitsPage').then((page) => page.MainPortraitsPage),
);
const MainTextImagePage = lazyPage(() =>
  import('@/pages/main_text_image/view/MainTextImagePage').then((page) => page.MainTextImagePage),
);
const OnboardingPage = lazyPage(() =>
  import('@/pages/onboarding/view/OnboardingPage').then((page) => page.OnboardingPage),
);
const PetPortraitsDonePage = lazyPage(() =>
  import('@/pages/pet_portraits_done/view/PetPortraitsDonePage').then((page) => page.PetPortraitsDonePage),
);
const PetPortraitsPage = lazyPage(() =>
  import('@/pages/petportraits/view/PetPortraitsPage').then((page) => page.PetPortraitsPage),
);
const PortraitsPage = lazyPage(() =>
  import('@/pages/portraits/view/PortraitsPage').then((page) => page.PortraitsPage),
);
const PrivacypolicyPage = lazyPage(() =>
  import('@/pages/privacypolicy/view/PrivacypolicyPage').then((page) => page.PrivacypolicyPage),
);
const ProcessingPage = lazyPage(() =>
  import('@/pages/processing/view/ProcessingPage').then((page) => page.ProcessingPage),
);
const SettingsPage = lazyPage(() =>
  import('@/pages/settings/view/SettingsPage').then((page) => page.SettingsPage),
);
const ShareappPage = lazyPage(() =>
  import('@/pages/shareapp/view/ShareappPage').then((page) => page.ShareappPage),
);
const SignupConfirmPage = lazyPage(() =>
  import('@/pages/signup_confirm/view/SignupConfirmPage').then((page) => page.SignupConfirmPage),
);
const SignupPage = lazyPage(() => import('@/pages/signup/view/SignupPage').then((page) => page.SignupPage));
const TermsandconditionsPage = lazyPage(() =>
  import('@/pages/termsandconditions/view/TermsandconditionsPage').then(
    (page) => page.TermsandconditionsPage,
  ),
);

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
