/*
 * Checks the platform reported on a phone and the one a web build derives from its setting.
 */
import { Platform } from 'react-native';

import { DeviceAppPlatform } from '.';
import { platformFromSetting } from './platformSetting';

describe('the platform the app acts as', () => {
  test('on a phone, the platform it runs on', () => {
    expect(new DeviceAppPlatform().os).toBe(Platform.OS);
  });

  // The setting is trimmed and lower-cased before matching, so " ios " and "iOS" both give "ios".
  test.each([
    [undefined, 'android'],
    ['', 'android'],
    ['android', 'android'],
    ['iOS', 'ios'],
    [' ios ', 'ios'],
    ['other', 'other'],
    ['web', 'other'],
  ])('a web build with the setting %j acts as %s', (setting, expected) => {
    expect(platformFromSetting(setting)).toBe(expected);
  });
});
