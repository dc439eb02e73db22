/*
 * Checks the notifications sheet against an in-memory store and a fake notification service whose
 * permission is a plain variable. The tests open the sheet through the settings menu, act on it,
 * and compare the drawn switch and time with a log of platform calls. Permission and log live in
 * one object shared with the mocks and refilled before each test. Because the log keeps its order,
 * a test can assert which call came first as well as that none was made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { HiveKeys } from '@/helpers/hive/hiveKeys';

import { isDrawnActive, wheelTurn } from '@/shared/components/testing/sharedComponentDoubles';

import { renderSettings, stack, tap } from './testing/settingsTestApp';
import { resetSettingsDoubles, settingsStore } from './testing/settingsTestDoubles';

// Jest hoists these calls above the imports, so the factories fetch their doubles themselves with
// requireActual instead of using imported names.
jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/settings/testing/settingsTestDoubles').memoryHiveManager);
jest.mock('@/shared/components/customWheelPicker', () => jest.requireActual('@/shared/components/testing/sharedComponentDoubles').tappableWheelPicker);

type Status = 'granted' | 'denied' | 'permanentlyDenied';
/**
 * The permission now, the permission that the prompt will leave behind, and the log of calls. The
 * "mock" prefix is a name jest accepts inside a hoisted factory.
 */
const mockPlatform: { status: Status; afterPrompt: Status; calls: string[] } = { status: 'granted', afterPrompt: 'granted', calls: [] };
/**
 * Pads both parts, so half past eight is logged as "08:30" while the sheet draws it as "8:30 AM".
 */
