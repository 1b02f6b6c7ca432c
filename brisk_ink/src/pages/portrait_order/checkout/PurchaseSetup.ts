import { signedInUserId } from '@/auth/signedInUserId';
import { Env } from '@/env/Env';
import { services } from '@/locator';
import { AppPlatform, type PlatformName } from '@/platform/platform/types';
import { InAppPurchases } from '@/platform/purchases/types';

const setups = new WeakMap<InAppPurchases, PurchaseSetup>();

/**
 * Configures the purchase service once per platform and user, before any price request or purchase: every
 * caller awaits the same configuration, and a failed one is tried again by the next caller.
 */
export class PurchaseSetup {
  private configured: { readonly key: string; readonly done: Promise<void> } | null = null;

  constructor(
    private readonly purchases: InAppPurchases,
    private readonly platform: PlatformName,
    private readonly env: Env,
  ) {}

  /** The set-up of the purchase service registered in `services`. */
  static get current(): PurchaseSetup {
    const purchases = services.get(InAppPurchases);
    let setup = setups.get(purchases);
    if (!setup) {
      setup = new PurchaseSetup(purchases, services.get(AppPlatform).os, services.get(Env));
      setups.set(purchases, setup);
    }
    return setup;
  }

  /** Resolves once the service is configured for `appUserId`; nothing is configured on other platforms. */
  ready(appUserId: string | null = signedInUserId()): Promise<void> {
    if (this.platform === 'other') return Promise.resolve();
    const key = `${this.platform}:${appUserId ?? ''}`;
    if (this.configured?.key === key) return this.configured.done;
    const done = this.configure(appUserId);
    const configured = { key, done };
    this.configured = configured;
    done.catch(() => {
      if (this.configured === configured) this.configured = null;
    });
    return done;
  }

  private async configure(appUserId: string | null): Promise<void> {
    if (this.env.debug) await this.purchases.setLogLevel('debug');
    await this.purchases.configure({ apiKey: this.env.purchaseApiKey, appUserId });
  }
}
