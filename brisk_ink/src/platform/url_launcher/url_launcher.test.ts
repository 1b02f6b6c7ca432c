/*
 * Runs `openUrl` through the same steps over React Native's Linking and over the in-memory fake,
 * so both launchers must accept and refuse alike.
 */
import { Linking } from 'react-native';

import { FakeUrlLauncher } from './fake';
import { LinkingUrlLauncher, openUrl, type UrlLauncher } from './index';

afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  it.each<[string, () => UrlLauncher]>([
    ['over Linking', () => new LinkingUrlLauncher()],
    ['over the fake', () => new FakeUrlLauncher(['https:'])],
  ])('%s opens what can be opened and refuses the rest with "Could not launch "', async (_name, create) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url.startsWith('https:'));
    // Resolves for every address, so over Linking the mailto refusal can come only from the check
    // made before launching.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const launcher = create();
    await openUrl(launcher, 'https://shop.example/');
    await expect(openUrl(launcher, 'mailto:help@vizora.example')).rejects.toThrow(
      'Could not launch mailto:help@vizora.example',
    );
    // Each launcher records elsewhere; either way the refused address must be absent.
    if (launcher instanceof LinkingUrlLauncher)
      expect(opened.mock.calls).toEqual([['https://shop.example/']]);
    else expect((launcher as FakeUrlLauncher).launched).toEqual(['https://shop.example/']);
  });
});
