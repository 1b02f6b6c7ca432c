import { DeviceModel, VizoraApi } from 'vizora_api';

/** The service's record of this device: its id and its push token. */
export class UserRepository {
  /** The app takes its instance from `services`; tests make their own over a client of their choosing. */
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
