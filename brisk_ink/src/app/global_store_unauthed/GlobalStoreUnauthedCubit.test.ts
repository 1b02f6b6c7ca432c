/*
 * Checks that the onboarding status starts as initial, survives a restart once played, and falls
 * back to initial when its record cannot be read. A restart is played by making a second cubit
 * over the same in-memory storage, which is loaded afresh before each test. Records are seeded
 * before the cubit is made, as it restores during construction.
 */
import { loggedCalls } from '@/logger/testing';
import { hydratedStorage } from '@/state';

import { GlobalStoreUnauthedCubit } from './GlobalStoreUnauthedCubit';
import {
  GlobalStoreUnauthedInitial,
  GlobalStoreUnauthedState,
  OnBoardingStatus,
} from './GlobalStoreUnauthedState';

const key = 'GlobalStoreUnauthedCubit';

beforeEach(() => hydratedStorage.loadInMemory());

describe('GlobalStoreUnauthedCubit', () => {
  it('starts at the initial state on a first start and writes its record at once', async () => {
    const cubit = new GlobalStoreUnauthedCubit();
    expect(cubit.state).toStrictEqual(new GlobalStoreUnauthedInitial());
    // Gives queued promise callbacks a turn before the record is read.
    await Promise.resolve();
    expect(hydratedStorage.read(key)).toEqual({ on_boarding_status: 'initial' });
  });

  it('keeps the played onboarding over a restart', async () => {
    const before = new GlobalStoreUnauthedCubit();
    before.playedOnboarding();
    expect(hydratedStorage.readText(key)).toBe('{"on_boarding_status":"played"}');
    // The storage is not loaded again, so the next cubit can only get "played" from the record
    // this one wrote.
    await before.close();
    expect(new GlobalStoreUnauthedCubit().state).toStrictEqual(
      new GlobalStoreUnauthedState(OnBoardingStatus.played),
    );
  });

  it('wakes its listeners once when the onboarding is played twice', () => {
    const cubit = new GlobalStoreUnauthedCubit();
    const seen: GlobalStoreUnauthedState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.playedOnboarding();
    // Emits a new object with equal props, which is dropped because states are compared by their
    // props.
    cubit.playedOnboarding();
    expect(seen).toEqual([new GlobalStoreUnauthedState(OnBoardingStatus.played)]);
  });

  // A null and a missing key both become initial through the ?? in fromJson.
  test.each([
    [{ on_boarding_status: 'played' }, OnBoardingStatus.played],
    [{ on_boarding_status: 'initial' }, OnBoardingStatus.initial],
    [{ on_boarding_status: null }, OnBoardingStatus.initial],
    [{}, OnBoardingStatus.initial],
  ])('restores %j as %s', (record, status) => {
    hydratedStorage.loadInMemory({ [key]: record });
    expect(new GlobalStoreUnauthedCubit().state.onBoardingStatus).toBe(status);
  });

  // The first two records parse but make fromJson throw; the third is already broken as JSON. Both
  // ways must end in one logged error and a fresh record.
  test.each([
    ['a name that is no member', { on_boarding_status: 'skipped' }],
    ['a value of the wrong type', { on_boarding_status: 1 }],
    ['text that is no JSON', '{"on_boarding_status": "pla'],
  ])('starts from the initial state on %s and replaces the record', (_case, record) => {
    hydratedStorage.loadInMemory({ [key]: record });
    expect(new GlobalStoreUnauthedCubit().state).toStrictEqual(new GlobalStoreUnauthedInitial());
    expect(loggedCalls('error')).toHaveLength(1);
    expect(hydratedStorage.read(key)).toEqual({ on_boarding_status: 'initial' });
  });
});
