import { CrashReports, type CrashReportsOptions } from './types';

/** Keeps the start options and every captured failure, in order. */
export class FakeCrashReports implements CrashReports {
  started: CrashReportsOptions | null = null;
  readonly captured: unknown[] = [];

  start(options: CrashReportsOptions): void {
    this.started = options;
  }

  captureException(error: unknown): void {
    this.captured.push(error);
  }
}
