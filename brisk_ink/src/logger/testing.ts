import { failureMessage } from '../failure_text/failureMessage';
import { setLogSink, type LogEntry, type LogLevel } from './logger';

const entries: LogEntry[] = [];

/** Tests keep the log to themselves: the set-up calls this once, and clears the record before each test. */
export function muteLogger(): void {
  setLogSink((entry) => entries.push(entry));
}

export function clearLogged(): void {
  entries.length = 0;
}

/** What the code under test logged since the test began, at `level` or at every level. */
export function logged(level?: LogLevel): LogEntry[] {
  return entries.filter((entry) => level === undefined || entry.level === level);
}

/** The logged lines as text: the message and its details, a failure by its message. */
export function loggedLines(level?: LogLevel): string[] {
  return logged(level).map(({ message, details }) => [message, ...details.map(failureMessage)].join(' '));
}

/** The logged entries as the arguments a console call would have had: the message, then its details. */
export function loggedCalls(level?: LogLevel): unknown[][] {
  return logged(level).map(({ message, details }) => [message, ...details]);
}
