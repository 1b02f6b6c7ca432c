import { services } from '@/locator';
import { CrashReports } from '@/platform/crash_reports/types';
import { ProgressOverlay } from '@/platform/progress_overlay/types';

/** Hands a caught failure, with its stack, to the crash-report service once start-up has registered it. */
export function reportFailure(error: unknown): void {
  if (services.isRegistered(CrashReports)) services.get(CrashReports).captureException(error);
}

/** Takes down the overlay a screen showed before the call that failed. */
export function dismissProgressOverlay(): void {
  if (services.isRegistered(ProgressOverlay)) services.get(ProgressOverlay).dismiss();
}
