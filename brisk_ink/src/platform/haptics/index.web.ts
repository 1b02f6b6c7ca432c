import { Haptics, type ImpactStyle } from './types';

export { Haptics } from './types';

/** Browsers give no haptic feedback worth the name, so the browser stays still. */
export class DeviceHaptics implements Haptics {
  impact(_style: ImpactStyle): void {}
}
