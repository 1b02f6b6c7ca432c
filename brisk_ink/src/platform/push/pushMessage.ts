/*
 * Turns an Expo notification into the app's own push message, taking each part from the push
 * trigger's remote message first and falling back on the notification's request and content.
 */
import type { Notification } from 'expo-notifications';

import type { PushMessage } from './types';

function texts(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // Strings pass unchanged and other values become JSON text: the number 5 gives "5", an object
    // { a: 1 } gives {"a":1}.
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}

/** The push message inside a notification the system delivered (Android: Firebase's message; iOS: APNs). */
export function toPushMessage(notification: Notification): PushMessage {
  const { identifier, content, trigger } = notification.request;
  const remote =
    trigger !== null && 'type' in trigger && trigger.type === 'push' ? trigger.remoteMessage : undefined;
  const remoteNotification = remote?.notification ?? null;
  // Falls back only on null or undefined, so an empty title in the remote message wins over the
  // content's.
  const title = remoteNotification?.title ?? content.title ?? null;
  const body = remoteNotification?.body ?? content.body ?? null;
  return {
    messageId: remote?.messageId ?? identifier,
    data: remote ? { ...remote.data } : texts(content.data),
    notification:
      remoteNotification === null && title === null && body === null
        ? null
        : {
            title,
            body,
            android: remoteNotification === null ? null : { channelId: remoteNotification.channelId },
          },
  };
}
