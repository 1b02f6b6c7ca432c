import type { AxiosInstance } from 'axios';

import type { TypedResponse } from '../http/typed_response';
import { JsonValue } from '../json/json_value';
import {
  DeviceAndroidId,
  DeviceIosId,
  DeviceModel,
  LoginObject,
  UpdateDeviceAndroidId,
  UpdateDeviceIosId,
} from '../model';
import { FullType } from '../serializers/full_type';
import type { Serializers } from '../serializers/serializers_registry';
import { bearerSecurity, noSecurity, send } from './operation';

/** Temporary device users and the device's details. */
export class UserApi {
  constructor(
    readonly dio: AxiosInstance,
    readonly serializers: Serializers,
  ) {}

  /** POST "/user/user/ios/create": the temporary user of an iOS device. */
  createIosUserUserUserIosCreatePost({
    deviceIosId,
  }: {
    deviceIosId: DeviceIosId;
  }): Promise<TypedResponse<LoginObject>> {
    // The body travels as a value and its `FullType` together, because the type parameter does not
    // exist at run time; change the parameter's class and both must follow.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/user/user/ios/create',
      body: { value: deviceIosId, type: new FullType(DeviceIosId) },
      security: noSecurity,
      answer: new FullType(LoginObject),
    });
  }

  /** POST "/user/user/android/create": the temporary user of an Android device. */
  createAndroidUserUserUserAndroidCreatePost({
    deviceAndroidId,
  }: {
    deviceAndroidId: DeviceAndroidId;
  }): Promise<TypedResponse<LoginObject>> {
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/user/user/android/create',
      body: { value: deviceAndroidId, type: new FullType(DeviceAndroidId) },
      security: noSecurity,
      answer: new FullType(LoginObject),
    });
  }

  /** POST "/user/user/ios/update": links an iOS device id to an e-mail address. */
  updateIosUserEmailUserUserIosUpdatePost({
    updateDeviceIosId,
  }: {
    updateDeviceIosId: UpdateDeviceIosId;
  }): Promise<TypedResponse<JsonValue>> {
    // On a client from `createDio`, a 401 or 403 here can refresh the access token and post the
    // same body a second time, since this path is not among those that end the login.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/user/user/ios/update',
      body: { value: updateDeviceIosId, type: new FullType(UpdateDeviceIosId) },
      security: bearerSecurity,
      answer: new FullType(JsonValue),
    });
  }

  /** POST "/user/user/android/update": links an Android device id to an e-mail address. */
  updateAndroidUserEmailUserUserAndroidUpdatePost({
    updateDeviceAndroidId,
  }: {
    updateDeviceAndroidId: UpdateDeviceAndroidId;
  }): Promise<TypedResponse<JsonValue>> {
    // `JsonValue` fixes no model for the answer: the caller must check what kind came back, and an
    // object is a `Map`, so its members are read with `get`.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/user/user/android/update',
      body: { value: updateDeviceAndroidId, type: new FullType(UpdateDeviceAndroidId) },
      security: bearerSecurity,
      answer: new FullType(JsonValue),
    });
  }

  /** POST "/user/user/device": the device's id and push token. */
  updateDeviceDetailsUserUserDevicePost({
    deviceModel,
  }: {
    deviceModel: DeviceModel;
  }): Promise<TypedResponse<DeviceModel>> {
    // The same class serves both ways, so a change to `DeviceModel` affects what is sent as well
    // as what can be read back.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/user/user/device',
      body: { value: deviceModel, type: new FullType(DeviceModel) },
      security: bearerSecurity,
      answer: new FullType(DeviceModel),
    });
  }
}
