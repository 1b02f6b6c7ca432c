/*
 * Stands in for a real tracker by recording calls in memory and sending nothing.
 */
import { AnalyticsTracker, type AnalyticsEvent, type AnalyticsStart } from './types';

export type AnalyticsReport = { readonly screen: string } | { readonly event: AnalyticsEvent };

/** Keeps the start options and every report, in order. */
export class FakeAnalyticsTracker implements AnalyticsTracker {
  /**
   * Stays null until `start`; a later start replaces it, while reports are recorded either way.
   */
  started: AnalyticsStart | null = null;
  readonly reports: AnalyticsReport[] = [];

  async start(options: AnalyticsStart): Promise<void> {
    this.started = options;
  }

  trackScreen(pageName: string): void {
    this.reports.push({ screen: pageName });
  }

  trackEvent(event: AnalyticsEvent): void {
    this.reports.push({ event });
  }
}
