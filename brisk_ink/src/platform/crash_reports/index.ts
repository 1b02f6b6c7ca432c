/*
 * Passes the start options and each caught failure straight to Sentry, keeping no state; Sentry
 * sends nothing captured before `start` has run.
 */
import * as Sentry from '@sentry/react-native';

import { CrashReports, type CrashReportsOptions } from './types';

export { CrashReports, type CrashReportsOptions } from './types';

export class DeviceCrashReports implements CrashReports {
  start(options: CrashReportsOptions): void {
    Sentry.init({ dsn: options.dsn, tracesSampleRate: options.tracesSampleRate });
  }

  captureException(error: unknown): void {
    Sentry.captureException(error);
  }
}
