/*
 * Tests the emit, subscribe and close rules that Cubit inherits from StateHolder. Two kinds of
 * state are used: one with props, compared by their values, and one without, compared by object
 * identity. The listener tests depend on the order of subscription, because the listener that
 * misbehaves has to come before the one that records.
 */
import { Cubit } from './Cubit';
import type { Equatable } from './equality';

class CounterState implements Equatable {
  constructor(
    readonly count: number,
    readonly label = '',
  ) {}
  get props() {
    return [this.count, this.label];
  }
}

class CounterCubit extends Cubit<CounterState> {
  readonly errors: unknown[] = [];
  constructor() {
    super(new CounterState(0));
  }
  set(count: number, label = ''): void {
    this.emit(new CounterState(count, label));
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/** Like the login state: no props, so every new object counts. */
class SessionState {
  constructor(readonly user: string) {}
}

class SessionCubit extends Cubit<SessionState> {
  constructor() {
    super(new SessionState(''));
  }
  publish(state: SessionState): void {
    this.emit(state);
  }
}

/**
 * Collects what a new listener receives. The current state is not replayed on subscribing, so the
 * list starts with the first emit after this call.
 */
function record<S>(holder: Cubit<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit emit', () => {
  it('drops a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    // Equals the initial state and is dropped, as is the second set(1). The label 'x' makes the
    // last one differ, so two of four calls are delivered.
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(1, 'x');
    expect(seen.map((s) => [s.count, s.label])).toEqual([
      [1, ''],
      [1, 'x'],
    ]);
    expect(cubit.state).toEqual(new CounterState(1, 'x'));
  });

  it('emits every new state object of a state without props, equal content or not', () => {
    const cubit = new SessionCubit();
    const seen = record(cubit);
    const copy = new SessionState('ann');
    cubit.publish(copy);
    cubit.publish(new SessionState('ann'));
    // The very object that is already current, so it is dropped: three publishes, two deliveries.
    cubit.publish(cubit.state);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(copy);
  });
});

describe('Cubit listeners', () => {
  it('stops delivering to a listener once it unsubscribed', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    const unsubscribe = cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    unsubscribe();
    cubit.set(2);
    expect(seen).toEqual([1]);
  });

  it('keeps the other listeners going when one throws, and reports the failure', () => {
    const cubit = new CounterCubit();
    const failure = new Error('listener broke');
    // Subscribed ahead of the recorder, so an error that broke the delivery loop would leave the
    // recorder empty.
    cubit.subscribe(() => {
      throw failure;
    });
    const seen = record(cubit);
    cubit.set(1);
    expect(seen.map((s) => s.count)).toEqual([1]);
    expect(cubit.errors).toEqual([failure]);
  });

  it('never hands a listener an older state after a newer one emitted from inside a listener', () => {
    const cubit = new CounterCubit();
    // While 1 is being delivered, this listener emits 2, which reaches the recorder first.
    // Delivery of 1 must then stop, or the recorder would see 2 followed by 1 and end on an
    // outdated state.
    cubit.subscribe((s) => {
      if (s.count === 1) cubit.set(2);
    });
    const seen = record(cubit);
    cubit.set(1);
    expect(seen.map((s) => s.count)).toEqual([2]);
    expect(cubit.state.count).toBe(2);
  });
});

describe('Cubit close', () => {
  it('ignores emits after close, without throwing', async () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    cubit.set(1);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(2)).not.toThrow();
    expect(cubit.state.count).toBe(1);
    expect(seen.map((s) => s.count)).toEqual([1]);
    // A late emit is ignored silently, not reported as an error.
    expect(cubit.errors).toEqual([]);
  });
});
