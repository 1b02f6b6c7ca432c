/*
 * Counts how often, and with which key and user, the set-up reaches a fake purchase service that
 * records its calls. The table varies platform and debug flag; the second test follows one set-up
 * through a failure and a change of user.
 */
import { EnvPrd, buildSettingsFrom } from '@/env';
import { FakeInAppPurchases } from '@/platform/purchases/fake';
import type { PlatformName } from '@/platform/platform/types';

import { PurchaseSetup } from './PurchaseSetup';

const env = (platform: PlatformName, debug: string) =>
  new EnvPrd(
    platform,
    buildSettingsFrom({ debug, purchaseKeyAndroid: 'goog_k', purchaseKeyApple: 'appl_k' }),
  );

describe('the store set-up', () => {
  test.each<[PlatformName, string, string[]]>([
    ['android', 'true', ['setLogLevel debug', 'configure goog_k u-1']],
    ['ios', 'false', ['configure appl_k u-1']],
    ['other', 'true', []],
  ])(
    'on %s (debug %s) it configures once for a user, however many callers wait',
    async (platform, debug, calls) => {
      const store = new FakeInAppPurchases();
      const setup = new PurchaseSetup(store, platform, env(platform, debug));
      // The second call finds the key of the first already held and gets the same promise, so two
      // callers make one `configure`.
      await Promise.all([setup.ready('u-1'), setup.ready('u-1')]);
      await setup.ready('u-1');
      expect(store.calls).toEqual(calls);
    },
  );

  test('configures again for another user, and tries again after a failed configuration', async () => {
    const store = new FakeInAppPurchases();
    const setup = new PurchaseSetup(store, 'android', env('android', 'false'));
    const configure = jest.spyOn(store, 'configure').mockRejectedValueOnce(new Error('no network'));
    await expect(setup.ready(null)).rejects.toThrow('no network');
    // The failure cleared the held configuration before the rejection arrived here, so the same
    // null user is configured again.
    await setup.ready(null);
    await setup.ready('u-2');
    expect(configure.mock.calls.map(([config]) => config.appUserId)).toEqual([null, null, 'u-2']);
  });
});
