import * as Notifications from 'expo-notifications';

/** How a push message that arrives while the app is in the foreground is presented (iOS only). */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

const shownByApp: ForegroundPresentationOptions = { alert: true, badge: false, sound: true };
let pushPresentation: ForegroundPresentationOptions = { alert: false, badge: false, sound: false };
let installed = false;

/** Whether a notification came from the push service rather than from the app itself. */
export function isPushNotification(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function behaviourFor(notification: Notifications.Notification): Notifications.NotificationBehavior {
  const options = isPushNotification(notification) ? pushPresentation : shownByApp;
  return {
    shouldShowBanner: options.alert,
    shouldShowList: options.alert,
    shouldPlaySound: options.sound,
    shouldSetBadge: options.badge,
  };
}

/**
 * The system asks the app's one handler how to present every notification that arrives in the foreground:
 * the app's own are shown, push messages as the push options say (none until they are set).
 */
export function installNotificationHandler(): void {
  if (installed) return;
  installed = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => behaviourFor(notification),
  });
}

export function setPushPresentation(options: ForegroundPresentationOptions): void {
  pushPresentation = options;
  installNotificationHandler();
}
