import type { ForegroundPresentationOptions } from '@/platform/notifications/foregroundPresentation';

export type { ForegroundPresentationOptions } from '@/platform/notifications/foregroundPresentation';

/** The visible part of a push message. */
export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
  /** The Android part: present on messages delivered on Android. */
  readonly android: { readonly channelId: string | null } | null;
}

export interface PushMessage {
  readonly messageId: string | null;
  /** The message's data as texts, e.g. "url": "/gallery". */
  readonly data: Readonly<Record<string, string>>;
  /** Null for a message with data only. */
  readonly notification: PushNotification | null;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

/**
 * The push-messaging service.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class PushMessaging {
  /** Readies the service; safe to call more than once. */
  abstract initialize(): Promise<void>;

  /** This installation's push token, or null when the service gives none. */
  abstract getToken(): Promise<string | null>;

  /** How messages that arrive in the foreground are presented; has an effect on iOS only. */
  abstract setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;

  /** The handler of messages that arrive while the app is not in the foreground. */
  abstract setBackgroundMessageHandler(handler: PushMessageHandler): void;

  /** Listens to messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;

  /** The message whose notification launched the app, once; null afterwards and when there was none. */
  abstract getInitialMessage(): Promise<PushMessage | null>;

  /** Listens to messages whose notification the user opens while the app runs. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}
