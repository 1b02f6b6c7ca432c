/*
 * Runs the adapter against a mocked `expo-application` whose fixed values include two nulls. The
 * vendor id must stay null, while the missing build number must come out as an empty string, so
 * the two kinds of absence stay distinct.
 */
import { DeviceInfoAdapter } from '.';

jest.mock('expo-application', () => ({
  getAndroidId: () => 'a1b2c3d4e5f60718',
  getIosIdForVendorAsync: async () => null,
  applicationName: 'Vizora',
  applicationId: 'com.example.vizora',
  nativeApplicationVersion: '1.8.2',
  nativeBuildVersion: null,
}));

describe('DeviceInfoAdapter', () => {
  const device = new DeviceInfoAdapter();

  test('hands on the platform ids, the vendor id missing as null', async () => {
    expect(await device.androidId()).toBe('a1b2c3d4e5f60718');
    expect(await device.iosVendorId()).toBeNull();
  });

  test('package information with missing values as ""', async () => {
    expect(await device.packageInfo()).toEqual({
      appName: 'Vizora',
      packageName: 'com.example.vizora',
      version: '1.8.2',
      buildNumber: '',
    });
  });
});
