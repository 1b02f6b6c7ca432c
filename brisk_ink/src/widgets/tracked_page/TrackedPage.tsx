import { type ReactNode, useEffect } from 'react';

import { services } from '@/locator';
import { AnalyticsTracker } from '@/platform/analytics/types';

export interface TrackedPageProps {
  /** The name the screen view is reported under. */
  pageName: string;
  children: ReactNode;
}

/** Reports one screen view of `pageName` to the analytics tracker each time the page is shown. */
export function TrackedPage({ pageName, children }: TrackedPageProps) {
  useEffect(() => {
    services.get(AnalyticsTracker).trackScreen(pageName);
  }, [pageName]);
  return <>{children}</>;
}
