/**
 * The settings a build is made with. Expo inlines `EXPO_PUBLIC_` variables into the bundle at build time, and
 * only when each is read by its full name, so every one is spelled out here. Unset values fall back to
 * placeholders on reserved example hosts: a real release sets them all.
 */
export interface BuildSettings {
  readonly apiBaseUrl: string;
  readonly webSocketUrl: string;
  readonly debug: boolean;
  readonly purchaseKeyAndroid: string;
  readonly purchaseKeyApple: string;
  readonly crashReportsDsn: string;
  readonly analyticsHost: string;
}

export const placeholderAppHost = 'app.vizora.example';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Builds the settings from the raw variables; the web socket address follows the base address unless set. */
export function buildSettingsFrom(raw: Readonly<Record<string, string | undefined>>): BuildSettings {
  const apiBaseUrl = text(raw.apiBaseUrl, `https://${placeholderAppHost}`).replace(/\/+$/, '');
  const derivedWs = `${apiBaseUrl.replace(/^http(s?):\/\//, 'ws$1://')}/ws/generation/`;
  return {
    apiBaseUrl,
    webSocketUrl: text(raw.webSocketUrl, derivedWs),
    debug: raw.debug === 'true' || raw.debug === '1',
    purchaseKeyAndroid: text(raw.purchaseKeyAndroid, 'goog_PlaceholderAndroidStoreKeyA'),
    purchaseKeyApple: text(raw.purchaseKeyApple, 'appl_PlaceholderAppleStoreKeyAbc'),
    crashReportsDsn: text(
      raw.crashReportsDsn,
      'https://00000000000000000000000000000000@crash.vizora.example/1',
    ),
    analyticsHost: text(raw.analyticsHost, 'analytics.vizora.example'),
  };
}

export function readBuildSettings(): BuildSettings {
  return buildSettingsFrom({
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    webSocketUrl: process.env.EXPO_PUBLIC_WS_URL,
    debug: process.env.EXPO_PUBLIC_DEBUG,
    purchaseKeyAndroid: process.env.EXPO_PUBLIC_PURCHASE_KEY_ANDROID,
    purchaseKeyApple: process.env.EXPO_PUBLIC_PURCHASE_KEY_APPLE,
    crashReportsDsn: process.env.EXPO_PUBLIC_CRASH_REPORTS_DSN,
    analyticsHost: process.env.EXPO_PUBLIC_ANALYTICS_HOST,
  });
}
