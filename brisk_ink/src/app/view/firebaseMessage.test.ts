/*
 * Runs the push set-up against in-memory doubles for messaging, preferences and local
 * notifications, then checks what each double recorded. Each case builds its own doubles, starts
 * the set-up, lets the work it left running finish, and only then asserts. The id function is
 * checked on its own, without the doubles.
 */
import { loggedCalls } from '@/logger/testing';
import { FakeLocalNotifications } from '@/platform/notifications/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakePushMessaging } from '@/platform/push/fake';
import type { PushMessage, PushNotification } from '@/platform/push/types';

import { firebaseMessage, notificationId } from './firebaseMessage';

const all = { alert: true, badge: true, sound: true };

function setUp(token: string | null = 'fcm-1') {
  const setup = {
    push: new FakePushMessaging(token),
    preferences: new FakePreferences(),
    notifications: new FakeLocalNotifications(),
  };
  return setup;
}

const message = (notification: PushNotification | null, messageId = 'm1'): PushMessage => ({
  messageId,
  data: {},
  notification,
});
/**
 * What counts is that the Android part is not null; a null channel inside it does not stop the
 * notification.
 */
const android = { channelId: null };

/**
 * The set-up starts its promise chains without awaiting them, so its own promise resolves before
 * they end. A zero timer fires after the queued promise callbacks have run; asserting earlier
 * could miss a write.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('firebaseMessage', () => {
  it('stores the token, asks for foreground presentation and installs the background handler', async () => {
    const setup = setUp();
    await firebaseMessage(setup);
    await settle();
    expect(setup.preferences.writes).toEqual([{ key: 'device_token', value: 'fcm-1' }]);
    expect(setup.push.presentationOptions).toEqual([all]);
    await setup.push.receiveInBackground(message(null));
    // The background handler makes one initialize call, so a total of 1 also shows that the set-up
    // made none itself.
    expect(setup.push.initializeCalls).toBe(1);
  });

  it('stores nothing when the service gives no token', async () => {
    const setup = setUp(null);
    await firebaseMessage(setup);
    await settle();
    expect(setup.preferences.writes).toEqual([]);
  });

  it.each<[string, PushNotification | null, number]>([
    ['an Android notification', { title: 'Portraits', body: 'Ready', android }, 1],
    [
      'a notification without an Android part (iOS presents it itself)',
      { title: 'Portraits', body: 'Ready', android: null },
      0,
    ],
    ['no notification', null, 0],
    ['no title', { title: null, body: 'Ready', android }, 0],
    ['no body', { title: 'Portraits', body: null, android }, 0],
  ])('shows a foreground message with %s as %i local notification', async (_case, notification, shown) => {
    const setup = setUp();
    await firebaseMessage(setup);
    setup.push.receive(message(notification));
    await settle();
    expect(setup.notifications.shown).toHaveLength(shown);
    if (shown) {
      expect(setup.notifications.shown[0]).toEqual({
        id: notificationId(message(notification)),
        title: 'Portraits',
        body: 'Ready',
      });
    }
    // One request comes from the set-up and one from the received message. The second is made
    // before the notification is examined, so it is there even in the rows that show nothing.
    expect(setup.push.presentationOptions).toEqual([all, all]);
  });

  it('numbers notifications by message, within 31 bits', () => {
    const notification = { title: 'Portraits', body: 'Ready', android };
    const first = notificationId(message(notification, 'a'));
    expect(first).toBe(notificationId(message(notification, 'a')));
    expect(first).not.toBe(notificationId(message(notification, 'b')));
    // The hash is a signed 32-bit number until its sign bit is masked off, which leaves 0 to
    // 2147483647.
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(2 ** 31);
  });

  it('keeps going when the token cannot be had', async () => {
    const setup = setUp();
    // Only the token chain rejects. The message listener does not hang on that chain, so the
    // message below is still shown.
    jest.spyOn(setup.push, 'getToken').mockRejectedValue(new Error('no permission'));
    await firebaseMessage(setup);
    await settle();
    expect(loggedCalls('warn')).toContainEqual(['Push token not stored:', 'no permission']);
    setup.push.receive(message({ title: 'Portraits', body: 'Ready', android }));
    await settle();
    expect(setup.notifications.shown).toHaveLength(1);
  });
});
