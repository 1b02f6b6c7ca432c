/*
 * Checks the device-related user calls against the local service, with iOS and Android driven by
 * shared tables because their requests differ only in platform and model class. Creating a device
 * user is unsecured and yields a login, while linking an address and storing device details are
 * secured. After each call the tests read the service's state, so a correct-looking answer without
 * the matching effect fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { JsonObject } from '../../src/json/json_value';
import {
  DeviceAndroidId,
  DeviceIosId,
  DeviceModel,
  LoginObject,
  UpdateDeviceAndroidId,
  UpdateDeviceIosId,
} from '../../src/model';
import { assertSent } from '../support/contract';
import { signedInApi } from '../support/signed_in_api';

describe('the device user operations', () => {
  const ctx = signedInApi();

  // The arrow functions read ctx.api when a test calls them, not while this table is built. The
  // const assertions keep platform a literal type instead of widening it to string.
  const creations = [
    {
      name: 'createIosUserUserUserIosCreatePost',
      platform: 'ios' as const,
      create: (deviceId: string) =>
        ctx.api.getUserApi().createIosUserUserUserIosCreatePost({
          deviceIosId: DeviceIosId.create((b) => {
            b.deviceId = deviceId;
          }),
        }),
    },
    {
      name: 'createAndroidUserUserUserAndroidCreatePost',
      platform: 'android' as const,
      create: (deviceId: string) =>
        ctx.api.getUserApi().createAndroidUserUserUserAndroidCreatePost({
          deviceAndroidId: DeviceAndroidId.create((b) => {
            b.deviceId = deviceId;
          }),
        }),
    },
  ];
  for (const { name, platform, create } of creations) {
    it(`${name} sends the device id and reads the temporary user's login object`, async () => {
      // The platform is part of the id, giving ios-device-1 and android-device-1, so the two runs
      // do not share a device.
      const answer = await create(`${platform}-device-1`);

      assertSent(ctx.service, ctx.user.accessToken, {
        method: 'POST',
        path: `/user/user/${platform}/create`,
        body: `{"device_id":"${platform}-device-1"}`,
        secured: false,
      });
      assert.ok(answer.data instanceof LoginObject);
      // A user known only by a device has an empty address, not a missing one.
      assert.equal(answer.data.user.email, '');
      // Finding the same public id through the device shows that the service tied the new user to
      // it.
      assert.equal(
        ctx.service.state.deviceUser(platform, `${platform}-device-1`).publicId,
        answer.data.user.publicId,
      );
      // The access token is put to the service's own check, which proves it usable and not merely
      // present.
      assert.equal(ctx.service.state.tokens.checkAccess(answer.data.tokenPair.accessToken).ok, true);
    });
  }

  // These runs use device-2 ids, which the creation tests above do not register, so they do not
  // depend on those tests having run.
  const updates = [
    {
      name: 'updateIosUserEmailUserUserIosUpdatePost',
      platform: 'ios' as const,
      update: (deviceId: string, email: string) =>
        ctx.api.getUserApi().updateIosUserEmailUserUserIosUpdatePost({
          updateDeviceIosId: UpdateDeviceIosId.create((b) => {
            b.deviceId = deviceId;
            b.email = email;
          }),
        }),
    },
    {
      name: 'updateAndroidUserEmailUserUserAndroidUpdatePost',
      platform: 'android' as const,
      update: (deviceId: string, email: string) =>
        ctx.api.getUserApi().updateAndroidUserEmailUserUserAndroidUpdatePost({
          updateDeviceAndroidId: UpdateDeviceAndroidId.create((b) => {
            b.deviceId = deviceId;
            b.email = email;
          }),
        }),
    },
  ];
  for (const { name, platform, update } of updates) {
    it(`${name} is secured and links the device id to the address`, async () => {
      const answer = await update(`${platform}-device-2`, 'ann@example.com');

      assertSent(ctx.service, ctx.user.accessToken, {
        method: 'POST',
        path: `/user/user/${platform}/update`,
        body: `{"device_id":"${platform}-device-2","email":"ann@example.com"}`,
        secured: true,
      });
      // The answer has no model class of its own here; it is read as a generic JSON object through
      // get, hence the cast.
      assert.equal((answer.data as JsonObject).get('message'), 'Device user updated');
      assert.equal(ctx.service.state.deviceEmail(platform, `${platform}-device-2`), 'ann@example.com');
    });
  }

  it('updateDeviceDetailsUserUserDevicePost is secured and reads the device details back', async () => {
    const deviceModel = DeviceModel.create((b) => {
      b.deviceId = 'device-3';
      b.deviceToken = 'push-3';
    });
    const answer = await ctx.api.getUserApi().updateDeviceDetailsUserUserDevicePost({ deviceModel });

    assertSent(ctx.service, ctx.user.accessToken, {
      method: 'POST',
      path: '/user/user/device',
      body: '{"device_id":"device-3","device_token":"push-3"}',
      secured: true,
    });
    // Compares by value, because the answer is decoded into a new object and is not the instance
    // that was sent.
    assert.ok(answer.data.equals(deviceModel));
    // The stored list must hold exactly this one entry for the signed-in user.
    assert.deepEqual(ctx.service.state.deviceDetails(ctx.user.publicId), [
      { deviceId: 'device-3', deviceToken: 'push-3' },
    ]);
  });
});
