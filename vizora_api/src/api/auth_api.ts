/*
 * Turns each authentication call into one operation record and hands it to `send`, which fills in
 * the path, writes the body, makes the request and reads the answer with the full type named here.
 * Nothing is remembered between calls: the tokens in an `AccessTokenType` or `LoginObject` go back
 * to the caller, and no method installs them for later requests. The security list in each record
 * decides whether the call is marked as secured; here only the mobile sign-out is.
 */
import type { AxiosInstance } from 'axios';

import { encodeQueryParameter } from '../api_util';
import type { CancelToken } from '../http/cancel_token';
import type { TypedResponse } from '../http/typed_response';
import { JsonValue } from '../json/json_value';
import { AccessTokenType, LoginObject, MobileLogoutType, PasscodeLogin, RefreshTokenType } from '../model';
import { FullType } from '../serializers/full_type';
import type { Serializers } from '../serializers/serializers_registry';
import { bearerSecurity, noSecurity, send } from './operation';

/** Tokens, passcode sign-in and sign-out. */
export class AuthApi {
  /**
   * `VizoraApi.getAuthApi` makes a new instance on each call but passes the same `dio`, so all of
   * them share its interceptors, including the one holding the bearer token.
   */
  constructor(
    readonly dio: AxiosInstance,
    readonly serializers: Serializers,
  ) {}

  /** POST "/auth/jwt/refresh": a new access token for the refresh token. */
  refreshAuthJwtRefreshPost({
    refreshTokenType,
  }: {
    refreshTokenType: RefreshTokenType;
  }): Promise<TypedResponse<AccessTokenType>> {
    // The refresh token travels in the body and the security list is empty, so the call does not
    // ask for the access token it is meant to renew.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/auth/jwt/refresh',
      body: { value: refreshTokenType, type: new FullType(RefreshTokenType) },
      security: noSecurity,
      answer: new FullType(AccessTokenType),
    });
  }

  /** POST "/auth/jwt/blacklist": withdraws the refresh token. */
  blacklistAuthJwtBlacklistPost({
    refreshTokenType,
    cancelToken,
  }: {
    refreshTokenType: RefreshTokenType;
    cancelToken?: CancelToken;
  }): Promise<TypedResponse<JsonValue>> {
    // `JsonValue` fixes no particular model for the answer. When `cancelToken` is undefined,
    // `send` sets no `signal` on the request.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/auth/jwt/blacklist',
      body: { value: refreshTokenType, type: new FullType(RefreshTokenType) },
      security: noSecurity,
      answer: new FullType(JsonValue),
      cancelToken,
    });
  }

  /** POST "/auth/jwt/blacklist/mobile": withdraws the refresh token of this device's sign-in. */
  logoutMobileAuthJwtBlacklistMobilePost({
    mobileLogoutType,
    cancelToken,
  }: {
    mobileLogoutType: MobileLogoutType;
    cancelToken?: CancelToken;
  }): Promise<TypedResponse<JsonValue>> {
    // Unlike the plain blacklist call, this one is marked as secured, so it belongs before the
    // caller drops the bearer token.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/auth/jwt/blacklist/mobile',
      body: { value: mobileLogoutType, type: new FullType(MobileLogoutType) },
      security: bearerSecurity,
      answer: new FullType(JsonValue),
      cancelToken,
    });
  }

  /** POST "/auth/passcode-login": signs in with the passcode mailed to the address. */
  passcodeLoginAuthPasscodeLoginPost({
    passcodeLogin,
  }: {
    passcodeLogin: PasscodeLogin;
  }): Promise<TypedResponse<LoginObject>> {
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/auth/passcode-login',
      body: { value: passcodeLogin, type: new FullType(PasscodeLogin) },
      security: noSecurity,
      answer: new FullType(LoginObject),
    });
  }

  /** POST "/auth/send-passcode": mails a passcode to the address; the answer is a text. */
  sendPasscodeAuthSendPasscodePost({
    email,
    cancelToken,
  }: {
    email: string;
    cancelToken?: CancelToken;
  }): Promise<TypedResponse<string>> {
    // The address goes out in the query although this is a POST; with no body, `send` turns the
    // content type off. The answer still passes through `answerValue`, so the caller gets the
    // decoded string and not the raw response text.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/auth/send-passcode',
      query: { email: encodeQueryParameter(this.serializers, email, new FullType(String)) },
      security: noSecurity,
      answer: new FullType(String),
      cancelToken,
    });
  }
}
