/*
 * Runs the phone adapter against an in-memory replacement of expo-notifications. The mock keeps
 * listeners, the last response, the token and the installed handler in one shared object; the
 * tests change that object or fire its listeners, then look at what the adapter passed on. Builder
 * functions make Android, iOS and local notifications in the shapes the adapter tells apart. App
 * state and platform are overridden per test.
 */
import type { Notification, NotificationHandler, NotificationResponse } from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { DevicePushMessaging, type PushMessage } from '.';

type Listener<T> = (event: T) => void;

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockNotifications = {
  handler: null as NotificationHandler | null,
  received: new Set<Listener<Notification>>(),
  responses: new Set<Listener<NotificationResponse>>(),
  lastResponse: null as NotificationResponse | null,
  token: { type: 'android', data: 'fcm-token-1' } as { type: string; data: unknown },
};

// The factory can run before mockNotifications is assigned, so it reads that object only inside
// the functions it returns, when they are called.
jest.mock('expo-notifications', () => {
  const listen = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
    set.add(listener);
    // The adapter unsubscribes through remove, so it has to really take the listener out of the
    // set.
    return { remove: () => set.delete(listener) };
  };
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    // Keeps the handler so that the presentation tests can ask it directly.
    setNotificationHandler: (handler: NotificationHandler) => {
      mockNotifications.handler = handler;
    },
    getDevicePushTokenAsync: async () => mockNotifications.token,
    addNotificationReceivedListener: (listener: Listener<Notification>) =>
      listen(mockNotifications.received, listener),
    addNotificationResponseReceivedListener: (listener: Listener<NotificationResponse>) =>
      listen(mockNotifications.responses, listener),
    getLastNotificationResponseAsync: async () => mockNotifications.lastResponse,
  };
});

/** A Firebase message as Expo delivers it on Android. */
function androidPush(
  id: string,
  data: Record<string, string>,
  title: string | null = 'New portraits',
): Notification {
  // A null title makes a data-only message: the body becomes null through the && and the remote
  // message has no notification part.
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title, subtitle: null, body: title && 'Your gallery is ready', data, sound: 'default' },
      trigger: {
        type: 'push',
        remoteMessage: {
          messageId: id,
          data,
          notification: title === null ? null : { title, body: 'Your gallery is ready', channelId: null },
        },
      },
    },
  } as unknown as Notification;
}

/** An APNs message as Expo delivers it on iOS. */
function iosPush(id: string, data: Record<string, unknown>): Notification {
  // There is no remoteMessage here, only an APNs payload, so the data is found in the content
  // alone.
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: 'New portraits', subtitle: null, body: 'Your gallery is ready', data },
      trigger: { type: 'push', payload: { aps: {} } },
    },
  } as unknown as Notification;
}

function localNotification(id: string): Notification {
  // The null trigger, in place of one of type "push", is what marks a notification as the app's
  // own.
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: 'Mine', body: 'Shown by the app', data: {} },
      trigger: null,
    },
  } as unknown as Notification;
}

/**
 * The default action stands for a tap on the notification; another value plays a different
 * response.
 */
const opened = (notification: Notification, action = 'expo.modules.notifications.actions.DEFAULT') =>
  ({ notification, actionIdentifier: action }) as NotificationResponse;

function deliver(notification: Notification) {
  for (const listener of mockNotifications.received) listener(notification);
}

