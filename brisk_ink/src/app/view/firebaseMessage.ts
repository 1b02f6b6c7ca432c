import { services } from '@/locator';
import { logger } from '@/logger';
import { LocalNotifications } from '@/platform/notifications/types';
import { Preferences } from '@/platform/preferences/types';
import type { ForegroundPresentationOptions, PushMessage } from '@/platform/push/types';
import { PushMessaging } from '@/platform/push/types';

const log = logger('firebaseMessage');

export const deviceTokenKey = 'device_token';

const presentEverything: ForegroundPresentationOptions = { alert: true, badge: true, sound: true };

/** The port dependencies; the locator's by default. */
export interface PushSetup {
  readonly push: PushMessaging;
  readonly preferences: Preferences;
  readonly notifications: LocalNotifications;
}

function fromServices(): PushSetup {
  return {
    push: services.get(PushMessaging),
    preferences: services.get(Preferences),
    notifications: services.get(LocalNotifications),
  };
}

/** A 31-bit number for the notification, so that a message shown again replaces its earlier notification. */
export function notificationId(message: PushMessage): number {
  const text = `${message.messageId ?? ''}\u0000${message.notification?.title ?? ''}\u0000${message.notification?.body ?? ''}`;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/**
 * Android shows no notification for a push message that arrives while the app is in the foreground, so the app
 * shows it itself; iOS presents those itself, as the foreground options ask, and their messages have no Android
 * part.
 */
function showInForeground(message: PushMessage, setup: PushSetup): void {
  setup.push
    .setForegroundPresentationOptions(presentEverything)
    .catch(log.failureWarning('Push presentation not set'));
  const notification = message.notification;
  if (notification?.android == null || notification.title == null || notification.body == null) return;
  setup.notifications
    .show({ id: notificationId(message), title: notification.title, body: notification.body })
    .catch(log.failureWarning('Push notification not shown'));
}

/**
 * The push set-up of a run: stores this installation's token under "device_token" when the service gives one,
 * asks for foreground presentation, installs the background handler and listens to foreground messages for the
 * rest of the run. Nothing is waited for: the token can arrive at any later moment.
 */
export async function firebaseMessage(setup: PushSetup = fromServices()): Promise<void> {
  const { push, preferences } = setup;
  push
    .getToken()
    .then((token) => (token === null ? undefined : preferences.setString(deviceTokenKey, token)))
    .catch(log.failureWarning('Push token not stored'));
  push
    .setForegroundPresentationOptions(presentEverything)
    .catch(log.failureWarning('Push presentation not set'));
  push.setBackgroundMessageHandler((message) => messageHandler(message, push));
  push.onMessage((message) => showInForeground(message, setup));
}

/** Messages that arrive while the app is not in the foreground: the app's view may not exist then. */
export async function messageHandler(_message: PushMessage, push: PushMessaging): Promise<void> {
  await push.initialize();
}
