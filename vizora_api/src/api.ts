import type { AxiosInstance } from 'axios';

import { AuthApi } from './api/auth_api';
import { DreamboothApi } from './api/dreambooth_api';
import { GenerationApi } from './api/generation_api';
import { SocialauthApi } from './api/socialauth_api';
import { StripeApi } from './api/stripe_api';
import { StylesApi } from './api/styles_api';
import { UserApi } from './api/user_api';
import { BearerAuthInterceptor } from './auth/bearer_auth';
import { standardSerializers } from './serializers/serializers';
import type { Serializers } from './serializers/serializers_registry';

/** The scheme name under which the bearer token is kept. */
const bearerScheme = 'HTTPBearer';

/** The root of the REST client: the shared HTTP client, the registry, the bearer credential and the endpoint groups. */
export class VizoraApi {
  readonly serializers: Serializers = standardSerializers;
  private readonly bearerAuth = new BearerAuthInterceptor();

  /** `dio` is the client of `createDio`; the credential interceptor goes after its error handler. */
  constructor(readonly dio: AxiosInstance) {
    // Only the bearer credential: the service asks for no OAuth, basic or API-key one, so such
    // interceptors could only pass requests on unchanged.
    dio.interceptors.request.use((options) => this.bearerAuth.onRequest(options));
  }

  /** Installs the token that secured requests carry from now on, replacing the earlier one. */
  setBearerAuth(token: string): void {
    this.bearerAuth.tokens.set(bearerScheme, token);
  }

  getAuthApi(): AuthApi {
    return new AuthApi(this.dio, this.serializers);
  }

  getUserApi(): UserApi {
    return new UserApi(this.dio, this.serializers);
  }

  getSocialauthApi(): SocialauthApi {
    return new SocialauthApi(this.dio, this.serializers);
  }

  getDreamboothApi(): DreamboothApi {
    return new DreamboothApi(this.dio, this.serializers);
  }

  getStripeApi(): StripeApi {
    return new StripeApi(this.dio, this.serializers);
  }

  getGenerationApi(): GenerationApi {
    return new GenerationApi(this.dio, this.serializers);
  }

  getStylesApi(): StylesApi {
    return new StylesApi(this.dio, this.serializers);
  }
}
