import { FakeLocalNotifications } from './fake';
import type { LocalNotifications } from './types';

export { LocalNotifications, messagesChannel, type LocalNotification } from './types';

/** The browser has no notification centre: the double stands in, so a local run shows no notifications. */
export class DeviceLocalNotifications extends FakeLocalNotifications implements LocalNotifications {}
