import { Linking, Platform } from 'react-native';

import { iosMailApps } from './iosMailApps';
import { type MailApp, MailAppOpener, type OpenMailAppResult } from './types';

export { iosMailApps } from './iosMailApps';
export { type MailApp, MailAppOpener, type OpenMailAppResult } from './types';

async function opened(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * On Android the system's chooser for a mail address opens the app the user picks; on iOS the installed
 * apps are found by their URL schemes and the only one is opened.
 */
export class DeviceMailAppOpener implements MailAppOpener {
  constructor(private readonly os: string = Platform.OS) {}

  async openMailApp(_chooserTitle: string): Promise<OpenMailAppResult> {
    // A mail address makes Android show its own chooser of the mail apps, which Linking cannot give a title.
    if (this.os === 'android') return { didOpen: await opened('mailto:'), options: [] };
    const installed: MailApp[] = [];
    for (const app of iosMailApps) if (await Linking.canOpenURL(app.url)) installed.push(app);
    if (installed.length !== 1) return { didOpen: false, options: installed };
    return { didOpen: await opened(installed[0]!.url), options: installed };
  }

  async openSpecificMailApp(app: MailApp): Promise<void> {
    await Linking.openURL(app.url);
  }
}
