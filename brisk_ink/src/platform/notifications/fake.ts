import { LocalNotifications, type LocalNotification } from './types';

/** Keeps every notification it was asked to show, in order. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
