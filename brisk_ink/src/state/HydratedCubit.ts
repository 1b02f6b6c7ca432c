import { Cubit } from './Cubit';
import { assertStorageLoaded, Hydration, type JsonCodec } from './hydration';

/**
 * A Cubit whose state survives restarts as one JSON record in `hydratedStorage`.
 *
 * ```ts
 * class GlobalStoreCubit extends HydratedCubit<GlobalStoreState> {
 *   constructor(private readonly results: ImageGenRepository) {
 *     super('GlobalStoreCubit', new GlobalStoreInitial());
 *   }
 *   fromJson(json: Record<string, unknown>): GlobalStoreState { ... }
 *   toJson(state: GlobalStoreState): Record<string, unknown> { ... }
 * }
 * ```
 *
 * The key is written out as the class's own name, since release builds rename classes. The restore is
 * synchronous but waits until construction is over: it runs at the first read of `state`, emit or subscription,
 * and at the latest one microtask after the constructor. So `fromJson` and `toJson` may use the subclass's
 * fields and constructor parameters, which do not exist yet while the base constructor runs. The restored state
 * (the initial state when the record is missing or cannot be read) is written back at once, every later new
 * state too, without waiting; failures of either go to `onError`.
 */
export abstract class HydratedCubit<S> extends Cubit<S> implements JsonCodec<S> {
  private readonly hydration: Hydration<S>;

  constructor(storageKey: string, initialState: S) {
    assertStorageLoaded(storageKey);
    super(initialState);
    this.hydration = new Hydration(storageKey, this, (error) => this.reportError(error));
    this.deferInitialState(() => this.hydration.restore(initialState));
  }

  abstract fromJson(json: Record<string, unknown>): S;

  abstract toJson(state: S): Record<string, unknown>;

  protected override emit(state: S): void {
    this.hydration.persistEmitted(() => super.emit(state));
  }
}
