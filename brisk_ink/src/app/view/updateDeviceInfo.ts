import { services } from '@/locator';
import { DeviceInfo } from '@/platform/device/types';
import { AppPlatform } from '@/platform/platform/types';
import { Preferences } from '@/platform/preferences/types';

export const deviceIdKey = 'device_id';

export interface DeviceInfoSetup {
  readonly platform: AppPlatform;
  readonly device: DeviceInfo;
  readonly preferences: Preferences;
}

function fromServices(): DeviceInfoSetup {
  return {
    platform: services.get(AppPlatform),
    device: services.get(DeviceInfo),
    preferences: services.get(Preferences),
  };
}

/**
 * Stores the device id under "device_id" and gives it back: the vendor identifier on iOS ("" when the platform
 * gives none), the Android device id on Android. Other platforms have none: nothing is stored and "" is given.
 */
export async function updateDeviceInfo(setup: DeviceInfoSetup = fromServices()): Promise<string> {
  const { platform, device, preferences } = setup;
  let id: string;
  switch (platform.os) {
    case 'ios':
      id = (await device.iosVendorId()) ?? '';
      break;
    case 'android':
      id = await device.androidId();
      break;
    default:
      return '';
  }
  await preferences.setString(deviceIdKey, id);
  return id;
}
