/*
 * Shows the app's own notifications on a phone through expo-notifications. Each show first makes
 * sure the foreground handler is installed, then on Android waits for the channel, and only then
 * schedules.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { installNotificationHandler } from './foregroundPresentation';
import { LocalNotifications, messagesChannel, type LocalNotification } from './types';

export { LocalNotifications, messagesChannel, type LocalNotification } from './types';

export class DeviceLocalNotifications implements LocalNotifications {
  /**
   * Holds the promise rather than a flag, so overlapping calls to show wait for the same attempt.
   */
  private channel: Promise<void> | null = null;

  async show(notification: LocalNotification): Promise<void> {
    installNotificationHandler();
    const android = Platform.OS === 'android';
    if (android) await this.messagesChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: android ? { channelId: messagesChannel.id } : null,
    });
  }

  /** Made once; a failed attempt is tried again with the next notification. */
  private messagesChannel(): Promise<void> {
    this.channel ??= Notifications.setNotificationChannelAsync(messagesChannel.id, {
      name: messagesChannel.name,
      importance: Notifications.AndroidImportance.MAX,
    }).then(
      () => undefined,
      (error: unknown) => {
        // Forgets the failed attempt so the next call starts a new one; rethrowing makes the
        // current show fail before it schedules anything.
        this.channel = null;
        throw error;
      },
    );
    return this.channel;
  }
}
