import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { logger } from '@/logger';

import { Haptics, type ImpactStyle } from './types';

const log = logger('haptics');

export { Haptics } from './types';

const feedbackStyles: Record<ImpactStyle, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

/** The phone's taptic engine or vibrator. A failure is only logged: it must never break the drag that asked. */
export class DeviceHaptics implements Haptics {
  impact(style: ImpactStyle): void {
    try {
      impactAsync(feedbackStyles[style]).catch((error: unknown) => log.warn('Haptic feedback failed', error));
    } catch (error) {
      log.warn('Haptic feedback failed', error);
    }
  }
}
