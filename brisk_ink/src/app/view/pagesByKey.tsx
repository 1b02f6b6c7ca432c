import type { ReactElement } from 'react';

import { AccountSettingsPage } from '@/pages/account_settings/view/AccountSettingsPage';
import { AppLoginPage } from '@/pages/app_login/view/AppLoginPage';
import { ContactusPage } from '@/pages/contactus/view/ContactusPage';
import { EmailLoginPage } from '@/pages/email_login/view/EmailLoginPage';
import { GalleryPage } from '@/pages/gallery/view/GalleryPage';
import { HistoryPage } from '@/pages/history/view/HistoryPage';
import { ImageResultsPage } from '@/pages/image_results/view/ImageResultsPage';
import { MainPage } from '@/pages/main/view/MainPage';
import { MainPortraitsPage } from '@/pages/main_portraits/view/MainPortraitsPage';
import { MainTextImagePage } from '@/pages/main_text_image/view/MainTextImagePage';
import { OnboardingPage } from '@/pages/onboarding/view/OnboardingPage';
import { PetPortraitsDonePage } from '@/pages/pet_portraits_done/view/PetPortraitsDonePage';
import { PetPortraitsPage } from '@/pages/petportraits/view/PetPortraitsPage';
import { PortraitsPage } from '@/pages/portraits/view/PortraitsPage';
import { PrivacypolicyPage } from '@/pages/privacypolicy/view/PrivacypolicyPage';
import { ProcessingAction } from '@/pages/processing/view/ProcessingAction';
import { ProcessingPage } from '@/pages/processing/view/ProcessingPage';
import { RootPage } from '@/pages/root/view/RootPage';
import { SettingsPage } from '@/pages/settings/view/SettingsPage';
import { ShareappPage } from '@/pages/shareapp/view/ShareappPage';
import { SignupConfirmPage } from '@/pages/signup_confirm/view/SignupConfirmPage';
import { SignupPage } from '@/pages/signup/view/SignupPage';
import { TermsandconditionsPage } from '@/pages/termsandconditions/view/TermsandconditionsPage';
import { missingPageKey, NavPage, type PageKey } from '@/router';

import { MissingPage } from './MissingPage';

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
