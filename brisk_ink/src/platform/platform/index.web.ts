import { platformFromSetting } from './platformSetting';
import { AppPlatform, type PlatformName } from './types';

export { AppPlatform, type PlatformName } from './types';

/**
 * The web build serves the local run and the browser tests, which have to get through the phone-only steps
 * (the temporary device user, device ids, purchases): it acts as the phone platform that the build setting
 * EXPO_PUBLIC_PLATFORM names, Android unless it says "ios" or "other".
 */
export class DeviceAppPlatform implements AppPlatform {
  readonly os: PlatformName = platformFromSetting(process.env.EXPO_PUBLIC_PLATFORM);
}
