/*
 * Checks how the release environment takes its values from build settings made from plain objects,
 * so no test depends on the variables of the machine it runs on. Empty settings exercise the
 * defaults.
 */
import { buildSettingsFrom } from './buildSettings';
import { EnvPrd } from './EnvPrd';

describe('EnvPrd', () => {
  const local = buildSettingsFrom({ apiBaseUrl: 'http://127.0.0.1:8787/' });

  it('has the fixed release values', () => {
    const env = new EnvPrd('android', local);
    expect([env.tag, env.version, env.debug]).toEqual(['146', 'v1.8.2.0', false]);
  });

  // Only Android has its own key; the "other" row pins that every remaining platform gets the
  // Apple one.
  it.each([
    ['android', 'goog_'],
    ['ios', 'appl_'],
    ['other', 'appl_'],
  ] as const)('on %s uses the purchase key of its store', (platform, prefix) => {
    const env = new EnvPrd(platform, buildSettingsFrom({}));
    expect(env.purchaseApiKey.startsWith(prefix)).toBe(true);
    expect(env.purchaseApiKey).toHaveLength(32);
  });

  it('derives the generation channel address from the base address unless it is set', () => {
    // The trailing slash of the base address is cut, so appending the channel's path does not give
    // a double slash.
    expect(new EnvPrd('android', local).baseUrl).toBe('http://127.0.0.1:8787');
    expect(new EnvPrd('android', local).webSocketUrl).toBe('ws://127.0.0.1:8787/ws/generation/');
    const placeholder = new EnvPrd('ios', buildSettingsFrom({}));
    expect(placeholder.baseUrl).toBe('https://app.vizora.example');
    expect(placeholder.webSocketUrl).toBe('wss://app.vizora.example/ws/generation/');
    const set = buildSettingsFrom({
      apiBaseUrl: 'http://a.test',
      webSocketUrl: 'ws://b.test/ws/generation/',
    });
    // An address set explicitly wins over the one derived from the base address.
    expect(new EnvPrd('android', set).webSocketUrl).toBe('ws://b.test/ws/generation/');
  });

  it('reads the debug flag', () => {
    expect(new EnvPrd('android', buildSettingsFrom({ debug: 'true' })).debug).toBe(true);
  });
});
