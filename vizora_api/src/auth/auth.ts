import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { requestExtra, type SecurityEntry } from '../http/request_extra';

/** The base of the credential interceptors: each reads the request's security list and adds its credential. */
export abstract class AuthInterceptor {
  /** The entries of the request's "secure" list that satisfy the predicate, in list order. */
  getAuthInfo(
    requestOptions: AxiosRequestConfig,
    predicate: (entry: SecurityEntry) => boolean,
  ): SecurityEntry[] {
    return (requestExtra(requestOptions).secure ?? []).filter(predicate);
  }

  abstract onRequest(requestOptions: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
}
