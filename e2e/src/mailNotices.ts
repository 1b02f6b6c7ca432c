import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';

// The line the local service logs for each passcode it "mails".
const mailLine = /^mail to (.*): your passcode is (\S+)$/;

/** A mail of the local service as a local run shows it: the passcode, and the sign-in link the mail carries. */
export function mailNotice(line: string, appUrl: string): string | null {
  const match = mailLine.exec(line.trim());
  if (!match) return null;
  const [, address, passcode] = match;
  const link = `${appUrl}/signup/confirm?code=${encodeURIComponent(passcode!)}`;
  return `mail to ${address}: passcode ${passcode}, sign-in link ${link}`;
}

/** Prints the mails among the local service's log lines, so a sign-in by e-mail can be finished. */
export function printMailNotices(log: Readable, appUrl: string, print: (line: string) => void): void {
  createInterface({ input: log }).on('line', (line) => {
    const notice = mailNotice(line, appUrl);
    if (notice !== null) print(notice);
  });
}
