/*
 * Tests for the scheduling, dispatch, error reporting and closing of Bloc, run on jest's fake
 * clock. Most go through JobBloc, whose handlers log a start, wait on a timer, log an end and then
 * emit the event's id, so the log shows the order of handlers and the state shows which one
 * finished last. Nothing that waits moves until a test advances the clock, which makes each
 * millisecond figure below exact. Errors land in a list through the onError override, so a test
 * can inspect them after the fact.
 */
import { Bloc } from './Bloc';
import { concurrent, debounceSequential, type EventTransformer, sequential } from './transformers';

abstract class JobEvent {}

/**
 * ms is how long the handler of this event stays busy, so a test sets overlaps by choosing it.
 */
class Job extends JobEvent {
  constructor(
    readonly id: string,
    readonly ms = 0,
  ) {
    super();
  }
}

class Reconnect extends JobEvent {
  constructor(
    readonly id: string,
    readonly ms = 100,
  ) {
    super();
  }
}

class Fail extends JobEvent {}

/**
 * JobBloc registers neither this class nor the abstract JobEvent, so no registration matches it by
 * instanceof.
 */
class Unhandled extends JobEvent {}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Logs when each handler starts and ends; its state is the id of the last finished job. */
class JobBloc extends Bloc<JobEvent, string> {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];

  /**
   * Leaving jobs undefined passes no options to `on`, which then falls back to concurrent().
   * Reconnect events are debounced by 300 ms unless a test gives another transformer.
   */
  constructor(jobs: EventTransformer | undefined, reconnects: EventTransformer = debounceSequential(300)) {
    super('');
    this.on(
      Job,
      async (event, emit) => {
        this.log.push(`start ${event.id}`);
        await wait(event.ms);
        this.log.push(`end ${event.id}`);
        emit(event.id);
      },
      jobs && { transformer: jobs },
    );
    this.on(
      Reconnect,
      async (event, emit) => {
        this.log.push(`start ${event.id}`);
        await wait(event.ms);
        this.log.push(`end ${event.id}`);
        emit(event.id);
      },
      { transformer: reconnects },
    );
    // Throws synchronously, before any promise exists; the await inside runHandler's try block
    // catches this just as it would a rejection.
    this.on(Fail, () => {
      throw new Error('handler failed');
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

// The clock must be faked before a test adds events, since wait and the debounce would otherwise
// run on real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Bloc transformers', () => {
  // Both handlers start inside add at 0 ms. b ends at 50 and a at 200, so a emits last and its id
  // is the final state although it was added first.
  it('runs handlers concurrently by default', async () => {
    const bloc = new JobBloc(undefined);
    bloc.add(new Job('a', 200));
    bloc.add(new Job('b', 50));
    await jest.advanceTimersByTimeAsync(200);
    expect(bloc.log).toEqual(['start a', 'start b', 'end b', 'end a']);
    expect(bloc.state).toBe('a');
  });

  it('runs handlers one after another with sequential()', async () => {
    const bloc = new JobBloc(sequential());
    bloc.add(new Job('a', 200));
    bloc.add(new Job('b', 50));
    await jest.advanceTimersByTimeAsync(200);
    // At 200 ms a ends and b starts in the same advance. b then needs its own 50 ms, which puts
    // its end at 250.
    expect(bloc.log).toEqual(['start a', 'end a', 'start b']);
    await jest.advanceTimersByTimeAsync(50);
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(bloc.state).toBe('b');
  });

  it('lets through only the last event of a burst, then handles the survivors one at a time', async () => {
    const bloc = new JobBloc(concurrent());
    bloc.add(new Reconnect('r1'));
    await jest.advanceTimersByTimeAsync(299);
    // r1 was due at 300 ms, but r2 arrives at 299 and restarts the quiet period. r2 is therefore
    // due at 599: the log is still empty at 598, and one more millisecond starts it.
    bloc.add(new Reconnect('r2', 500));
    await jest.advanceTimersByTimeAsync(299);
    expect(bloc.log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.log).toEqual(['start r2']);

    // r3 passes its quiet period while r2 still runs, and waits for r2 to finish.
    bloc.add(new Reconnect('r3'));
    await jest.advanceTimersByTimeAsync(300);
    expect(bloc.log).toEqual(['start r2']);
    await jest.advanceTimersByTimeAsync(200);
    expect(bloc.log).toEqual(['start r2', 'end r2', 'start r3']);
    await jest.advanceTimersByTimeAsync(100);
    expect(bloc.log).toEqual(['start r2', 'end r2', 'start r3', 'end r3']);
    expect(bloc.state).toBe('r3');
  });

  it('keeps the handlers of different event classes independent', async () => {
    // The second sequential() replaces the default debounce, so r starts at once and its 100 ms
    // fit well inside the 1000 ms of slow. A queue shared by both classes would hold r back.
    const bloc = new JobBloc(sequential(), sequential());
    bloc.add(new Job('slow', 1000));
    bloc.add(new Reconnect('r'));
    await jest.advanceTimersByTimeAsync(100);
    expect(bloc.log).toEqual(['start slow', 'start r', 'end r']);
  });
});

describe('Bloc events', () => {
  it('hands an event to every handler whose class it is an instance of, abstract classes included', () => {
    class TraceBloc extends Bloc<JobEvent, string[]> {
      constructor() {
        super([]);
        // Registered first, so it runs first for a Job. The next handler reads this.state after
        // this emit and appends to it, which gives 'any event' before 'job a'. Both handlers are
        // synchronous under concurrent(), so the state is complete as soon as add returns.
        this.on(JobEvent, (_event, emit) => emit([...this.state, 'any event']));
        this.on(Job, (event, emit) => emit([...this.state, `job ${event.id}`]));
      }
    }
    const bloc = new TraceBloc();
    bloc.add(new Job('a'));
    bloc.add(new Fail());
    expect(bloc.state).toEqual(['any event', 'job a', 'any event']);
  });

  it('reports an event without a handler instead of throwing', () => {
    const bloc = new JobBloc(undefined);
    expect(() => bloc.add(new Unhandled())).not.toThrow();
    expect(String(bloc.errors[0])).toContain('JobBloc has no handler for Unhandled');
  });

  it('reports a failing handler and keeps handling events', async () => {
    const bloc = new JobBloc(undefined);
    bloc.add(new Fail());
    bloc.add(new Job('after'));
    // Advancing by 0 ms still matters: it fires the zero-length timer that the handler of 'after'
    // waits on and lets its promises settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.errors).toEqual([new Error('handler failed')]);
    expect(bloc.state).toBe('after');
  });

  it('refuses a second handler for the same event class', () => {
    class TwiceBloc extends Bloc<JobEvent, string> {
      constructor() {
        super('');
        this.on(Job, () => {});
        // The check compares the class itself, so a different handler function does not make the
        // second call acceptable.
        this.on(Job, () => {});
      }
    }
    expect(() => new TwiceBloc()).toThrow('TwiceBloc registers a handler for Job twice');
  });
});

describe('Bloc close', () => {
  // Four events meet close in different stages: one handler is running, one event waits in the
  // queue, one sits in its quiet period, and one is added afterwards. Only the running handler
  // goes on to its end, and its emit changes nothing.
  it('ignores the emits of a running handler and drops events added or waiting', async () => {
    const bloc = new JobBloc(sequential());
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Job('running', 100));
    bloc.add(new Job('queued'));
    bloc.add(new Reconnect('debounced'));
    // The clock stands still here, so this await could not finish if close waited for the running
    // handler's 100 ms timer.
    await bloc.close();
    bloc.add(new Job('late'));
    // Long enough for both the 100 ms handler and the 300 ms debounce to show any late effect.
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.log).toEqual(['start running', 'end running']);
    expect(seen).toEqual([]);
    expect(bloc.state).toBe('');
    expect(bloc.errors).toEqual([]);
  });
});
