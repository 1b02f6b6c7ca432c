import { ArgumentError } from './errors/wire_errors';
import { jsonEncode } from './json/json_codec';
import { JsonReal, type JsonValue } from './json/json_value';
import type { FullType } from './serializers/full_type';
import type { Serializers } from './serializers/serializers_registry';

/** A query value as the HTTP client puts it into the query string. */
export type QueryValue = string | number | boolean;

/**
 * Prepares one query value: a text, a number or a truth value goes out unchanged; anything else is
 * written by the registry with its full type, and "" stands for a value that writes as nothing.
 */
export function encodeQueryParameter(serializers: Serializers, value: unknown, type: FullType): QueryValue {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (value === undefined || value === null) return '';
  return queryText(serializers.serialize(value, type));
}

// What the registry wrote, as one query value; arrays and objects go as their JSON text.
function queryText(json: JsonValue): QueryValue {
  if (json === null) return '';
  if (typeof json === 'string' || typeof json === 'number' || typeof json === 'boolean') return json;
  if (typeof json === 'bigint' || json instanceof JsonReal) return json.toString();
  return jsonEncode(json);
}

/**
 * A path value percent-encoded so that it stays one path segment. "." and ".." cannot: every URL
 * parser resolves them, encoded or not, and the request would reach another path.
 */
export function encodePathParameter(name: string, value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new ArgumentError(`${JSON.stringify(value)} cannot be sent as one path segment`, name);
  }
  return encodeURIComponent(value);
}
