import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodePathParameter, type QueryValue } from '../api_util';
import type { CancelToken } from '../http/cancel_token';
import { unreadableAnswerError, unsentRequestError } from '../http/client_error';
import type { RequestOptions, SecurityEntry } from '../http/request_extra';
import { TypedResponse } from '../http/typed_response';
import { jsonDecode, jsonEncode } from '../json/json_codec';
import type { FullType } from '../serializers/full_type';
import type { Serializers } from '../serializers/serializers_registry';

/** The security list of the secured operations. */
export const bearerSecurity: readonly SecurityEntry[] = [
  { type: 'http', scheme: 'bearer', name: 'HTTPBearer' },
];
export const noSecurity: readonly SecurityEntry[] = [];

/** One call of an endpoint operation, as its table row gives it. */
export interface Operation {
  readonly method: 'GET' | 'POST';
  /** The path as the service defines it, trailing slash included; "{name}" stands for a path value. */
  readonly path: string;
  readonly pathValues?: Readonly<Record<string, string>>;
  /** In the order they go out, each already through `encodeQueryParameter`. */
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly body?: { readonly value: unknown; readonly type: FullType };
  readonly security: readonly SecurityEntry[];
  /** The full type the answer is read with. */
  readonly answer: FullType;
  readonly cancelToken?: CancelToken | undefined;
}

function filledPath({ path, pathValues = {} }: Operation): string {
  return path.replace(/\{(\w+)\}/g, (_, name: string) => encodePathParameter(name, pathValues[name] ?? ''));
}

/**
 * Sends one operation through the shared client and reads its answer. A body or path value that
 * cannot be written and an answer that cannot be read fail as the client's error of the general kind;
 * the client's own errors (statuses, time-outs, cancellation, transport) pass through as they come.
 */
export async function send<T>(
  client: AxiosInstance,
  serializers: Serializers,
  operation: Operation,
): Promise<TypedResponse<T>> {
  const options: RequestOptions = {
    method: operation.method,
    url: operation.path,
    // Without a body no content type goes out: axios would otherwise label an empty POST as a form.
    headers: { 'Content-Type': operation.body ? 'application/json' : false },
    extra: { secure: operation.security },
    ...(operation.query ? { params: operation.query } : {}),
    ...(operation.cancelToken ? { signal: operation.cancelToken.signal } : {}),
  };
  try {
    options.url = filledPath(operation);
  } catch (error) {
    throw unsentRequestError(client, options, 'A path value cannot be sent', error);
  }
  if (operation.body) {
    try {
      options.data = bodyText(serializers, operation.body.value, operation.body.type);
    } catch (error) {
      throw unsentRequestError(
        client,
        options,
        `The body could not be written as ${String(operation.body.type)}`,
        error,
      );
    }
  }
  const raw = await client.request<unknown>(options);
  return TypedResponse.of(read<T>(serializers, raw, operation.answer), raw);
}

function read<T>(serializers: Serializers, raw: AxiosResponse<unknown>, answer: FullType): T {
  try {
    if (typeof raw.data !== 'string') throw new TypeError('The answer has no text');
    return answerValue<T>(serializers, raw.data, answer);
  } catch (error) {
    throw unreadableAnswerError(raw, String(answer), error);
  }
}

/** @internal A body as the client writes it. */
export function bodyText(serializers: Serializers, value: unknown, type: FullType): string {
  return serializers.encodeQuickly(value, type) ?? jsonEncode(serializers.serialize(value, type));
}

/** @internal An answer's text as the client reads it. */
export function answerValue<T>(serializers: Serializers, text: string, answer: FullType): T {
  const quick = serializers.decodeQuickly(text, answer);
  if (quick !== undefined) return quick as T;
  const json = jsonDecode(text);
  if (json === null) throw new TypeError('The answer is JSON null');
  return serializers.deserialize(json, answer) as T;
}
