/*
 * Reads the device ids and package details from `expo-application` at each call and caches
 * nothing.
 */
import * as Application from 'expo-application';

import { DeviceInfo, type PackageInfo } from './types';

export { DeviceInfo, type PackageInfo } from './types';

export class DeviceInfoAdapter implements DeviceInfo {
  /**
   * Being async, this turns a synchronous throw of the library into a rejected promise.
   */
  async androidId(): Promise<string> {
    return Application.getAndroidId();
  }

  iosVendorId(): Promise<string | null> {
    return Application.getIosIdForVendorAsync();
  }

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }
}
