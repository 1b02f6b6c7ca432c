import { createDio, createDioOptions, VizoraApi } from 'vizora_api';

import { AppConfig } from '@/appconfig';
import { refreshAndRetryPorts } from '@/auth/refreshAndRetryPorts';
import { signedInUserId } from '@/auth/signedInUserId';
import type { Env } from '@/env';
import type { ServiceLocator } from '@/locator';
import { CrashReports } from '@/platform/crash_reports/types';
import { PictureFileStore } from '@/platform/picture_file_store/types';
import { PendingPurchaseConfirmer } from '@/pending_purchases/PendingPurchaseConfirmer';
import { PendingPurchaseStore } from '@/pending_purchases/PendingPurchaseStore';
import { registerRepositories } from '@/repositories/registerRepositories';
import { StripeRepository } from '@/repositories/StripeRepository';
import { PictureFileCache } from '@/portrait_pictures/PictureFileCache';

// The classes the login holder finds the client and its repository by, loaded with the client.
export { AuthRepository } from '@/repositories/AuthRepository';
export { VizoraApi };

/**
 * The HTTP client, `VizoraApi`, the repositories and what is built on them, registered in this order. Loaded
 * on its own after the first screen is drawn, so the client's code is neither fetched nor run before it.
 */
export async function registerServiceClient(env: Env, services: ServiceLocator): Promise<void> {
  const dio = createDio(createDioOptions(env.baseUrl), refreshAndRetryPorts());
  const report = (error: unknown) => services.get(CrashReports).captureException(error);
  services.registerSingleton(VizoraApi, new VizoraApi(dio));
  registerRepositories(services);
  services.registerSingleton(AppConfig, await AppConfig.create());
  services.registerSingleton(
    PendingPurchaseConfirmer,
    new PendingPurchaseConfirmer({
      store: new PendingPurchaseStore(report),
      stripe: () => services.get(StripeRepository),
      currentUserId: signedInUserId,
      report,
    }),
  );
  // Not a registration of its own in the list above: the portrait pictures' cache, found by the gallery.
  services.registerSingleton(
    PictureFileCache,
    new PictureFileCache({ baseUrl: env.baseUrl, store: services.get(PictureFileStore) }),
  );
}
