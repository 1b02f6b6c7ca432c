import { Platform } from 'react-native';

import { AppPlatform, type PlatformName } from './types';

export { AppPlatform, type PlatformName } from './types';

/** On a phone, the platform it is. */
export class DeviceAppPlatform implements AppPlatform {
  readonly os: PlatformName = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}
