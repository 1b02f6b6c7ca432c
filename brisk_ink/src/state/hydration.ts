import { hydratedStorage } from './hydratedStorage';
import type { StateHolder } from './StateHolder';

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

/** The state kept in `text`; the initial state when there is none or it cannot be read. */
function restoreState<S>(
  storageKey: string,
  text: string | undefined,
  initialState: S,
  codec: JsonCodec<S>,
  report: ErrorReport,
): S {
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

/**
 * Writes `state` as the record of `storageKey` without waiting, unless its record is `storedText` already; a
 * failure goes to `report`. The codec sees every state all the same.
 */
function persistState<S>(
  storageKey: string,
  state: S,
  codec: JsonCodec<S>,
  report: ErrorReport,
  storedText?: string,
): void {
  let json: Record<string, unknown>;
  try {
    json = codec.toJson(state);
  } catch (error) {
    report(error);
    return;
  }
  if (storedText !== undefined && JSON.stringify(json) === storedText) return;
  hydratedStorage.write(storageKey, json).catch(report);
}

/**
 * The record keeping that `HydratedCubit` and `HydratedBloc` share. The holder itself calls what is
 * protected in it: `deferInitialState(() => hydration.restore(initialState))` in its constructor, and its
 * `emit` through `hydration.persistEmitted`.
 */
export class Hydration<S> {
  constructor(
    private readonly storageKey: string,
    private readonly holder: StateHolder<S> & JsonCodec<S>,
    private readonly report: ErrorReport,
  ) {
    // Scheduled from the holder's constructor, so the restore runs one microtask after it at the latest.
    void Promise.resolve().then(() => holder.state);
  }

  /**
   * The first state, the stored one or `initialState`, written back at once unless its record is the stored
   * one already.
   */
  restore(initialState: S): S {
    const text = hydratedStorage.readText(this.storageKey);
    const restored = restoreState(this.storageKey, text, initialState, this.holder, this.report);
    if (!this.holder.isClosed) persistState(this.storageKey, restored, this.holder, this.report, text);
    return restored;
  }

  /** Runs the holder's own `emit` and writes the state it leaves, when that is a new one. */
  persistEmitted(emit: () => void): void {
    const previous = this.holder.state;
    emit();
    if (this.holder.state !== previous) this.persist(this.holder.state);
  }

  private persist(state: S): void {
    persistState(this.storageKey, state, this.holder, this.report);
  }
}
