/*
 * Drives the web build's push double through a plain page object in place of window. The launch
 * message is read from the page during construction, while later messages come through the hook
 * that the constructor leaves there.
 */
import { DevicePushMessaging, launchMessageName, pushTestHookName, type PushTestHook } from './index.web';
import type { PushMessage } from './types';

describe('DevicePushMessaging', () => {
  it('hands the launch message set before start to the app, once', async () => {
    // Must be set before the constructor runs, which is when it is read.
    const page: Record<string, unknown> = { [launchMessageName]: { data: { url: '/gallery' } } };
    const push = new DevicePushMessaging(page);
    expect((await push.getInitialMessage())?.data).toEqual({ url: '/gallery' });
    expect(await push.getInitialMessage()).toBeNull();
    expect(await push.getToken()).toBeNull();
  });

  it('lets a browser test open and deliver messages through the page', () => {
    const page: Record<string, unknown> = {};
    const push = new DevicePushMessaging(page);
    const opened: PushMessage[] = [];
    const received: PushMessage[] = [];
    push.onMessageOpenedApp((message) => opened.push(message));
    push.onMessage((message) => received.push(message));
    const hook = page[pushTestHookName] as PushTestHook;
    hook.open({ data: { url: '/gallery' } });
    hook.receive({ data: {}, notification: { title: 'T', body: 'B', android: null } });
    expect(opened.map((message) => message.data)).toEqual([{ url: '/gallery' }]);
    expect(received[0]?.notification?.title).toBe('T');
    // Neither message brought an id, so each got the next number of a counter shared by the whole
    // module; hence a check for difference, not for fixed values.
    expect(opened[0]?.messageId).not.toBe(received[0]?.messageId);
  });

  it.each([
    ['not an object', 'url=/gallery'],
    ['data that is not text', { data: { url: 7 } }],
  ])('refuses a message that is %s', (_case, message) => {
    const page: Record<string, unknown> = {};
    new DevicePushMessaging(page);
    // The conversion throws before any listener is called.
    expect(() => (page[pushTestHookName] as PushTestHook).open(message as never)).toThrow(TypeError);
  });
});
