import { UrlLauncher } from './types';

/** A launcher that opens only the schemes it is told it has an app for, and records what it opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(private readonly schemes: readonly string[] = ['https:', 'mailto:']) {}

  async canLaunchUrl(url: string): Promise<boolean> {
    return this.schemes.some((scheme) => url.startsWith(scheme));
  }

  async launchUrl(url: string): Promise<void> {
    if (!(await this.canLaunchUrl(url))) throw new Error(`No app opens ${url}`);
    this.launched.push(url);
  }
}
