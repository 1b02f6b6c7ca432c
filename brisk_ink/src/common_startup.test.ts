/*
 * Runs the shared start-up against fake platform services and checks what it leaves in the locator
 * and what it passes to the analytics tracker. Each start-up test first fills the emptied locator
 * through registerPorts, because commonStartup looks its platform services up there, and then
 * awaits the whole run. The site chosen per platform is also tested on its own, without a locator.
 */
import { VizoraApi } from 'vizora_api';

import { AppConfig } from '@/appconfig';
import { AuthTokenStore } from '@/auth';
import { Env, EnvPrd, buildSettingsFrom } from '@/env';
import { services } from '@/locator';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { FakeCrashReports } from '@/platform/crash_reports/fake';
import { CrashReports } from '@/platform/crash_reports/types';
import { FakePictureFileStore } from '@/platform/picture_file_store/fake';
import { PictureFileStore } from '@/platform/picture_file_store/types';
import { FakeAppPlatform } from '@/platform/platform/fake';
import { AppPlatform, type PlatformName } from '@/platform/platform/types';
import { FakePreferences } from '@/platform/preferences/fake';
import { Preferences } from '@/platform/preferences/types';
import { FakePushMessaging } from '@/platform/push/fake';
import { PushMessaging } from '@/platform/push/types';
import { PendingPurchaseConfirmer } from '@/pending_purchases/PendingPurchaseConfirmer';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { SecureStore } from '@/platform/secure_store/types';
import { AuthRepository } from '@/repositories/AuthRepository';
import { DreamBoothRepository } from '@/repositories/DreamBoothRepository';
import { ImageRepository } from '@/repositories/ImageRepository';
import { StripeRepository } from '@/repositories/StripeRepository';
import { StylesRepository } from '@/repositories/StylesRepository';
import { UserRepository } from '@/repositories/UserRepository';
import { PictureFileCache } from '@/portrait_pictures/PictureFileCache';

import { analyticsSite, commonStartup } from './common_startup';

/**
 * Must run before commonStartup in each test. Returns the two fakes whose records the tests read,
 * and the settings, which commonStartup takes as an argument rather than from the locator.
 */
function registerPorts(platform: PlatformName) {
  const analytics = new FakeAnalyticsTracker();
  const push = new FakePushMessaging();
  services.registerSingleton(AppPlatform, new FakeAppPlatform(platform));
  services.registerSingleton(Preferences, new FakePreferences());
  services.registerSingleton(SecureStore, new FakeSecureStore());
  services.registerSingleton(PushMessaging, push);
  services.registerSingleton(AnalyticsTracker, analytics);
  services.registerSingleton(CrashReports, new FakeCrashReports());
  services.registerSingleton(PictureFileStore, new FakePictureFileStore());
  const env = new EnvPrd(platform, buildSettingsFrom({ apiBaseUrl: 'http://127.0.0.1:9' }));
  services.registerSingleton(Env, env);
  return { analytics, push, env };
}

describe('commonStartup', () => {
  // The locator is shared by the whole module, so it is emptied to keep one test's registrations
  // out of the next.
  beforeEach(() => services.reset());

  it('registers the client first, then the repositories and the configuration, in order', async () => {
    const { env, push } = registerPorts('android');
    const registered: string[] = [];
    // Bound before the spy replaces the method: calling services.registerSingleton from inside the
    // mock would call the mock again without end. The spy is set after registerPorts, so the fakes
    // are not recorded.
    const register = services.registerSingleton.bind(services);
    jest.spyOn(services, 'registerSingleton').mockImplementation((type, instance) => {
      registered.push(type.name);
      // The real registration still has to happen, since the repositories take the client from the
      // locator when they are made.
      register(type, instance);
    });

    // Without stages there is no first screen to wait for, so the client is loaded at once, and
    // the promise settles only after the last registration.
    await commonStartup(env);

    expect(push.initializeCalls).toBe(1);
    // Comparing the whole list fixes the order and also rules out additional registrations. The
    // token store leads because it is opened before the client's loading begins.
    expect(registered).toEqual([
      AuthTokenStore.name,
      VizoraApi.name,
      UserRepository.name,
      ImageRepository.name,
      StylesRepository.name,
      AuthRepository.name,
      DreamBoothRepository.name,
      StripeRepository.name,
      AppConfig.name,
      PendingPurchaseConfirmer.name,
      PictureFileCache.name,
    ]);
    // Each repository was made at its registration over the client already in the locator.
    expect(services.get(UserRepository)).toBeInstanceOf(UserRepository);
    expect(services.get(DreamBoothRepository)).toBeInstanceOf(DreamBoothRepository);
    expect(services.get(StripeRepository)).toBeInstanceOf(StripeRepository);
  });

  it('starts the analytics tracker on the maker host with the site of the platform', async () => {
    const { env, analytics } = registerPorts('ios');
    await commonStartup(env);
    expect(analytics.started?.url).toBe('https://analytics.vizora.example/piwik.php');
    expect(analytics.started?.siteId).toBe(4);
    // The id is new at each start, so only its shape can be checked: exactly 16 lowercase
    // hexadecimal digits.
    expect(analytics.started?.visitorId).toMatch(/^[0-9a-f]{16}$/);
  });
});

describe('analyticsSite', () => {
  // The constant assertion keeps the platform names as literals, which analyticsSite requires,
  // instead of widening them to string.
  it.each([
    ['android', { siteId: 3 }],
    ['ios', { siteId: 4, visitorId: '0123456789abcdef' }],
    ['other', { siteId: 2 }],
  ] as const)('on %s', (platform, expected) => {
    // The fixed generator makes the iOS result predictable. It is passed for the other platforms
    // too, so a visitor id leaking into their result would fail the comparison.
    expect(analyticsSite(platform, () => '0123456789abcdef')).toEqual(expected);
  });

  it('makes a new visitor id at every start', () => {
    const first = analyticsSite('ios');
    const second = analyticsSite('ios');
    // Both results carry site 4, so they can differ only in the visitor id from the default
    // generator.
    expect(first).not.toEqual(second);
  });
});
