import { deviceIdKey } from '@/app/view/updateDeviceInfo';
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { DeviceLogoutAccepted } from '@/auth/AuthenticationEvent';
import { services } from '@/locator';
import { Preferences } from '@/platform/preferences/types';
import { ProgressOverlay } from '@/platform/progress_overlay/types';
import { AuthRepository } from '@/repositories/AuthRepository';
import { Cubit } from '@/state';

import { LogoutStatus, SettingsInitial, type SettingsState } from './SettingsState';

/** The settings menu's logout of this device at the service. */
export class SettingsCubit extends Cubit<SettingsState> {
  constructor(private readonly authRepository: AuthRepository = services.get(AuthRepository)) {
    super(new SettingsInitial());
  }

  /**
   * Signs this device out at the service, then the app too once the service accepted it (200). Fails, with the
   * overlay taken down and the status left loading, when the call fails or no device id is stored.
   */
  async logout(): Promise<void> {
    this.emit(this.state.copyWith(LogoutStatus.loading));
    const overlay = services.get(ProgressOverlay);
    const deviceId = await services.get(Preferences).getString(deviceIdKey);
    if (!deviceId) {
      overlay.dismiss();
      throw new Error('No device id is stored: the device cannot be logged out');
    }
    const statusCode = await this.authRepository.logoutDevices(deviceId);
    const accepted = statusCode === 200;
    this.emit(this.state.copyWith(accepted ? LogoutStatus.success : LogoutStatus.error));
    overlay.dismiss();
    // The service no longer takes this login's tokens: the app must not go on showing it as signed in.
    if (accepted) services.get(AuthenticationBloc).add(new DeviceLogoutAccepted());
  }
}
