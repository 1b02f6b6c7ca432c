/*
 * Runs `updateUserInfo` against a local service fixture with fake preferences, and reads the
 * service's journal to see what really arrived. One signed-in fixture serves the whole file, so
 * proxy and journal are emptied before each test. The failure cases check that the promise still
 * resolves, because the row calls the method without handling errors.
 */
import { loggedCalls } from '@/logger/testing';
import { FakePreferences } from '@/platform/preferences/fake';
import { UserRepository } from '@/repositories/UserRepository';
import { signIn, startServiceFixture, type ServiceFixture } from '@/repositories/testing/serviceFixture';

import { InputSelectorCubit } from './InputSelectorCubit';
import { InputSelectorInitial } from './InputSelectorState';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const deviceRoute = '/user/user/device';

let fixture: ServiceFixture;
beforeAll(async () => {
  fixture = await startServiceFixture();
  await signIn(fixture.api, 'device.owner@example.com');
});
afterAll(() => fixture.close());
beforeEach(() => {
  fixture.proxy.reset();
  fixture.service.journal.clear();
});

/**
 * Bodies the service received on the device route, in journal order; other routes are left out,
 * and an entry without a body comes back as null.
 */
const sentBodies = () =>
  fixture.service.journal
    .list()
    .filter((entry) => entry.target === deviceRoute)
    .map((entry) => JSON.parse(entry.body ?? 'null') as unknown);

function cubitWith(stored: Record<string, string>, repository = new UserRepository(fixture.api)) {
  return new InputSelectorCubit(repository, new FakePreferences(stored));
}

describe('InputSelectorCubit.updateUserInfo', () => {
  it('keeps its one state', () => {
    const cubit = cubitWith({});
    expect(cubit.state).toEqual(new InputSelectorInitial());
    expect([cubit.state.status, cubit.state.value]).toEqual(['initial', -1]);
  });

  // The stored keys are spelled like the fields of the request body, so each record serves as both
  // input and expected body. A missing token must leave its field out, not send null.
  it.each([
    ['the device id and the push token', { device_id: 'phone-1', device_token: 'push-1' }],
    ['only the device id when no push token is stored', { device_id: 'phone-1' }],
  ])('sends %s', async (_case, stored) => {
    await cubitWith(stored).updateUserInfo();
    expect(sentBodies()).toEqual([stored]);
  });

  // The token is read before the missing id ends the method, yet no request may follow from it.
  it('sends nothing and raises nothing when no device id is stored', async () => {
    await expect(cubitWith({ device_token: 'push-1' }).updateUserInfo()).resolves.toBeUndefined();
    expect(fixture.proxy.requests).toEqual([]);
  });

  it('absorbs a failing update', async () => {
    const cubit = cubitWith({ device_id: 'phone-1' }, new UserRepository(fixture.unreachableApi));
    await expect(cubit.updateUserInfo()).resolves.toBeUndefined();
  });

  // The rejection comes from the first read, before any device is built, so the warning is the
  // only trace.
  it('absorbs preferences that cannot be read', async () => {
    const preferences = new FakePreferences();
    jest.spyOn(preferences, 'getString').mockRejectedValue(new Error('storage is gone'));
    const cubit = new InputSelectorCubit(new UserRepository(fixture.api), preferences);
    await expect(cubit.updateUserInfo()).resolves.toBeUndefined();
    expect(loggedCalls('warn')).toContainEqual(['Device details not sent:', 'storage is gone']);
    expect(fixture.proxy.requests).toEqual([]);
  });
});
