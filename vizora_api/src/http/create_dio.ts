import { create, type AxiosInstance } from 'axios';

import { installRefreshAndRetry, type RefreshAndRetryPorts } from './refresh_and_retry';

/** The base options of the app's one HTTP client. */
export interface DioOptions {
  /** Requests give paths relative to it ("/auth/jwt/refresh"). */
  readonly baseUrl: string;
  /** Milliseconds allowed for the connection. */
  readonly connectTimeout: number;
  /** Milliseconds allowed for the answer. */
  readonly receiveTimeout: number;
}

export const defaultTimeoutMs = 20000;

/** `baseUrl` is the service's address, `Env.baseUrl`: "https://" followed by the service's app host. */
export function createDioOptions(baseUrl: string): DioOptions {
  return { baseUrl, connectTimeout: defaultTimeoutMs, receiveTimeout: defaultTimeoutMs };
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** A new HTTP client over the base options, with the refresh-and-retry error handler first in its chain. */
export function createDio(options: DioOptions, ports: RefreshAndRetryPorts): AxiosInstance {
  const client = create({
    baseURL: options.baseUrl,
    // axios has one timer for the whole wait, connection and answer together (on Node it restarts
    // while data flows). It gets the longer of the two so that neither phase is cut short.
    timeout: Math.max(options.connectTimeout, options.receiveTimeout),
    // The wire codec reads the raw text itself: JSON.parse would lose 2 against 2.0 and big integers.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // Bodies arrive as JSON text written by the codec and go out exactly so.
    transformRequest: [(data: unknown) => data],
    validateStatus: isSuccess,
    // A logged error (toJSON) then shows neither the bearer header nor a body with tokens or passcodes.
    redact: ['authorization', 'data'],
  });
  installRefreshAndRetry(client, ports);
  return client;
}
