import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { requestExtra, type RequestExtra } from './request_extra';

/** What an endpoint operation returns: the decoded body with the answer it came in. */
export class TypedResponse<T> {
  constructor(
    readonly data: T,
    readonly statusCode: number,
    readonly statusMessage: string,
    readonly headers: AxiosResponse['headers'],
    /** The options of the request this answers. */
    readonly requestOptions: InternalAxiosRequestConfig,
    readonly extra: RequestExtra,
  ) {}

  static of<T>(data: T, raw: AxiosResponse): TypedResponse<T> {
    return new TypedResponse(
      data,
      raw.status,
      raw.statusText,
      raw.headers,
      raw.config,
      requestExtra(raw.config),
    );
  }
}
