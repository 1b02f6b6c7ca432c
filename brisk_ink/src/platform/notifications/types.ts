/** A notification the app shows itself. */
export interface LocalNotification {
  /** Identifies it: a notification shown with the same id replaces the earlier one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

/** The one Android channel of the notifications the app shows, at the highest importance. */
export const messagesChannel = { id: 'messages', name: 'Messages' } as const;

/**
 * The local-notification service.
 *
 * An abstract class with only abstract members: an interface that is also the service locator's key.
 */
export abstract class LocalNotifications {
  /** Shows the notification at once; on Android in `messagesChannel`, at high priority. */
  abstract show(notification: LocalNotification): Promise<void>;
}