const hhmm = (time: Date) => `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;

jest.mock('@/services/notificationService', () => ({
  NotificationService: class {
    /**
     * Runs exactly one callback and logs nothing, so merely reading the permission leaves the log
     * empty.
     */
    async checkAndRequestNotificationPermission(callbacks: { onGranted: () => void; onDenied: () => void; onPermanentlyDenied: () => void }) {
      const { status } = mockPlatform;
      if (status === 'granted') callbacks.onGranted();
      else if (status === 'permanentlyDenied') callbacks.onPermanentlyDenied();
      else callbacks.onDenied();
    }
    /**
     * Plays the prompt: the permission takes its later value here, so a read that follows sees the
     * user's answer.
     */
    async initialize() {
      mockPlatform.calls.push('initialize');
      mockPlatform.status = mockPlatform.afterPrompt;
    }
    async scheduleDailyHoroscopeReminderRepeatedNotification(time: Date) {
      mockPlatform.calls.push(`schedule ${hhmm(time)}`);
    }
    async cancelNotificationWithId() {
      mockPlatform.calls.push('cancel reminder');
    }
    async cancelAllNotifications() {
      mockPlatform.calls.push('cancel all');
    }
  },
}));
jest.mock('@/utils/appSettingsPage', () => ({ openAppSettingsPage: async () => void mockPlatform.calls.push('settings page') }));

/**
 * Months count from zero, so this is 1 May at 8:30 local time.
 */
const storedTime = new Date(2024, 4, 1, 8, 30);

beforeEach(() => {
  resetSettingsDoubles();
  // Refills the same object, because the mocked methods hold on to it, and gives it a fresh log
  // array.
  Object.assign(mockPlatform, { status: 'granted', afterPrompt: 'granted', calls: [] });
  // Forgets the recorded calls but keeps the implementation, so the helper below cannot pick up a
  // listener from an earlier test.
  jest.mocked(AppState.addEventListener).mockClear();
});

const isSwitchOn = () => screen.getByTestId('notificationsSwitch').props.value as boolean;
const timeShown = () => screen.getByTestId('notificationsTimeValue').props.children as string;

async function openNotifications() {
  await renderSettings();
  await tap('settingsNotificationsRow');
}

async function returnToForeground() {
  // The latest registration belongs to the open sheet. Index 1 is the listener, since index 0 is
  // the event name.
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  await act(async () => listener?.('active'));
}

async function flipSwitch(value: boolean) {
  // The event alone does not move the switch: its value comes from the sheet's state, so a later
  // check shows what the sheet decided.
  await act(async () => fireEvent(screen.getByTestId('notificationsSwitch'), 'valueChange', value));
}

describe('NotificationsModal', () => {
  it.each<[Status, boolean]>([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
  ])('with the permission %s shows the switch on: %p, scheduling nothing', async (status, on) => {
    // Has to be set before the sheet opens, since the sheet reads the permission when it mounts.
    mockPlatform.status = status;
    settingsStore.set(HiveKeys.notificationTime, storedTime);
    await openNotifications();
    expect(isSwitchOn()).toBe(on);
    expect(timeShown()).toBe('8:30 AM');
    expect(mockPlatform.calls).toEqual([]);
  });

  it('turned off cancels everything and opens the settings page; the return reads the permission again', async () => {
    settingsStore.set(HiveKeys.notificationTime, storedTime);
    await openNotifications();
    await flipSwitch(false);
    expect(mockPlatform.calls).toEqual(['cancel all', 'settings page']);
    // The permission is still granted and turning off sets no state, so the switch stays on.
    expect(isSwitchOn()).toBe(true);
    await returnToForeground();
    expect(isSwitchOn()).toBe(true);
    // Skips the two calls already checked; the later slice skips three for the same reason.
    expect(mockPlatform.calls.slice(2)).toEqual(['schedule 08:30']);
    mockPlatform.status = 'denied';
    await returnToForeground();
    expect(isSwitchOn()).toBe(false);
    expect(mockPlatform.calls.slice(3)).toEqual(['cancel all']);
  });

  // In the first two cases the call after "initialize" comes from reading the permission again:
  // granted schedules the reminder, denied cancels everything. The last case never reaches the
  // prompt.
  it.each<[string, Status, Status, boolean, string[]]>([
    ['never asked, then allowed in the prompt', 'denied', 'granted', true, ['initialize', 'schedule 08:30']],
    ['never asked, then refused in the prompt', 'denied', 'denied', false, ['initialize', 'cancel all']],
    ['permanently denied', 'permanentlyDenied', 'permanentlyDenied', false, ['settings page']],
  ])('turned on when %s', async (_case, status, afterPrompt, on, calls) => {
    Object.assign(mockPlatform, { status, afterPrompt });
    settingsStore.set(HiveKeys.notificationTime, storedTime);
    await openNotifications();
    await flipSwitch(true);
    expect(isSwitchOn()).toBe(on);
    expect(mockPlatform.calls).toEqual(calls);
  });

  it('turned on with no stored time schedules nothing and shows the current time', async () => {
    mockPlatform.status = 'denied';
    await openNotifications();
    expect(timeShown()).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
    // Changed while the sheet is open, so the flip finds the permission granted and only the
    // missing time keeps it from scheduling.
    mockPlatform.status = 'granted';
    await flipSwitch(true);
    expect(isSwitchOn()).toBe(true);
    expect(mockPlatform.calls).toEqual([]);
  });

  it.each<[Status, string[]]>([
    ['granted', ['cancel reminder', 'schedule 21:45']],
    ['denied', []],
  ])('saving a time with the permission %s stores it and reschedules only when granted', async (status, calls) => {
    mockPlatform.status = status;
    await openNotifications();
    await tap('notificationsTimeRow');
    expect(isDrawnActive('inputSheetSaveButton')).toBe(false);
    // The time that a tap on the doubled wheel will pick, so it is set before that tap.
    wheelTurn.value = new Date(2024, 4, 1, 21, 45);
    await tap('wheel');
    await tap('inputSheetSaveButton');
    expect(settingsStore.get(HiveKeys.notificationTime)).toEqual(wheelTurn.value);
    expect(mockPlatform.calls).toEqual(calls);
    expect(timeShown()).toBe('9:45 PM');
    // The time sheet has closed itself, leaving the notifications sheet over the menu.
    expect(stack()).toEqual(['home', 'sheet', 'sheet']);
  });

  it('leaves everything as it was when the time sheet goes back', async () => {
    settingsStore.set(HiveKeys.notificationTime, storedTime);
    await openNotifications();
    await tap('notificationsTimeRow');
    await tap('wheel');
    await tap('inputSheetBackButton');
    // Compares by identity: even an equal date written anew would fail here.
    expect(settingsStore.get(HiveKeys.notificationTime)).toBe(storedTime);
    expect(mockPlatform.calls).toEqual([]);
    expect(timeShown()).toBe('8:30 AM');
  });
});
