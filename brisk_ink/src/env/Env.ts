/**
 * The environment values of a build. An abstract class with only abstract members, so that it is also the
 * service locator's key.
 */
export abstract class Env {
  abstract readonly debug: boolean;
  abstract readonly tag: string;
  abstract readonly version: string;
  /** The service's base address, scheme included ("https://" and the app host). */
  abstract readonly baseUrl: string;
  /** The generation channel's address ("wss://", the app host and "/ws/generation/"). */
  abstract readonly webSocketUrl: string;
  /** The in-app purchase service's public key of the running store. */
  abstract readonly purchaseApiKey: string;
  /** The crash-report service's address. */
  abstract readonly crashReportsDsn: string;
  /** The usage-analytics tracker's host. */
  abstract readonly analyticsHost: string;
}
