/** Where the tracker sends and as whom. */
export interface AnalyticsStart {
  /** The tracking endpoint, e.g. `piwikUrl(host)`. */
  readonly url: string;
  readonly siteId: number;
  /** A visitor id of 16 hexadecimal digits; without one the tracker keeps its own between runs. */
  readonly visitorId?: string;
}

/** One event; only the fields given are sent. */
export interface AnalyticsEvent {
  readonly category: string;
  readonly action: string;
  /** Sent as the event's action name, the title under which the tracker lists it. */
  readonly actionName?: string;
  readonly name?: string;
  readonly value?: number;
}

/**
 * The usage-analytics tracker: screen views and events. Reports made before `start` are sent once it has
 * started; a report that cannot be delivered is dropped, never shown to the user.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class AnalyticsTracker {
  abstract start(options: AnalyticsStart): Promise<void>;

  abstract trackScreen(pageName: string): void;

  abstract trackEvent(event: AnalyticsEvent): void;
}

/** The tracking endpoint on the analytics host, over HTTPS. */
export function piwikUrl(host: string): string {
  return `https://${host}/piwik.php`;
}
