import { hydratedStorage } from './hydratedStorage';

/** How a persisted holder turns its state into its record and back. */
export interface JsonCodec<S> {
  fromJson(json: Record<string, unknown>): S;
  toJson(state: S): Record<string, unknown>;
}

type ErrorReport = (error: unknown) => void;

export function assertStorageLoaded(storageKey: string): void {
  if (!storageKey) throw new Error('A persisted holder needs the name of its class as its storage key');
  if (!hydratedStorage.isLoaded) {
    throw new Error(
      `${storageKey} was made before hydratedStorage.load() finished: start-up must await it first`,
    );
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The state kept in the record of `storageKey`; the initial state when there is none or it cannot be read. */
export function restoreState<S>(
  storageKey: string,
  initialState: S,
  codec: JsonCodec<S>,
  report: ErrorReport,
): S {
  const text = hydratedStorage.readText(storageKey);
  if (text === undefined) return initialState;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new Error(`The stored record of ${storageKey} is not a JSON object`);
    return codec.fromJson(json);
  } catch (error) {
    report(error);
    return initialState;
  }
}

/** Writes `state` as the record of `storageKey` without waiting; a failure goes to `report`. */
export function persistState<S>(
  storageKey: string,
  state: S,
  codec: JsonCodec<S>,
  report: ErrorReport,
): void {
  let json: Record<string, unknown>;
  try {
    json = codec.toJson(state);
  } catch (error) {
    report(error);
    return;
  }
  hydratedStorage.write(storageKey, json).catch(report);
}
