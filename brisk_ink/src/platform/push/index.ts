/*
 * Turns Expo's notification events into the app's push messages and hands them on. One receive
 * subscription, started by initialize or by registering a handler or listener, feeds deliver,
 * which picks the receiver by the app's state. Opened and launch messages take separate paths
 * through Expo's notification responses. On each path, notifications that are not pushes are
 * dropped.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { logger } from '@/logger';
import {
  installNotificationHandler,
  isPushNotification,
  setPushPresentation,
} from '@/platform/notifications/foregroundPresentation';

import { toPushMessage } from './pushMessage';
import {
  PushMessaging,
  type ForegroundPresentationOptions,
  type PushMessage,
  type PushMessageHandler,
} from './types';

const log = logger('push');

export * from './types';

/**
 * Push messages through Expo's notifications module. A message that arrives while the app's code runs goes to
 * the foreground listeners when the app is active and to the background handler otherwise; reaching a
 * stopped app would need a registered background task (expo-task-manager), which the app does not use.
 */
export class DevicePushMessaging implements PushMessaging {
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();
  private backgroundHandler: PushMessageHandler | null = null;
  private received: Notifications.EventSubscription | null = null;
  /**
   * Request identifiers of launch messages already given out by this instance.
   */
  private readonly handedOutInitial = new Set<string>();

  async initialize(): Promise<void> {
    installNotificationHandler();
    // Runs on every registration, so ??= keeps a single subscription; a second one would deliver
    // each message twice.
    this.received ??= Notifications.addNotificationReceivedListener((notification) => {
      if (isPushNotification(notification)) this.deliver(toPushMessage(notification));
    });
  }

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    // Expo types the data loosely, and on the web it is an object; that and an empty text both
    // count as no token.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    if (Platform.OS === 'ios') setPushPresentation(options);
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
    // Not awaited, yet initialize contains no await, so the subscription exists before this method
    // returns.
    void this.initialize();
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    // The wrapper is a new function each time, so a listener registered twice has two entries and
    // each unsubscribe removes its own.
    const entry = (message: PushMessage) => listener(message);
    this.foregroundListeners.add(entry);
    void this.initialize();
    return () => {
      this.foregroundListeners.delete(entry);
    };
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isPushNotification(response.notification)) return null;
    const id = response.notification.request.identifier;
    // Expo can return the same last response again, so without this check one launch would be
    // handled twice.
    if (this.handedOutInitial.has(id)) return null;
    this.handedOutInitial.add(id);
    return toPushMessage(response.notification);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Counts a tap on the notification itself, not on one of its action buttons.
      const opened = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
      if (opened && isPushNotification(response.notification)) listener(toPushMessage(response.notification));
    });
    return () => subscription.remove();
  }

  private deliver(message: PushMessage): void {
    // Any other state, "inactive" included, goes to the background handler; with no handler set
    // the message is dropped.
    if (AppState.currentState === 'active') {
      // Iterates over a copy, so a listener may unsubscribe during delivery without changing this
      // round.
      for (const listener of [...this.foregroundListeners]) listener(message);
    } else if (this.backgroundHandler) {
      this.backgroundHandler(message).catch(log.failureWarning('Background push handler failed'));
    }
  }
}
