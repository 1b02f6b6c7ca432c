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

function print({ level, message, details }: LogEntry): void {
  // The one place the app prints.
  // eslint-disable-next-line no-console
  console[consoleMethods[level]](message, ...details);
}

/** Entries waiting to be printed, oldest first. */
let unprinted: LogEntry[] = [];

function printUnprinted(): void {
  const entries = unprinted;
  unprinted = [];
  for (const entry of entries) print(entry);
}

/**
 * Prints an entry as one console line: the message, then its details, as the console shows them. Lines are
 * printed in order once the task that wrote them is done, so that logging never holds that task up: with
 * developer tools attached, a console line first hands them everything gathered since the last one, a
 * generation answer's megabytes included. An error is printed at once, after the lines before it.
 */
export const consoleSink: LogSink = (entry) => {
  if (entry.level === 'error') {
    printUnprinted();
    print(entry);
    return;
  }
  unprinted.push(entry);
  if (unprinted.length === 1) setTimeout(printUnprinted, 0);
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
