import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NotificationService } from './notificationService';
import { offsetToLocationName } from './notificationServiceTime';

// The real enums, without the module's start-up side effects.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  dismissNotificationAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(),
  dismissAllNotificationsAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const service = new NotificationService();
let log: jest.SpyInstance;

function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('NotificationService instance', () => {
  it('is one per process and picks the zone of the device offset once', () => {
    expect(new NotificationService()).toBe(service);
    expect(log).not.toHaveBeenCalled();
  });

  it('logged the chosen zone at its creation', () => {
    jest.isolateModules(() => {
      const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { NotificationService: Fresh } = jest.requireActual<typeof import('./notificationService')>(
        './notificationService',
      );
      new Fresh();
      new Fresh();
      expect(spy.mock.calls).toEqual([[`Timezone set to ${offsetToLocationName(-new Date().getTimezoneOffset())}`]]);
    });
  });
});

describe('scheduleDailyHoroscopeReminderRepeatedNotification', () => {
  it.each(['android', 'ios'] as const)('hands the daily reminder to the scheduler on %s', async (os) => {
    onPlatform(os);
    await service.scheduleDailyHoroscopeReminderRepeatedNotification(new Date(1999, 0, 2, 8, 30, 45));

    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: {
        title: 'Daily Horoscope',
        body: 'Don\u2019t forget to check your daily horoscope!',
        data: { payload: '' },
        sound: 'default',
        priority: 'high',
      },
      trigger: { type: 'daily', hour: 8, minute: 30, channelId: 'daily_horoscope_reminder_notification' },
    });
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^Scheduled Time: \d{4}-\d\d-\d\d 08:30:00\.000(Z|[+-]\d{4})$/);
    expect(lines[1]).toBe('Notification Scheduled Successfully');
  });

  it.each([
    ['Asia/Kathmandu', /^Scheduled Time: \d{4}-\d\d-\d\d 08:30:00\.000\+0545$/],
    ['America/St_Johns', /^Scheduled Time: \d{4}-\d\d-\d\d 08:30:00\.000-0[23]30$/],
    ['Europe/London', /^Scheduled Time: \d{4}-\d\d-\d\d 08:30:00\.000\+0[01]00$/],
  ])('prints the moment the device clock in %s shows the chosen time', async (timeZone, line) => {
    const resolved = Intl.DateTimeFormat.prototype.resolvedOptions;
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
      return { ...resolved.call(this), timeZone };
    });
    await service.scheduleDailyHoroscopeReminderRepeatedNotification(new Date(2024, 0, 1, 8, 30));
    expect(String(log.mock.calls[0]?.[0])).toMatch(line);
    expect(mocked.scheduleNotificationAsync.mock.calls[0]?.[0].trigger).toMatchObject({ hour: 8, minute: 30 });
  });

  it('creates the maximum-importance channel on Android before scheduling', async () => {
    onPlatform('android');
    await service.scheduleDailyHoroscopeReminderRepeatedNotification(new Date(2024, 0, 1, 21, 0));
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('daily_horoscope_reminder_notification', {
      name: 'Don\u0060t forget to check your daily horoscope!',
      description: 'This channel is used for daily notifications.',
      importance: Notifications.AndroidImportance.MAX,
    });
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.scheduleNotificationAsync.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('prints a failure instead of raising it', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('exact alarms are off'));
    await expect(
      service.scheduleDailyHoroscopeReminderRepeatedNotification(new Date(2024, 0, 1, 7, 0)),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenLastCalledWith('Failed to schedule notification: exact alarms are off');
  });
});

describe('checkAndRequestNotificationPermission', () => {
  const iosStatus = Notifications.IosAuthorizationStatus;

  it.each([
    ['android', { status: 'granted', granted: true, canAskAgain: true }, 'onGranted'],
    ['android', { status: 'undetermined', granted: false, canAskAgain: true }, 'onDenied'],
    ['android', { status: 'denied', granted: false, canAskAgain: true }, 'onDenied'],
    ['android', { status: 'denied', granted: false, canAskAgain: false }, 'onPermanentlyDenied'],
    ['ios', { status: 'granted', granted: true, canAskAgain: true, ios: { status: iosStatus.AUTHORIZED } }, 'onGranted'],
    ['ios', { status: 'granted', granted: true, canAskAgain: true, ios: { status: iosStatus.PROVISIONAL } }, 'onDenied'],
    ['ios', { status: 'undetermined', granted: false, canAskAgain: true, ios: { status: iosStatus.NOT_DETERMINED } }, 'onDenied'],
    ['ios', { status: 'denied', granted: false, canAskAgain: false, ios: { status: iosStatus.DENIED } }, 'onPermanentlyDenied'],
  ] as const)('on %s maps %o to %s without asking', async (os, permission, expected) => {
    onPlatform(os);
    mocked.getPermissionsAsync.mockResolvedValue({ expires: 'never', ...permission } as Notifications.NotificationPermissionsStatus);
    const callbacks = { onDenied: jest.fn(), onGranted: jest.fn(), onPermanentlyDenied: jest.fn() };

    await service.checkAndRequestNotificationPermission(callbacks);

    expect(callbacks[expected]).toHaveBeenCalledTimes(1);
    const called = Object.values(callbacks).filter((callback) => callback.mock.calls.length > 0);
    expect(called).toHaveLength(1);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('initialize', () => {
  it('lets the platform ask, presents reminders in front, and logs taps with their payload', async () => {
    await service.initialize();
    await service.initialize();

    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    const onTap = mocked.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    const response = { notification: { request: { content: { data: { payload: '' } } } } };
    onTap?.(response as unknown as Notifications.NotificationResponse);
    expect(log.mock.calls).toEqual([['onDidReceiveNotificationResponse'], ['']]);
  });
});

describe('cancelling', () => {
  it('cancels and removes reminder 0, or every notification', async () => {
    await service.cancelNotificationWithId();
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('0');
    expect(mocked.dismissNotificationAsync).toHaveBeenCalledWith('0');
    await service.cancelAllNotifications();
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalled();
  });

  it('passes the facility failures to the caller', async () => {
    mocked.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(service.cancelAllNotifications()).rejects.toThrow('gone');
  });
});
