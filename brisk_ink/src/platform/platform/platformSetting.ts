import type { PlatformName } from './types';

/** Reads the build setting that names the platform a web build acts as: Android unless set otherwise. */
export function platformFromSetting(setting: string | undefined): PlatformName {
  switch (setting?.trim().toLowerCase()) {
    case 'ios':
      return 'ios';
    case 'other':
    case 'web':
      return 'other';
    default:
      return 'android';
  }
}
