/*
 * Exchanges a credential from Apple or Google for a `LoginObject`, through `send` and without a
 * bearer token, since the user is not signed in yet. The two calls differ in where the credential
 * travels: Apple's code in the query, Google's request in a JSON body.
 */
import type { AxiosInstance } from 'axios';

import { encodeQueryParameter } from '../api_util';
import type { TypedResponse } from '../http/typed_response';
import { LoginObject, OAuth2Request } from '../model';
import { FullType } from '../serializers/full_type';
import type { Serializers } from '../serializers/serializers_registry';
import { noSecurity, send } from './operation';

/** Apple and Google sign-in. */
export class SocialauthApi {
  constructor(
    readonly dio: AxiosInstance,
    readonly serializers: Serializers,
  ) {}

  /** POST "/socialauth/apple": signs in with an Apple authorisation code, as the app's bundle. */
  appleSocialauthApplePost({ authCode }: { authCode: string }): Promise<TypedResponse<LoginObject>> {
    // No body is given, so no JSON is written and the content type is turned off. `use_bundle_id`
    // is always true here; callers have no way to change it.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/socialauth/apple',
      query: {
        auth_code: encodeQueryParameter(this.serializers, authCode, new FullType(String)),
        use_bundle_id: encodeQueryParameter(this.serializers, true, new FullType(Boolean)),
      },
      security: noSecurity,
      answer: new FullType(LoginObject),
    });
  }

  /** POST "/socialauth/google": signs in with a Google id token. */
  googleSocialauthGooglePost({
    oAuth2Request,
  }: {
    oAuth2Request: OAuth2Request;
  }): Promise<TypedResponse<LoginObject>> {
    // The full type here has to name the same model as the value, as the body is written by it.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/socialauth/google',
      body: { value: oAuth2Request, type: new FullType(OAuth2Request) },
      security: noSecurity,
      answer: new FullType(LoginObject),
    });
  }
}
