/*
 * Checks that `updateDevice` turns its outcome into a boolean: true when the service has stored
 * the device, false when the call fails. The success case looks into the service's state, and the
 * failure cases cover the connection, the credentials and an unreadable answer.
 */
import { DeviceModel } from 'vizora_api';

import { UserRepository } from './UserRepository';
import { signIn, setUpServiceFixture } from './testing/serviceFixture';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const fixture = setUpServiceFixture();

/**
 * Leaving out the token gives a device with an id alone, which is enough for the failure cases.
 */
const device = (deviceToken?: string) =>
  DeviceModel.create((b) => {
    b.deviceId = 'phone-1';
    b.deviceToken = deviceToken;
  });

describe('UserRepository.updateDevice', () => {
  it('answers true once the service holds the device id and its push token', async () => {
    const login = await signIn(fixture.api, 'device.owner@example.com');
    expect(await new UserRepository(fixture.api).updateDevice(device('push-token-1'))).toBe(true);
    expect(fixture.service.state.deviceDetails(login.user.publicId)).toEqual([
      expect.objectContaining({ deviceId: 'phone-1', deviceToken: 'push-token-1' }),
    ]);
  });

  it.each<[string, () => void, () => UserRepository]>([
    ['the service cannot be reached', () => {}, () => new UserRepository(fixture.unreachableApi)],
    [
      'the service refuses the caller',
      () => fixture.api.setBearerAuth('not-a-token'),
      () => new UserRepository(fixture.api),
    ],
    [
      'the answer is no device',
      () => fixture.proxy.fault('POST /user/user/device', { status: 200, body: '{}' }),
      () => new UserRepository(fixture.api),
    ],
  ])('answers false, without failing, when %s', async (_name, setUp, repository) => {
    setUp();
    // `resolves` makes the test fail if the promise rejects, so a caller can rely on false without
    // catching anything in these cases.
    await expect(repository().updateDevice(device())).resolves.toBe(false);
  });
});
