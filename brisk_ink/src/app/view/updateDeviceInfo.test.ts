/*
 * Runs the device id update once per platform case and compares both the id it returns and the
 * writes it makes to preferences.
 */
import { FakeDeviceInfo } from '@/platform/device/fake';
import { FakeAppPlatform } from '@/platform/platform/fake';
import type { PlatformName } from '@/platform/platform/types';
import { FakePreferences } from '@/platform/preferences/fake';

import { updateDeviceInfo } from './updateDeviceInfo';

describe('updateDeviceInfo', () => {
  // The last column is the stored value, where null means no write at all. An iOS device without a
  // vendor id still writes '', while 'other' returns '' before reaching the write.
  it.each<[PlatformName, string | null, string, string | null]>([
    ['android', 'VENDOR', 'android-7', 'android-7'],
    ['ios', 'VENDOR-1', 'VENDOR-1', 'VENDOR-1'],
    ['ios', null, '', ''],
    ['other', 'VENDOR', '', null],
  ])('on %s with vendor id %j gives %j and stores %j', async (os, vendorId, given, stored) => {
    const preferences = new FakePreferences();
    const id = await updateDeviceInfo({
      platform: new FakeAppPlatform(os),
      device: new FakeDeviceInfo({ androidId: 'android-7', iosVendorId: vendorId }),
      preferences,
    });
    expect(id).toBe(given);
    expect(preferences.writes).toEqual(stored === null ? [] : [{ key: 'device_id', value: stored }]);
  });
});
