import {
  AccessTokenType,
  CancelToken,
  DeviceAndroidId,
  DeviceIosId,
  LoginObject,
  MobileLogoutType,
  OAuth2Request,
  PasscodeLogin,
  RefreshTokenType,
  UpdateDeviceAndroidId,
  UpdateDeviceIosId,
  VizoraApi,
} from 'vizora_api';

import { dismissProgressOverlay } from '@/widgets/progressOverlay';

import { currentLoginTokens, type LoginTokens } from './currentLoginTokens';
import { detailRule, isTransportFailure } from './detailRule';
import { reportFailure } from './reportFailure';

/**
 * The service's sign-in, token and device-user calls. A failed call raises an `Error` whose message is the
 * service's "detail" text or "Unknown error" unless an operation says otherwise.
 */
export class AuthRepository {
  /** Ends the pending logout, device logout and passcode requests at `Cancel()`. */
  private readonly cancelToken = new CancelToken();

  /**
   * The app takes its instance from `services`; tests make their own over a client of their choosing.
   * `loginTokens` gives the login state's token pair, read at every logout.
   */
  constructor(
    private readonly api: VizoraApi,
    private readonly loginTokens: LoginTokens = currentLoginTokens,
  ) {}

  async refreshToken(refreshToken: string): Promise<AccessTokenType> {
    try {
      const response = await this.api.getAuthApi().refreshAuthJwtRefreshPost({
        refreshTokenType: RefreshTokenType.create((b) => (b.refreshToken = refreshToken)),
      });
      return response.data;
    } catch (error) {
      throw detailRule(error);
    }
  }

  /** Withdraws the login state's refresh token; sends nothing when there is none. */
  async logout(): Promise<void> {
    const refreshToken = this.loginTokens()?.refreshToken;
    if (!refreshToken) return;
    try {
      await this.api.getAuthApi().blacklistAuthJwtBlacklistPost({
        refreshTokenType: RefreshTokenType.create((b) => (b.refreshToken = refreshToken)),
        cancelToken: this.cancelToken,
      });
    } catch (error) {
      reportFailure(error);
      throw error;
    }
  }

  /**
   * Signs this device out of every sign-in: the answer's status code, of which the caller counts only 200 as
   * success; undefined when the login state holds no refresh token, so nothing was sent.
   */
  async logoutDevices(deviceId?: string): Promise<number | undefined> {
    const refreshToken = this.loginTokens()?.refreshToken;
    if (!refreshToken) return undefined;
    try {
      const response = await this.api.getAuthApi().logoutMobileAuthJwtBlacklistMobilePost({
        mobileLogoutType: MobileLogoutType.create((b) => {
          b.refreshToken = refreshToken;
          b.deviceId = deviceId;
        }),
        cancelToken: this.cancelToken,
      });
      return response.statusCode;
    } catch (error) {
      dismissProgressOverlay();
      reportFailure(error);
      throw error;
    }
  }

  /** Signs in with the passcode mailed to `email`. */
  async login(email: string, passcode: string): Promise<LoginObject> {
    try {
      const response = await this.api.getAuthApi().passcodeLoginAuthPasscodeLoginPost({
        passcodeLogin: PasscodeLogin.create((b) => {
          b.email = email;
          b.token = passcode;
        }),
      });
      return response.data;
    } catch (error) {
      throw detailRule(error);
    }
  }

  /** Has the service mail a passcode to `email`; a failure comes as the client raised it. */
  async sendPassCode(email: string): Promise<boolean> {
    await this.api.getAuthApi().sendPasscodeAuthSendPasscodePost({ email, cancelToken: this.cancelToken });
    return true;
  }

  /** The temporary user of this iPhone, made or found by its device id. */
  async createIosUser(deviceId: string): Promise<LoginObject> {
    try {
      const response = await this.api.getUserApi().createIosUserUserUserIosCreatePost({
        deviceIosId: DeviceIosId.create((b) => (b.deviceId = deviceId)),
      });
      return response.data;
    } catch (error) {
      throw detailRule(error);
    }
  }

  /** The temporary user of this Android device, made or found by its device id. */
  async createAndroidUser(deviceId: string): Promise<LoginObject> {
    try {
      const response = await this.api.getUserApi().createAndroidUserUserUserAndroidCreatePost({
        deviceAndroidId: DeviceAndroidId.create((b) => (b.deviceId = deviceId)),
      });
      return response.data;
    } catch (error) {
      throw detailRule(error);
    }
  }

  /** Links the iPhone's device id to the signed-in e-mail address. */
  async updateIosUser(deviceId: string, email: string): Promise<void> {
    try {
      await this.api.getUserApi().updateIosUserEmailUserUserIosUpdatePost({
        updateDeviceIosId: UpdateDeviceIosId.create((b) => {
          b.deviceId = deviceId;
          b.email = email;
        }),
      });
    } catch (error) {
      throw detailRule(error);
    }
  }

  /** Links the Android device id to the signed-in e-mail address. */
  async updateAndroidUser(deviceId: string, email: string): Promise<void> {
    try {
      await this.api.getUserApi().updateAndroidUserEmailUserUserAndroidUpdatePost({
        updateDeviceAndroidId: UpdateDeviceAndroidId.create((b) => {
          b.deviceId = deviceId;
          b.email = email;
        }),
      });
    } catch (error) {
      throw detailRule(error);
    }
  }

  async loginApple(authCode: string): Promise<LoginObject> {
    try {
      return (await this.api.getSocialauthApi().appleSocialauthApplePost({ authCode })).data;
    } catch (error) {
      throw detailRule(error);
    }
  }

  async loginGoogle(idToken: string): Promise<LoginObject> {
    try {
      const response = await this.api.getSocialauthApi().googleSocialauthGooglePost({
        oAuth2Request: OAuth2Request.create((b) => (b.authToken = idToken)),
      });
      return response.data;
    } catch (error) {
      if (isTransportFailure(error)) reportFailure(error);
      throw detailRule(error);
    }
  }

  /** Ends the pending calls that carry the cancellation token; later ones fail at once. */
  Cancel(): void {
    this.cancelToken.cancel();
  }
}
