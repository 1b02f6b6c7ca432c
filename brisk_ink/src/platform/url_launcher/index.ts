import { Linking } from 'react-native';

import { UrlLauncher } from './types';

export { couldNotLaunch, openUrl, UrlLauncher } from './types';

/** React Native's Linking, which the web build maps onto the browser's windows and mail links. */
export class LinkingUrlLauncher implements UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async launchUrl(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
