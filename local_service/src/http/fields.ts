import { invalid } from './httpError';

// Readers for request bodies and queries. Each one fails with 422 and a message naming the field,
// and none changes anything, so a route that reads all its fields before acting changes nothing
// on a bad request. A JSON null counts as absent, as it does for the service's own models.

export type JsonObject = Record<string, unknown>;

export function bodyObject(body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalid('body: must be a JSON object');
  }
  return body as JsonObject;
}

function present(object: JsonObject, key: string): unknown {
  const value = object[key];
  return value === null ? undefined : value;
}

export function optionalText(object: JsonObject, key: string): string | undefined {
  const value = present(object, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw invalid(`body.${key}: must be a text`);
  return value;
}

export function text(object: JsonObject, key: string): string {
  const value = optionalText(object, key);
  if (value === undefined) throw invalid(`body.${key}: field required`);
  return value;
}

export function integer(object: JsonObject, key: string, minimum = Number.MIN_SAFE_INTEGER): number {
  const value = present(object, key);
  if (value === undefined) throw invalid(`body.${key}: field required`);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw invalid(`body.${key}: must be an integer`);
  }
  if (value < minimum) throw invalid(`body.${key}: must be at least ${minimum}`);
  return value;
}

/** A list of texts; absent means empty, as the service's models default their lists. */
export function textList(object: JsonObject, key: string): string[] {
  const value = present(object, key);
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw invalid(`body.${key}: must be a list of texts`);
  }
  return value as string[];
}

/** One of the wire texts of an enumeration, compared exactly. */
export function member<T extends string>(object: JsonObject, key: string, members: readonly T[]): T {
  const value = text(object, key);
  const found = members.find((m) => m === value);
  if (found === undefined) {
    throw invalid(`body.${key}: must be one of ${members.map((m) => JSON.stringify(m)).join(', ')}`);
  }
  return found;
}

export function queryText(query: URLSearchParams, key: string): string {
  const value = query.get(key);
  if (value === null) throw invalid(`query.${key}: field required`);
  return value;
}

export function queryInteger(
  query: URLSearchParams,
  key: string,
  range: { fallback: number; min: number; max: number },
): number {
  const raw = query.get(key);
  if (raw === null) return range.fallback;
  const value = /^-?\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value) || value < range.min || value > range.max) {
    throw invalid(`query.${key}: must be an integer from ${range.min} to ${range.max}`);
  }
  return value;
}

const truths: Record<string, boolean> = { true: true, '1': true, false: false, '0': false };

export function queryBoolean(query: URLSearchParams, key: string, fallback: boolean): boolean {
  const raw = query.get(key);
  if (raw === null) return fallback;
  const value = truths[raw.toLowerCase()];
  if (value === undefined) throw invalid(`query.${key}: must be true or false`);
  return value;
}
