/*
 * Tests that HydratedCubit and HydratedBloc restore their state from hydratedStorage and write
 * each new one back. One suite runs against both kinds through the PersistedStore interface, with
 * storage held in memory; later groups use AsyncStorage and a storage that was never loaded.
 * Storage has to be filled before a holder is created, because the holder reads its record on the
 * first access to its state or one microtask after construction.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Equatable, HydratedBloc, HydratedCubit, hydratedStorage } from '@/state';

type Status = 'initial' | 'updated';

class StoreState implements Equatable {
  constructor(
    readonly status: Status = 'initial',
    readonly strength = 0.5,
  ) {}
  get props() {
    return [this.status, this.strength];
  }
}

/**
 * Throws on any record it cannot accept. The holder turns that into a reported error and the
 * initial state, so a bad record never yields a half-valid state.
 */
function readStoreState(json: Record<string, unknown>): StoreState {
  const { status, strength } = json;
  if (status !== 'initial' && status !== 'updated') throw new Error(`Unknown status ${String(status)}`);
  if (typeof strength !== 'number') throw new Error('strength is not a number');
  return new StoreState(status, strength);
}

/**
 * The key order here fixes the stored text, which one test below compares character for character.
 */
const writeStoreState = (state: StoreState) => ({ status: state.status, strength: state.strength });

/** The surface the tests drive, the same for both kinds of persisted holder. */
interface PersistedStore {
  readonly state: StoreState;
  readonly errors: unknown[];
  setStrength(strength: number): void;
  close(): Promise<void>;
}

