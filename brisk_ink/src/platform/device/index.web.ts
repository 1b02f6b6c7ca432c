import { FakeDeviceInfo } from './fake';
import type { DeviceInfo } from './types';

export { DeviceInfo, type PackageInfo } from './types';

/** The browser has no device ids: the double's fixed identifiers stand in. */
export class DeviceInfoAdapter extends FakeDeviceInfo implements DeviceInfo {}
