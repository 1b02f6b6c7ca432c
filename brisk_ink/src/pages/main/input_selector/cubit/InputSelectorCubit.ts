import { DeviceModel } from 'vizora_api';

import { services } from '@/locator';
import { failureMessage, logger } from '@/logger';
import { Preferences } from '@/platform/preferences/types';
import type { UserRepository } from '@/repositories/UserRepository';
import { Cubit } from '@/state';

import { InputSelectorInitial, type InputSelectorState } from './InputSelectorState';

const log = logger('InputSelectorCubit');

export const deviceIdKey = 'device_id';
export const deviceTokenKey = 'device_token';

/** The input selector's holder: its state never changes; it sends the device's details to the service. */
export class InputSelectorCubit extends Cubit<InputSelectorState> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly preferences: Preferences = services.get(Preferences),
  ) {
    super(new InputSelectorInitial());
  }

  /**
   * Sends the stored device id and push token. Without a stored device id there is nothing to send; the answer
   * is not used, and no failure reaches the caller.
   */
  async updateUserInfo(): Promise<void> {
    try {
      const deviceId = await this.preferences.getString(deviceIdKey);
      const deviceToken = await this.preferences.getString(deviceTokenKey);
      if (deviceId === null) return;
      const device = DeviceModel.create((builder) => {
        builder.deviceId = deviceId;
        builder.deviceToken = deviceToken ?? undefined;
      });
      await this.userRepository.updateDevice(device);
    } catch (error) {
      log.warn('Device details not sent:', failureMessage(error));
    }
  }
}