class StoreCubit extends HydratedCubit<StoreState> implements PersistedStore {
  readonly errors: unknown[] = [];
  constructor() {
    super('StoreCubit', new StoreState());
  }
  setStrength(strength: number): void {
    this.emit(new StoreState('updated', strength));
  }
  /**
   * Class fields are assigned only after super() returns, so these two work only because the
   * restore waits until construction is over.
   */
  fromJson = readStoreState;
  toJson = writeStoreState;
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

class SetStrength {
  constructor(readonly strength: number) {}
}

class StoreBloc extends HydratedBloc<SetStrength, StoreState> implements PersistedStore {
  readonly errors: unknown[] = [];
  constructor() {
    super('StoreBloc', new StoreState());
    this.on(SetStrength, (event, emit) => emit(new StoreState('updated', event.strength)));
  }
  /**
   * The handler is synchronous and runs under the default concurrent(), so the state is emitted
   * and persisted by the time this returns, just as in StoreCubit.
   */
  setStrength(strength: number): void {
    this.add(new SetStrength(strength));
  }
  fromJson = readStoreState;
  toJson = writeStoreState;
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Each row holds the name shown in the test title, the storage key and a factory. The key must
 * match the one the class passes to super.
 */
const kinds: [string, string, () => PersistedStore][] = [
  ['HydratedCubit', 'StoreCubit', () => new StoreCubit()],
  ['HydratedBloc', 'StoreBloc', () => new StoreBloc()],
];

// Gives each test an empty storage, so no record carries over from the test before.
beforeEach(() => hydratedStorage.loadInMemory());

describe.each(kinds)('%s', (_kind, key, create) => {
  it('restores the stored record synchronously', () => {
    hydratedStorage.loadInMemory({ [key]: { status: 'updated', strength: 0.8 } });
    const store = create();
    expect(store.state).toEqual(new StoreState('updated', 0.8));
    expect(store.errors).toEqual([]);
  });

  // The first three records are raw text that fails before the reader is asked: broken JSON, an
  // array and null. The last two are proper objects that readStoreState refuses, one for its
  // status and one because '0.8' is a string.
  test.each([
    ['text that is no JSON', '{"status": "upd'],
    ['JSON that is no object', '[1, 2]'],
    ['JSON null', 'null'],
    ['a record the reader refuses', { status: 'lost', strength: 0.8 }],
    ['a value of the wrong type', { status: 'updated', strength: '0.8' }],
  ])('starts from the initial state on %s, reports it and replaces the record', (_case, record) => {
    hydratedStorage.loadInMemory({ [key]: record });
    const store = create();
    // Reading the state triggers the restore, so it has to come before the checks on errors and on
    // the replaced record.
    expect(store.state).toEqual(new StoreState());
    expect(store.errors).toHaveLength(1);
    expect(hydratedStorage.read(key)).toEqual({ status: 'initial', strength: 0.5 });
  });

  it('writes the restored state back at once, also when nothing reads it', async () => {
    create();
    // The restore was queued during construction, ahead of this continuation, so it has run once
    // the await returns.
    await Promise.resolve();
    expect(hydratedStorage.read(key)).toEqual({ status: 'initial', strength: 0.5 });
  });

  it('writes the restored state back only where its record differs from the stored text', () => {
    // The spy still calls the real write, so the storage changes as usual while the calls are
    // counted.
    const write = jest.spyOn(hydratedStorage, 'write');
    hydratedStorage.loadInMemory({ [key]: '{"status":"updated","strength":0.8}' });
    expect(create().state).toEqual(new StoreState('updated', 0.8));
    expect(write).not.toHaveBeenCalled();

    // Same content, other text: the record is rewritten in the codec's form.
    hydratedStorage.loadInMemory({ [key]: '{ "strength": 0.8, "status": "updated" }' });
    // The content is equal but the spacing and key order are not. The comparison is on text, so
    // this causes the single write counted below.
    expect(create().state).toEqual(new StoreState('updated', 0.8));
    expect(write).toHaveBeenCalledTimes(1);
    expect(hydratedStorage.readText(key)).toBe('{"status":"updated","strength":0.8}');
    write.mockRestore();
  });

  it('writes back each new state, and nothing for a state equal to the current one', async () => {
    const store = create();
    // This emit comes before any read of the state, so the restore runs first and 0.7 is then
    // written over its result.
    store.setStrength(0.7);
    expect(hydratedStorage.read(key)).toEqual({ status: 'updated', strength: 0.7 });
    store.setStrength(0.9);
    expect(hydratedStorage.read(key)).toEqual({ status: 'updated', strength: 0.9 });

    // Installed after the first two writes, so the count covers only the repeated 0.9.
    const write = jest.spyOn(hydratedStorage, 'write');
    store.setStrength(0.9);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  it('survives a restart', async () => {
    const before = create();
    before.setStrength(0.2);
    await before.close();
    // A second holder on the same storage stands for the restarted app. The initial strength is
    // 0.5, so 0.2 can only come from the record.
    expect(create().state).toEqual(new StoreState('updated', 0.2));
  });
});

describe('persisted holders and class fields', () => {
  it('restore after the subclass has set up its fields and constructor parameters', () => {
    class PrefixedCubit extends HydratedCubit<string> {
      /**
       * Both this field and the prefix parameter are set after super() returns. A restore inside
       * the base constructor would read them as undefined and produce 'undefinedkeptundefined'.
       */
      private readonly suffix = '!';
      constructor(private readonly prefix: string) {
        super('PrefixedCubit', 'none');
      }
      fromJson(json: Record<string, unknown>): string {
        return `${this.prefix}${String(json.value)}${this.suffix}`;
      }
      toJson(state: string): Record<string, unknown> {
        return { value: state, by: this.prefix };
      }
    }
    hydratedStorage.loadInMemory({ PrefixedCubit: { value: 'kept' } });
    const cubit = new PrefixedCubit('> ');
    expect(cubit.state).toBe('> kept!');
    // The restored state encodes to something other than the stored record, so it is written back
    // at once, now with the prefix in 'by'.
    expect(hydratedStorage.read('PrefixedCubit')).toEqual({ value: '> kept!', by: '> ' });
  });
});

describe('persisted holders on AsyncStorage', () => {
  // Runs after the outer beforeEach. The clear comes first, so that load finds no records from an
  // earlier test.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await hydratedStorage.load();
  });

  it('reach the disk with every new state', async () => {
    const cubit = new StoreCubit();
    cubit.setStrength(0.3);
    // A write reaches AsyncStorage asynchronously, so the test waits for it before reading the
    // item. On disk the key carries the prefix 'hydrated:'.
    await hydratedStorage.flush();
    expect(JSON.parse((await AsyncStorage.getItem('hydrated:StoreCubit')) ?? '')).toEqual({
      status: 'updated',
      strength: 0.3,
    });
    cubit.setStrength(0.4);
    await hydratedStorage.flush();
    expect(JSON.parse((await AsyncStorage.getItem('hydrated:StoreCubit')) ?? '')).toEqual({
      status: 'updated',
      strength: 0.4,
    });
  });

  it('report a failed write and keep the state in memory as emitted', async () => {
    const cubit = new StoreCubit();
    // Lets the write-back of the restored state finish first; otherwise it could use up the single
    // rejection meant for the write of 0.6.
    await hydratedStorage.flush();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    cubit.setStrength(0.6);
    await hydratedStorage.flush();
    // The emit has already taken effect when the write fails, so the failure goes to onError and
    // the state is not rolled back.
    expect(cubit.state).toEqual(new StoreState('updated', 0.6));
    expect(cubit.errors).toEqual([new Error('disk full')]);
  });
});

describe('a persisted holder made before the storage is loaded', () => {
  it('fails at once with a message that says what start-up must do', () => {
    // Loads a separate copy of the modules whose storage has not been loaded; the copy used by the
    // other tests was prepared by the outer beforeEach.
    jest.isolateModules(() => {
      const { HydratedCubit: FreshHydratedCubit } =
        jest.requireActual<typeof import('./HydratedCubit')>('./HydratedCubit');
      class EarlyCubit extends FreshHydratedCubit<number> {
        constructor() {
          super('EarlyCubit', 0);
        }
        fromJson = () => 0;
        toJson = () => ({});
      }
      // The error comes from the constructor itself, not from a later read of the state, so the
      // mistake shows up where the holder is made.
      expect(() => new EarlyCubit()).toThrow(
        'EarlyCubit was made before hydratedStorage.load() finished: start-up must await it first',
      );
    });
  });
});
