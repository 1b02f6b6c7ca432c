import { createDio, createDioOptions, VizoraApi } from 'vizora_api';

import { AppConfig } from '@/appconfig';
import { AuthTokenStore, refreshAndRetryPorts } from '@/auth';
import { signedInUserId } from '@/auth/signedInUserId';
import type { Env } from '@/env';
import { services as defaultServices, type ServiceLocator } from '@/locator';
import { AnalyticsTracker, piwikUrl } from '@/platform/analytics/types';
import { newVisitorId } from '@/platform/analytics/visitorId';
import { CrashReports } from '@/platform/crash_reports/types';
import { PictureFileStore } from '@/platform/picture_file_store/types';
import { AppPlatform, type PlatformName } from '@/platform/platform/types';
import { Preferences } from '@/platform/preferences/types';
import { PendingPurchaseConfirmer } from '@/pending_purchases/PendingPurchaseConfirmer';
import { PendingPurchaseStore } from '@/pending_purchases/PendingPurchaseStore';
import { PushMessaging } from '@/platform/push/types';
import { SecureStore } from '@/platform/secure_store/types';
import { registerRepositories } from '@/repositories/registerRepositories';
import { StripeRepository } from '@/repositories/StripeRepository';
import { PictureFileCache } from '@/portrait_pictures/PictureFileCache';

/** The tracker's site per platform; only iOS is given a visitor id, made anew at every start. */
export function analyticsSite(platform: PlatformName, visitorId: () => string = newVisitorId) {
  switch (platform) {
    case 'android':
      return { siteId: 3 };
    case 'ios':
      return { siteId: 4, visitorId: visitorId() };
    case 'other':
      return { siteId: 2 };
  }
}

/**
 * The start-up steps every entry routine shares, each after the one before. The repositories take
 * `VizoraApi` from the locator when they are made, so it is registered first.
 */
export async function commonStartup(env: Env, services: ServiceLocator = defaultServices): Promise<void> {
  await services.get(PushMessaging).initialize();
  // The key-value store opens lazily; touching it here surfaces a broken store before the first screen.
  await services.get(Preferences).getString('device_id');
  const dio = createDio(createDioOptions(env.baseUrl), refreshAndRetryPorts());
  const platform = services.get(AppPlatform).os;
  void services
    .get(AnalyticsTracker)
    .start({ url: piwikUrl(env.analyticsHost), ...analyticsSite(platform) })
    .catch((error: unknown) => services.get(CrashReports).captureException(error));

  const report = (error: unknown) => services.get(CrashReports).captureException(error);
  services.registerSingleton(AuthTokenStore, await AuthTokenStore.open(services.get(SecureStore), report));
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
