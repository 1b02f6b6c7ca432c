import { Bloc } from './Bloc';
import { assertStorageLoaded, Hydration, type JsonCodec } from './hydration';

/**
 * A Bloc whose state survives restarts as one JSON record in `hydratedStorage`; the same rules as
 * `HydratedCubit`:
 *
 * ```ts
 * class AuthenticationBloc extends HydratedBloc<AuthenticationEvent, AuthenticationState> {
 *   constructor() {
 *     super('AuthenticationBloc', AuthenticationState.initial());
 *     this.on(EmailSignInRequested, (event, emit) => ...);
 *   }
 *   fromJson(json: Record<string, unknown>): AuthenticationState { ... }
 *   toJson(state: AuthenticationState): Record<string, unknown> { ... }
 * }
 * ```
 *
 * The key is the class's own name written out, since release builds rename classes. The restore is synchronous
 * but runs only once construction is over (first read of `state`, emit or subscription, at the latest one
 * microtask after the constructor), so `fromJson` and `toJson` may use the subclass's fields.
 */
export abstract class HydratedBloc<E, S> extends Bloc<E, S> implements JsonCodec<S> {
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
