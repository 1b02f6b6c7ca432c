import { logger } from '@/logger';

import { statesEqual } from './equality';

const log = logger('StateHolder');

export type StateListener<S> = (state: S) => void;

// Method syntax keeps a holder of a narrower state usable where a StateHolder<unknown> is expected.
interface Subscription<S> {
  deliver(state: S): void;
}

/**
 * What every state holder shares: one current state, listeners for the new ones, and an end.
 * Method-driven holders extend `Cubit`, event-driven ones `Bloc`. A new state reaches the listeners
 * synchronously, before `emit` returns.
 */
export abstract class StateHolder<S> {
  private current: S;
  private pendingInitialState: (() => S) | undefined;
  private readonly subscriptions = new Set<Subscription<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.settledState();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to every new state (not the current one); returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.settledState();
    if (this.closed) return () => {};
    // One entry per call, so the same function subscribed twice is also unsubscribed one at a time.
    const subscription: Subscription<S> = { deliver: listener };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  /** Publishes `state` unless it equals the current one or the holder is closed. */
  protected emit(state: S): void {
    const previous = this.settledState();
    if (this.closed || statesEqual(previous, state)) return;
    this.current = state;
    for (const subscription of [...this.subscriptions]) {
      // A listener that emitted again has already handed the newer state to everybody.
      if (this.current !== state) break;
      if (!this.subscriptions.has(subscription)) continue;
      try {
        subscription.deliver(state);
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  /** Failures the holder survives (a handler that threw, a record that could not be written) arrive here. */
  protected onError(error: unknown): void {
    log.error(`${this.constructor.name}:`, error);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.subscriptions.clear();
  }

  /**
   * Lets the first state be worked out once construction is over: `resolve` runs at the first read, emit or
   * subscription. Persisted holders restore this way, after the subclass's own fields exist.
   */
  protected deferInitialState(resolve: () => S): void {
    this.pendingInitialState = resolve;
  }

  /** Hands `error` to `onError`, and survives an `onError` that throws itself. */
  protected reportError(error: unknown): void {
    try {
      this.onError(error);
    } catch (hookError) {
      log.error(`${this.constructor.name}: onError failed on`, error, hookError);
    }
  }

  private settledState(): S {
    const resolve = this.pendingInitialState;
    if (resolve) {
      this.pendingInitialState = undefined;
      this.current = resolve();
    }
    return this.current;
  }
}
