/*
 * Sends screen views and events to a tracking endpoint over HTTP. Reports are turned into string
 * parameters, then either queued or sent, depending on whether `start` has finished. Starting
 * settles the visitor id first, then releases the queue. Delivery is tried once per report, and a
 * failure ends as a logged warning.
 */
import axios from 'axios';

import { failureMessage, logger } from '@/logger';
import { Preferences } from '@/platform/preferences';

import { AnalyticsTracker, type AnalyticsEvent, type AnalyticsStart } from './types';
import { isVisitorId, newVisitorId, visitorIdKey } from './visitorId';

const log = logger('analytics');

export { AnalyticsTracker, piwikUrl, type AnalyticsEvent, type AnalyticsStart } from './types';
export { newVisitorId, visitorIdKey } from './visitorId';

/**
 * A request that takes longer than these 10 seconds fails and is logged as not delivered.
 */
const requestTimeoutMs = 10000;

type TrackingParams = Record<string, string>;

interface Started {
  readonly url: string;
  readonly siteId: number;
  readonly visitorId: string;
}

/** Sends each report as one GET of the tracking HTTP interface (rec=1, idsite, _id, and the report's fields). */
export class DeviceAnalyticsTracker implements AnalyticsTracker {
  private started: Started | null = null;
  private readonly waiting: TrackingParams[] = [];

  constructor(private readonly preferences: Preferences) {}

  async start(options: AnalyticsStart): Promise<void> {
    // While a stored id is being read, `started` is still null, so reports made meanwhile join the
    // queue.
    const visitorId = options.visitorId ?? (await this.ownVisitorId());
    this.started = { url: options.url, siteId: options.siteId, visitorId };
    // `started` must be set before this, because `send` drops reports without it. `splice(0)`
    // empties the queue, so a second start does not repeat them.
    for (const params of this.waiting.splice(0)) void this.send(params);
  }

  trackScreen(pageName: string): void {
    this.track({ action_name: pageName });
  }

  trackEvent(event: AnalyticsEvent): void {
    const params: TrackingParams = { e_c: event.category, e_a: event.action };
    // Tested against undefined, not for truthiness, so a value of 0 is still sent, as "0".
    if (event.actionName !== undefined) params.action_name = event.actionName;
    if (event.name !== undefined) params.e_n = event.name;
    if (event.value !== undefined) params.e_v = String(event.value);
    this.track(params);
  }

  private track(params: TrackingParams): void {
    if (this.started === null) this.waiting.push(params);
    else void this.send(params);
  }

  /**
   * Catches the request's failure itself, which lets callers discard the promise.
   */
  private async send(params: TrackingParams): Promise<void> {
    const started = this.started;
    if (started === null) return;
    try {
      // The report's fields are spread last and share no name with the fixed ones, so they
      // override nothing.
      await axios.get(started.url, {
        params: {
          idsite: String(started.siteId),
          rec: '1',
          apiv: '1',
          _id: started.visitorId,
          rand: String(Math.floor(Math.random() * 1e9)),
          ...params,
        },
        timeout: requestTimeoutMs,
      });
    } catch (error) {
      log.warn('Analytics report not delivered:', failureMessage(error));
    }
  }

  private async ownVisitorId(): Promise<string> {
    const stored = await this.preferences.getString(visitorIdKey);
    // A missing or malformed stored id is replaced by a new one, which is saved before it is used.
    if (isVisitorId(stored)) return stored;
    const made = newVisitorId();
    await this.preferences.setString(visitorIdKey, made);
    return made;
  }
}
