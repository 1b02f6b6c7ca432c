import type { InternalAxiosRequestConfig } from 'axios';

import { AuthInterceptor } from './auth';

/** Adds "Authorization: Bearer <token>" to requests whose security list names a bearer scheme it has a token for. */
export class BearerAuthInterceptor extends AuthInterceptor {
  /** Scheme name to token; an empty token counts as present. */
  readonly tokens = new Map<string, string>();

  override onRequest(requestOptions: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const entries = this.getAuthInfo(
      requestOptions,
      (entry) => entry.type === 'http' && entry.scheme === 'bearer',
    );
    for (const entry of entries) {
      const token = entry.name === undefined ? undefined : this.tokens.get(entry.name);
      if (token !== undefined) {
        requestOptions.headers.set('Authorization', `Bearer ${token}`);
        break;
      }
    }
    return requestOptions;
  }
}
