import type { PlatformName } from '@/platform/platform/types';

/** The app's page in Android's app store. */
export const androidStorePageUrl = 'https://play.google.com/store/apps/details?id=com.example.vizora';

export const shareSubject = 'Download Vizora and make your AI art! ';

/** What the share sheet is handed: the store page on Android, where the address opens the store. */
export function shareText(platform: PlatformName): string {
  return platform === 'android'
    ? `Check out this awesome Vizora drawing app: ${androidStorePageUrl}`
    : 'Search for Vizora app where you can create your own images using AI';
}
