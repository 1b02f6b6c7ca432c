/** Where crash reports go and how many transactions are traced (1.0: every one). */
export interface CrashReportsOptions {
  /** The crash-report service's address, a setting of the build. */
  readonly dsn: string;
  readonly tracesSampleRate: number;
}

/**
 * The crash-report service: once started it also captures uncaught errors.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class CrashReports {
  abstract start(options: CrashReportsOptions): void;

  /** Reports a failure that was caught and handled. */
  abstract captureException(error: unknown): void;
}
