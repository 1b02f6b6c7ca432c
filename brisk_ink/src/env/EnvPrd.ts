import type { PlatformName } from '@/platform/platform/types';

import { type BuildSettings, readBuildSettings } from './buildSettings';
import { Env } from './Env';

/** The environment values of the release build, fixed when the build is made. */
export class EnvPrd extends Env {
  private static shared: EnvPrd | undefined;

  readonly debug: boolean;
  readonly tag = '146';
  readonly version = 'v1.8.2.0';
  readonly baseUrl: string;
  readonly webSocketUrl: string;
  readonly purchaseApiKey: string;
  readonly crashReportsDsn: string;
  readonly analyticsHost: string;

  constructor(platform: PlatformName, settings: BuildSettings = readBuildSettings()) {
    super();
    this.debug = settings.debug;
    this.baseUrl = settings.apiBaseUrl;
    this.webSocketUrl = settings.webSocketUrl;
    // The Android store's key on Android, the Apple store's everywhere else.
    this.purchaseApiKey = platform === 'android' ? settings.purchaseKeyAndroid : settings.purchaseKeyApple;
    this.crashReportsDsn = settings.crashReportsDsn;
    this.analyticsHost = settings.analyticsHost;
  }

  /** The single instance, made on first use. */
  static instance(platform: PlatformName): EnvPrd {
    EnvPrd.shared ??= new EnvPrd(platform);
    return EnvPrd.shared;
  }
}
