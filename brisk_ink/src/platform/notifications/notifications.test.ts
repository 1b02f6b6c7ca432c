/*
 * Checks what DeviceLocalNotifications passes to a mocked expo-notifications on Android and on
 * iOS. Each test sets Platform.OS first and makes its own instance, because the channel promise is
 * kept per instance and would otherwise carry over.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { DeviceLocalNotifications, messagesChannel } from '.';

// The enum values are mocked too, since the code under test reads them when it builds its
// requests; the expected 7 and 'high' below come from here.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));

const setChannel = jest.mocked(Notifications.setNotificationChannelAsync);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);

// Clears the recorded calls but keeps the default answers given in the mock.
beforeEach(() => {
  setChannel.mockClear();
  schedule.mockClear();
});

// Puts the real Platform.OS back after replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('DeviceLocalNotifications', () => {
  // Two notifications lead to one channel call and two schedule calls. The numeric id 17 must
  // arrive as the string '17'.
  test('on Android every notification goes to the one messages channel, made once at the highest importance', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const notifications = new DeviceLocalNotifications();
    await notifications.show({ id: 17, title: 'New portraits', body: 'Your gallery is ready' });
    await notifications.show({ id: 18, title: 'Another title', body: 'Another body' });
    expect(setChannel.mock.calls).toEqual([['messages', { name: 'Messages', importance: 7 }]]);
    expect(schedule.mock.calls).toEqual([
      [
        {
          identifier: '17',
          content: { title: 'New portraits', body: 'Your gallery is ready', priority: 'high' },
          trigger: { channelId: messagesChannel.id },
        },
      ],
      [expect.objectContaining({ identifier: '18', trigger: { channelId: 'messages' } })],
    ]);
  });

  test('a channel that could not be made is tried again with the next notification', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Rejects just the first attempt, so the second show gets the mock's default success.
    setChannel.mockRejectedValueOnce(new Error('channel refused'));
    const notifications = new DeviceLocalNotifications();
    await expect(notifications.show({ id: 1, title: 't', body: 'b' })).rejects.toThrow('channel refused');
    await notifications.show({ id: 2, title: 't', body: 'b' });
    expect(setChannel).toHaveBeenCalledTimes(2);
    // Notification 1 is missing because show waits for the channel before scheduling, and that
    // wait failed.
    expect(schedule.mock.calls.map(([request]) => request.identifier)).toEqual(['2']);
  });

  // A null trigger means immediate delivery.
  test('on iOS it is shown at once without a channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await new DeviceLocalNotifications().show({ id: 3, title: 't', body: 'b' });
    expect(setChannel).not.toHaveBeenCalled();
    expect(schedule).toHaveBeenCalledWith(expect.objectContaining({ identifier: '3', trigger: null }));
  });
});
