import { AuthTokenStore } from '@/auth';
import type { Env } from '@/env';
import { services as defaultServices, type ServiceLocator } from '@/locator';
import { AnalyticsTracker, piwikUrl } from '@/platform/analytics/types';
import { newVisitorId } from '@/platform/analytics/visitorId';
import { CrashReports } from '@/platform/crash_reports/types';
import { AppPlatform, type PlatformName } from '@/platform/platform/types';
import { Preferences } from '@/platform/preferences/types';
import { PushMessaging } from '@/platform/push/types';
import { SecureStore } from '@/platform/secure_store/types';
import { registeringServiceClient } from '@/serviceClientRegistration';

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

/** Where the entry routine draws the first screen in the middle of the common start-up. */
export interface StartupStages {
  /** Called once the first screen has what it needs: the login tokens' store. */
  readonly readyToDraw: () => void;
  /** Settles once the first screen is drawn; the service client is loaded after it. */
  readonly drawn: Promise<void>;
}

/**
 * The start-up steps every entry routine shares, each after the one before. The service client and the
 * repositories come after the first screen is drawn, when `stages` says so; whatever needs them waits for their
 * registration in the locator. The repositories take `VizoraApi` from the locator when they are made, so it is
 * registered first.
 */
export async function commonStartup(
  env: Env,
  services: ServiceLocator = defaultServices,
  stages?: StartupStages,
): Promise<void> {
  await services.get(PushMessaging).initialize();
  // The key-value store opens lazily; touching it here surfaces a broken store before the first screen.
  await services.get(Preferences).getString('device_id');
  const platform = services.get(AppPlatform).os;
  void services
    .get(AnalyticsTracker)
    .start({ url: piwikUrl(env.analyticsHost), ...analyticsSite(platform) })
    .catch((error: unknown) => services.get(CrashReports).captureException(error));

  const report = (error: unknown) => services.get(CrashReports).captureException(error);
  services.registerSingleton(AuthTokenStore, await AuthTokenStore.open(services.get(SecureStore), report));
  // Under way from here, so that whatever the first screen starts waits for it.
  const registered = registeringServiceClient(
    (async () => {
      await stages?.drawn;
      const { registerServiceClient } = await import('./afterFirstPaint');
      await registerServiceClient(env, services);
    })(),
  );
  stages?.readyToDraw();
  await registered;
}
