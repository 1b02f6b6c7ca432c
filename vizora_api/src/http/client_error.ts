import {
  AxiosError,
  AxiosHeaders,
  mergeConfig,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';

import type { RequestOptions } from './request_extra';

// Errors of the general kind: no axios code, so they read as neither a time-out, a cancellation nor a
// refused status. The underlying failure is kept as the cause but left out of the message and the
// stack, because a wire failure quotes the start of the JSON it read, which may hold a token.
function generalError(
  message: string,
  cause: unknown,
  config: InternalAxiosRequestConfig,
  response?: AxiosResponse,
): AxiosError {
  const error = new AxiosError(message, undefined, config, response?.request, response);
  Object.defineProperty(error, 'cause', {
    value: cause,
    writable: true,
    configurable: true,
    enumerable: false,
  });
  return error;
}

const describe = (options: AxiosRequestConfig) =>
  `${(options.method ?? 'get').toUpperCase()} ${options.url ?? ''}`;

/** The request could not be prepared (its body or a path value), so nothing was sent. */
export function unsentRequestError(
  client: AxiosInstance,
  options: RequestOptions,
  reason: string,
  cause: unknown,
): AxiosError {
  const config = mergeConfig(client.defaults as AxiosRequestConfig, options);
  const internal = {
    ...config,
    headers: new AxiosHeaders(options.headers as RawAxiosHeaders),
  } as InternalAxiosRequestConfig;
  return generalError(`${reason}; ${describe(options)} was not sent`, cause, internal);
}

/** A 2xx answer whose body is not what the operation reads. */
export function unreadableAnswerError(response: AxiosResponse, expected: string, cause: unknown): AxiosError {
  return generalError(
    `The answer to ${describe(response.config)} (status ${response.status}) could not be read as ${expected}`,
    cause,
    response.config,
    response,
  );
}
