/*
 * Checks the phone's mail-app opener against spied Linking methods, and the fake opener against
 * the same rule: exactly one installed app is opened, none or several are just listed. The
 * platform is passed to the constructor, so iOS and Android cases run without changing
 * Platform.OS.
 */
import { Linking } from 'react-native';

import { FakeMailAppOpener } from './fake';
import { DeviceMailAppOpener, iosMailApps } from './index';

/**
 * Mail comes before Gmail in the list, and the opener probes in list order, so the expected
 * options keep that order.
 */
const [mail, gmail] = iosMailApps as [(typeof iosMailApps)[0], (typeof iosMailApps)[0]];

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

/**
 * Makes canOpenURL say yes to the given addresses and no to the rest.
 */
function installed(urls: readonly string[]): void {
  canOpen.mockImplementation(async (url: string) => urls.includes(url));
}

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // React Native's Jest set-up makes Linking's methods mocks already, which keep their calls across tests.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe("the phone's mail-app opener", () => {
  test.each([
    ['no mail app', [], { didOpen: false, options: [] }, []],
    ['only Gmail', [gmail.url], { didOpen: true, options: [gmail] }, [gmail.url]],
    ['Mail and Gmail', [mail.url, gmail.url], { didOpen: false, options: [mail, gmail] }, []],
  ])('on iOS with %s', async (_case, urls, result, openedUrls) => {
    installed(urls);
    expect(await new DeviceMailAppOpener('ios').openMailApp('Select email app to open')).toEqual(result);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(openedUrls);
  });

  test.each([
    ['opens the system chooser for a mail address', true],
    ['reports nothing opened when no app takes mail addresses', false],
  ])('on Android %s', async (_case, opens) => {
    // The opener catches this rejection and turns it into didOpen false instead of failing.
    if (!opens) openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    expect(await new DeviceMailAppOpener('android').openMailApp('Select email app to open')).toEqual({
      didOpen: opens,
      options: [],
    });
    expect(openURL).toHaveBeenCalledWith('mailto:');
  });

  it('opens the app picked from the list', async () => {
    await new DeviceMailAppOpener('ios').openSpecificMailApp(gmail);
    expect(openURL).toHaveBeenCalledWith(gmail.url);
  });
});

describe('the fake mail-app opener', () => {
  // The last column holds the apps opened: one entry for a single installed app, otherwise none.
  test.each([
    ['none installed', [], false, []],
    ['one installed', [gmail], true, [gmail]],
    ['two installed', [mail, gmail], false, []],
  ])('with %s', async (_case, apps, didOpen, opened) => {
    const fake = new FakeMailAppOpener(apps);
    expect(await fake.openMailApp('Select email app to open')).toEqual({ didOpen, options: apps });
    expect(fake.opened).toEqual(opened);
    expect(fake.chooserTitles).toEqual(['Select email app to open']);
  });
});
