import { services } from '@/locator';
import { CrashReports } from '@/platform/crash_reports/types';

/** Hands a caught failure, with its stack, to the crash-report service once start-up has registered it. */
export function reportFailure(error: unknown): void {
  if (services.isRegistered(CrashReports)) services.get(CrashReports).captureException(error);
}
