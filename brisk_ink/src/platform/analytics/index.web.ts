import { FakeAnalyticsTracker } from './fake';
import type { AnalyticsTracker } from './types';
import type { Preferences } from '@/platform/preferences';

export { AnalyticsTracker, piwikUrl, type AnalyticsEvent, type AnalyticsStart } from './types';
export { newVisitorId, visitorIdKey } from './visitorId';

/** A local run reports to no tracking host: the double keeps the reports in memory. */
export class DeviceAnalyticsTracker extends FakeAnalyticsTracker implements AnalyticsTracker {
  // The phone adapter's parameters, so start-up makes either one alike.
  constructor(_preferences: Preferences) {
    super();
  }
}
