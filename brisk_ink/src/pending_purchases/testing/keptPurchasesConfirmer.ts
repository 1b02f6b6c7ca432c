import { signedInUserId } from '@/auth/signedInUserId';
import { services } from '@/locator';
import { StripeRepository } from '@/repositories/StripeRepository';
import { hydratedStorage, type HydratedStorage } from '@/state';

import { type ConfirmationRetry, PendingPurchaseConfirmer } from '../PendingPurchaseConfirmer';
import { PendingPurchaseStore } from '../PendingPurchaseStore';

/** Quick tries for tests: three, without a pause. */
export const quickRetry: ConfirmationRetry = { attempts: 3, pauseMs: 0 };

/**
 * A confirmer as start-up makes it, registered in `services`, over `storage` (the shared records unless given),
 * the registered `StripeRepository` and the signed-in user of the login state. Failures of its own are thrown
 * into the test.
 */
export function keptPurchasesConfirmer(storage: HydratedStorage = hydratedStorage): PendingPurchaseConfirmer {
  const report = (error: unknown) => {
    throw error;
  };
  const confirmer = new PendingPurchaseConfirmer({
    store: new PendingPurchaseStore(report, storage),
    stripe: () => services.get(StripeRepository),
    currentUserId: signedInUserId,
    retry: quickRetry,
    report,
  });
  services.registerSingleton(PendingPurchaseConfirmer, confirmer);
  return confirmer;
}
