import { DeviceInfo, type PackageInfo } from './types';

/** Fixed identifiers, for tests and for the web build, which has no device ids; records what was asked. */
export class FakeDeviceInfo implements DeviceInfo {
  readonly asked: ('androidId' | 'iosVendorId' | 'packageInfo')[] = [];

  constructor(
    private readonly ids: { androidId?: string; iosVendorId?: string | null } = {},
    private readonly info: PackageInfo = {
      appName: 'Vizora',
      packageName: 'com.example.vizora',
      version: '1.0.0',
      buildNumber: '1',
    },
  ) {}

  async androidId(): Promise<string> {
    this.asked.push('androidId');
    return this.ids.androidId ?? 'fake-android-id';
  }

  async iosVendorId(): Promise<string | null> {
    this.asked.push('iosVendorId');
    return this.ids.iosVendorId === undefined ? 'FAKE-IOS-VENDOR-ID' : this.ids.iosVendorId;
  }

  async packageInfo(): Promise<PackageInfo> {
    this.asked.push('packageInfo');
    return this.info;
  }
}
