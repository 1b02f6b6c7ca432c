import { failureMessage } from '../failure_text/failureMessage';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  /** The module that logged, e.g. "RouterCubit". */
  readonly context: string;
  readonly message: string;
  readonly details: readonly unknown[];
}

export type LogSink = (entry: LogEntry) => void;

const consoleMethods = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

/** Prints an entry as one console line: the message, then its details, as the console shows them. */
export const consoleSink: LogSink = ({ level, message, details }) => {
  // The one place the app prints.
  // eslint-disable-next-line no-console
  console[consoleMethods[level]](message, ...details);
};

let sink: LogSink = consoleSink;
let reportError: ((error: unknown) => void) | null = null;

/** Where every entry goes from now on: the console unless tests or a build say otherwise. */
export function setLogSink(next: LogSink): void {
  sink = next;
}

/** Errors logged from now on also go to `report`, the crash reports' capture; null stops that. */
export function reportLoggedErrorsTo(report: ((error: unknown) => void) | null): void {
  reportError = report;
}

/** The logger of one module: every entry it writes names the module as its context. */
export class Logger {
  constructor(readonly context: string) {}

  debug(message: string, ...details: unknown[]): void {
    this.write('debug', message, details);
  }

  info(message: string, ...details: unknown[]): void {
    this.write('info', message, details);
  }

  warn(message: string, ...details: unknown[]): void {
    this.write('warn', message, details);
  }

  /** An error is a fault of ours: besides the log it goes to crash reports, with the failure it names. */
  error(message: string, ...details: unknown[]): void {
    this.write('error', message, details);
    if (!reportError) return;
    try {
      reportError(
        details.find((detail) => detail instanceof Error) ?? new Error(`${this.context}: ${message}`),
      );
    } catch (failure) {
      // A crash report that cannot be sent must not fail the code that logged.
      sink({ level: 'warn', context: 'logger', message: 'Crash report not sent:', details: [failure] });
    }
  }

  /** A catch handler for a failure the app survives: warns "<what>:" with the failure's message. */
  failureWarning(what: string): (error: unknown) => void {
    return (error) => this.warn(`${what}:`, failureMessage(error));
  }

  private write(level: LogLevel, message: string, details: readonly unknown[]): void {
    sink({ level, context: this.context, message, details });
  }
}

export function logger(context: string): Logger {
  return new Logger(context);
}