// React Native's Jest mock makes AppState.currentState a function; the adapter reads the phone's text value.
function asActive(state: 'active' | 'background') {
  // Configurable, so that it can be defined again on each call. Restoring mocks does not undo it:
  // the state lasts until the next asActive.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

// Every test builds a new adapter that subscribes to the same shared sets; without clearing them,
// adapters of earlier tests would still receive events. The handler and the token are not reset
// here.
beforeEach(() => {
  mockNotifications.received.clear();
  mockNotifications.responses.clear();
  mockNotifications.lastResponse = null;
});

// Puts back the Platform.OS value that the presentation tests replace.
afterEach(() => jest.restoreAllMocks());

describe('DevicePushMessaging', () => {
  test('the token is the device push token; a missing one is null', async () => {
    const push = new DevicePushMessaging();
    expect(await push.getToken()).toBe('fcm-token-1');
    // The data is an object here, not a text, so the adapter reports no token.
    mockNotifications.token = { type: 'web', data: {} };
    expect(await push.getToken()).toBeNull();
    // Restored by hand, because beforeEach leaves the token alone.
    mockNotifications.token = { type: 'android', data: 'fcm-token-1' };
  });

  test('messages in the foreground reach the listeners, others the background handler', async () => {
    const push = new DevicePushMessaging();
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    push.setBackgroundMessageHandler(async (message) => {
      background.push(message);
    });
    const stop = push.onMessage((message) => foreground.push(message));
    // The third start on this adapter, after the handler's and the listener's; m1 arriving once
    // below shows that there is still one subscription.
    await push.initialize();

    asActive('active');
    deliver(androidPush('m1', { url: '/gallery' }));
    // Dropped although the app is active, since it is not a push.
    deliver(localNotification('own-1'));
    asActive('background');
    deliver(androidPush('m2', {}, null));
    stop();
    asActive('active');
    // The app is active but its listener is gone: m3 reaches nobody and does not fall back to the
    // background handler.
    deliver(androidPush('m3', {}));

    expect(foreground).toEqual([
      {
        messageId: 'm1',
        data: { url: '/gallery' },
        notification: {
          title: 'New portraits',
          body: 'Your gallery is ready',
          android: { channelId: null },
        },
      },
    ]);
    expect(background).toEqual([{ messageId: 'm2', data: {}, notification: null }]);
  });

  test('an iOS message has no Android part and its data as texts', async () => {
    const push = new DevicePushMessaging();
    const foreground: PushMessage[] = [];
    push.onMessage((message) => foreground.push(message));
    await push.initialize();
    asActive('active');
    // The number 2 has to come out as the text "2", because push data holds only texts.
    deliver(iosPush('i1', { url: '/gallery', count: 2 }));
    expect(foreground).toEqual([
      {
        messageId: 'i1',
        data: { url: '/gallery', count: '2' },
        notification: { title: 'New portraits', body: 'Your gallery is ready', android: null },
      },
    ]);
  });

  test('the message that launched the app is given once', async () => {
    const push = new DevicePushMessaging();
    // The mock goes on returning this response, so the null from the second call comes from the
    // adapter remembering the id "launch".
    mockNotifications.lastResponse = opened(androidPush('launch', { url: '/gallery' }));
    expect((await push.getInitialMessage())?.data).toEqual({ url: '/gallery' });
    expect(await push.getInitialMessage()).toBeNull();
  });

  test("no launch message, or a launch from one of the app's own notifications, gives null", async () => {
    const push = new DevicePushMessaging();
    expect(await push.getInitialMessage()).toBeNull();
    // A response exists this time, but its notification has no push trigger.
    mockNotifications.lastResponse = opened(localNotification('own'));
    expect(await push.getInitialMessage()).toBeNull();
  });

  test('opened messages reach their listener until it unsubscribes', () => {
    const push = new DevicePushMessaging();
    const openedMessages: string[] = [];
    const stop = push.onMessageOpenedApp((message) => openedMessages.push(message.messageId ?? ''));
    const respond = (response: NotificationResponse) => {
      for (const listener of mockNotifications.responses) listener(response);
    };
    respond(opened(androidPush('o1', { url: '/gallery' })));
    // Of the four responses only o1 gets through: this one is not the default action, the next is
    // not a push, and o3 comes after the unsubscribe.
    respond(opened(androidPush('o2', {}), 'dismiss'));
    respond(opened(localNotification('own')));
    stop();
    respond(opened(androidPush('o3', {})));
    expect(openedMessages).toEqual(['o1']);
  });

  describe('foreground presentation', () => {
    // With no handler installed this gives undefined, which matches neither expectation below.
    const behaviour = (notification: Notification) =>
      mockNotifications.handler?.handleNotification(notification);
    const shown = {
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    };
    const hidden = {
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    };

    test('on Android push messages are not presented by the system (the app shows its own)', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const push = new DevicePushMessaging();
      await push.initialize();
      // All options are on, yet the push below stays hidden: the adapter passes them on only under
      // iOS.
      await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      expect(await behaviour(androidPush('a', {}))).toEqual(hidden);
      // The app's own notification is shown with sound but leaves the badge alone.
      expect(await behaviour(localNotification('own'))).toEqual({ ...shown, shouldSetBadge: false });
    });

    test('on iOS push messages are presented with the options set', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const push = new DevicePushMessaging();
      await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      // Three options yield four flags, as an alert covers both the banner and the list.
      expect(await behaviour(iosPush('i', {}))).toEqual(shown);
    });
  });
});
