import { DeviceModel, VizoraApi } from 'vizora_api';

import { services } from '@/locator';

/** The service's record of this device: its id and its push token. */
export class UserRepository {
  private static created: UserRepository | undefined;

  /** The app's one instance, made on first use over the `VizoraApi` registered in `services`. */
  static get instance(): UserRepository {
    return (UserRepository.created ??= new UserRepository(services.get(VizoraApi)));
  }

  /** The app takes its instance from `instance`; tests make their own over a client of their choosing. */
  constructor(private readonly api: VizoraApi) {}

  /** Sends the device's details: true when the service took them, false on any failure. */
  async updateDevice(device: DeviceModel): Promise<boolean> {
    try {
      const response = await this.api
        .getUserApi()
        .updateDeviceDetailsUserUserDevicePost({ deviceModel: device });
      return response.statusCode >= 200 && response.statusCode < 300;
    } catch {
      return false;
    }
  }
}
