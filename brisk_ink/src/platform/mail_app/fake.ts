import { type MailApp, MailAppOpener, type OpenMailAppResult } from './types';

/**
 * Mail apps as the test sets them up, none by default (as in a browser): with exactly one it opens that one,
 * otherwise it lists them. Records every chooser asked for and every app opened; can be made to fail.
 */
export class FakeMailAppOpener implements MailAppOpener {
  readonly chooserTitles: string[] = [];
  readonly opened: MailApp[] = [];
  /** When set, opening a mail app or the chooser fails with it. */
  failure: Error | null = null;

  constructor(public installed: readonly MailApp[] = []) {}

  async openMailApp(chooserTitle: string): Promise<OpenMailAppResult> {
    this.chooserTitles.push(chooserTitle);
    if (this.failure) throw this.failure;
    if (this.installed.length !== 1) return { didOpen: false, options: this.installed };
    this.opened.push(this.installed[0]!);
    return { didOpen: true, options: this.installed };
  }

  async openSpecificMailApp(app: MailApp): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(app);
  }
}
