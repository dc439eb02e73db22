/*
 * Runs the reminder step inside the app's navigator, with the store, the notification service and
 * the wheel replaced by doubles. A test sets the stored values and the permission, opens the step
 * and then the sheet, and presses a button. The outcome is read from the probe on /createProfile,
 * from the scheduled times and from the store. The doubles share module-level state, so beforeEach
 * puts it back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { AppState, Text } from 'react-native';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { AppNavigator } from '@/helpers/navigation/appNavigator';
import { NavigationRoutes } from '@/helpers/navigation/navigationRoutes';
import { useRouteArguments } from '@/helpers/navigation/routeArguments';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';
import { waitForSheetsAtRest } from '@/helpers/providers/testNavigator';

import { wheelTurn } from '@/shared/components/testing/sharedComponentDoubles';

import { OnboardingNotificationScreen } from './onboardingNotificationScreen';

/**
 * Each value leads to one callback of the service double: onGranted, onDenied or
 * onPermanentlyDenied.
 */
type Permission = 'granted' | 'denied' | 'permanentlyDenied';

/**
 * Jest lifts jest.mock above these declarations and lets its factories name outer variables only
 * if they begin with "mock". They are read inside the methods, by which time they have been set.
 */
const mockStore = new Map<HiveKeys, unknown>();
const mockScheduled: string[] = [];
/**
 * The permission can be changed in the middle of a test to play an answer given elsewhere. The
 * counter records calls of initialize, and grantOnInitialize makes that call act like a user who
 * says yes.
 */
const mockPlatform = { permission: 'denied' as Permission, initialized: 0, grantOnInitialize: false };
/**
 * Set to false, it makes writes fail while reads go on working.
 */
const mockStoreState = { isOpenable: true };

jest.mock('@/helpers/hive/hiveManager', () => ({
  HiveManager: {
    saveValue: async (key: HiveKeys, value: unknown) => {
      if (!mockStoreState.isOpenable) throw new Error('box could not be opened');
      mockStore.set(key, value);
    },
    getValue: async (key: HiveKeys) => mockStore.get(key) ?? null,
  },
}));
jest.mock('@/services/notificationService', () => ({
  NotificationService: class {
    async initialize() {
      mockPlatform.initialized += 1;
      if (mockPlatform.grantOnInitialize) mockPlatform.permission = 'granted';
    }
    /**
     * Only reports the current permission through one callback and never changes it; in this
     * double a change comes from initialize or from the test.
     */
    async checkAndRequestNotificationPermission(callbacks: Record<'onDenied' | 'onGranted' | 'onPermanentlyDenied', () => void>) {
      const { permission } = mockPlatform;
      if (permission === 'granted') callbacks.onGranted();
      else if (permission === 'permanentlyDenied') callbacks.onPermanentlyDenied();
      else callbacks.onDenied();
    }
    async scheduleDailyHoroscopeReminderRepeatedNotification(time: Date) {
      // Keeps the hour and minute without padding, so 9:07 would be recorded as 9:7.
      mockScheduled.push(`${time.getHours()}:${time.getMinutes()}`);
    }
  },
}));
jest.mock('@/shared/components/customWheelPicker', () => jest.requireActual('@/shared/components/testing/sharedComponentDoubles').tappableWheelPicker);
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));
// The sign's animation is not what is tested here.
jest.mock('@/shared/components/zodiacSignComponent', () => ({ ZodiacSignComponent: () => null }));

function IntroProbe() {
  return <Text>intro</Text>;
}

/**
 * Prints the route arguments in the order their keys were added. A key passed with an undefined
 * value would still show up as "key=undefined", so the probe can tell a missing argument from an
 * empty one.
 */
function CreateProfileProbe() {
  const routeArguments = useRouteArguments() as Record<string, unknown>;
  const shown = Object.entries(routeArguments).map(([key, value]) =>
    value instanceof Date ? `${key}=${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()} ${value.getHours()}:${value.getMinutes()}` : `${key}=${String(value)}`,
  );
  return <Text testID="createProfileProbe">{shown.join('|')}</Text>;
}

const routes = new NavigationRoutes([
  { name: '/onboardingInitial', screen: IntroProbe },
  { name: '/onboardingNotification', screen: OnboardingNotificationScreen },
  { name: '/createProfile', screen: CreateProfileProbe },
]);

/**
 * The birth date has a time of its own and the birth time a date of its own, so the expected text
 * shows that both are handed on whole. Months count from zero: 2 is March.
 */
const profile: [HiveKeys, unknown][] = [
  [HiveKeys.currentZodiacSign, ZodiacSignDetails.PISCES],
  [HiveKeys.birthDate, new Date(1990, 2, 7, 10, 30)],
  [HiveKeys.birthTime, new Date(2024, 4, 1, 9, 7)],
  [HiveKeys.birthLocation, 'Berlin, Germany'],
  [HiveKeys.name, ' Mira '],
  [HiveKeys.gender, 'Weiblich'],
];

// The profile holds no notificationTime, so a test starts as a first pass unless it stores one
// itself.
beforeEach(() => {
  mockStore.clear();
  for (const [key, value] of profile) mockStore.set(key, value);
  mockScheduled.length = 0;
  mockStoreState.isOpenable = true;
  Object.assign(mockPlatform, { permission: 'denied', initialized: 0, grantOnInitialize: false });
  jest.mocked(Linking.openSettings).mockClear();
  // Forgets listeners registered by earlier tests, as returnToForeground picks the last recorded
  // one.
  jest.mocked(AppState.addEventListener).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openStep() {
  render(
    <AppTestProviders>
      <AppNavigator title="Quillmere: Daily Horoscope" home={OnboardingNotificationScreen} routes={routes} />
    </AppTestProviders>,
  );
  // The step fills its profile values before it sets the sign, so once the sign shows, a later
  // press hands on loaded values.
  await screen.findByText('PISCES');
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('confirmAndFinishButton'));
  await screen.findByTestId('notificationPermissionSheet');
}

/**
 * Calls the most recently registered listener as if the app had just become active, which makes
 * the step check the permission again. The mock still remembers the listener after the step has
 * gone, so a late event can be played too.
 */
async function returnToForeground() {
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  await act(async () => listener?.('active'));
}

/**
 * The birth time comes last because the step adds it after the other keys, and only when there is
 * one.
 */
const expectedArguments = 'birthDate=1990-3-7 10:30|birthLocation=Berlin, Germany|name= Mira |gender=Weiblich|birthTime=2024-5-1 9:7';

describe('OnboardingNotificationScreen', () => {
  it('schedules the stored reminder time over the untouched wheel and hands the profile on', async () => {
    mockStore.set(HiveKeys.notificationTime, new Date(2024, 0, 2, 6, 45));
    mockPlatform.permission = 'granted';
    await openStep();
    await openSheet();
    fireEvent.press(screen.getByTestId('enableNotificationsButton'));
    expect(await screen.findByTestId('createProfileProbe')).toHaveTextContent(expectedArguments);
    expect(mockScheduled).toEqual(['6:45']);
    // The sheet has to be closed before the route is replaced, or it would remain over the new
    // screen.
    expect(screen.queryByTestId('notificationPermissionSheet')).toBeNull();
  });

  it('schedules the time turned on the wheel over a stored one', async () => {
    mockStore.set(HiveKeys.notificationTime, new Date(2024, 0, 2, 6, 45));
    mockPlatform.permission = 'granted';
    await openStep();
    // Must be set before the press, which is when the wheel double reports it.
    wheelTurn.value = new Date(2024, 0, 2, 21, 15);
    fireEvent.press(screen.getByTestId('wheel'));
    await openSheet();
    fireEvent.press(screen.getByTestId('enableNotificationsButton'));
    await screen.findByTestId('createProfileProbe');
    expect(mockScheduled).toEqual(['21:15']);
    expect(mockStore.get(HiveKeys.notificationTime)).toBe(wheelTurn.value);
  });

  it('still offers the notifications when the turned time cannot be stored', async () => {
    await openStep();
    // Switched off only after opening, so the first write succeeds. The turn and the confirm
    // button then both try to save and fail, and the sheet must appear all the same.
    mockStoreState.isOpenable = false;
    fireEvent.press(screen.getByTestId('wheel'));
    await openSheet();
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByTestId('createProfileProbe')).toHaveTextContent(expectedArguments);
  });

  it('stores the moment of opening on a first pass and schedules its hour and minute', async () => {
    const before = new Date();
    await openStep();
    const stored = mockStore.get(HiveKeys.notificationTime) as Date;
    expect(stored.getTime()).toBeGreaterThanOrEqual(before.getTime() - 1);
    mockPlatform.permission = 'granted';
    await openSheet();
    fireEvent.press(screen.getByTestId('enableNotificationsButton'));
    await screen.findByTestId('createProfileProbe');
    // Compares with the stored date and not with the one taken before opening, as the minute may
    // change in between.
    expect(mockScheduled).toEqual([`${stored.getHours()}:${stored.getMinutes()}`]);
  });

  it('sends a permanently denied user to the settings and goes on only once the permission is back', async () => {
    mockPlatform.permission = 'permanentlyDenied';
    await openStep();
    await openSheet();
    fireEvent.press(screen.getByTestId('enableNotificationsButton'));
    await act(async () => undefined);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    // The permission is still denied here, so coming back must neither close the sheet nor
    // schedule anything.
    await returnToForeground();
    expect(screen.getByTestId('notificationPermissionSheet')).toBeTruthy();
    expect(mockScheduled).toEqual([]);

    mockPlatform.permission = 'granted';
    await returnToForeground();
    expect(await screen.findByTestId('createProfileProbe')).toHaveTextContent(expectedArguments);
    expect(mockScheduled).toHaveLength(1);
  });

  it('lets the platform ask a user not yet asked and goes on when the answer is yes', async () => {
    // The permission starts as denied, so the press leads to initialize, which grants it. The step
    // then checks again by itself, without waiting for a return to the foreground.
    mockPlatform.grantOnInitialize = true;
    await openStep();
    await openSheet();
    fireEvent.press(screen.getByTestId('enableNotificationsButton'));
    await screen.findByTestId('createProfileProbe');
    expect(mockPlatform.initialized).toBe(1);
    expect(mockScheduled).toHaveLength(1);
    // The return to the foreground after the platform's prompt finds the step gone and does nothing more.
    await returnToForeground();
    expect(mockScheduled).toHaveLength(1);
  });

  it('ignores a granted permission on return once the sheet was dismissed', async () => {
    await openStep();
    await openSheet();
    await waitForSheetsAtRest();
    fireEvent.press(screen.getByTestId('modalBottomSheetBarrier'));
    await act(async () => undefined);
    expect(screen.queryByTestId('notificationPermissionSheet')).toBeNull();
    // The grant alone is not enough: the step goes on after a return only while its sheet is open.
    mockPlatform.permission = 'granted';
    await returnToForeground();
    expect(screen.queryByTestId('createProfileProbe')).toBeNull();
    expect(mockScheduled).toEqual([]);

    // Dismissing the sheet must not count as leaving the step, so a second try still works and
    // schedules once.
    await openSheet();
    fireEvent.press(screen.getByTestId('enableNotificationsButton'));
    await screen.findByTestId('createProfileProbe');
    expect(mockScheduled).toHaveLength(1);
  });

  it('skips without scheduling, keeping the stored time', async () => {
    await openStep();
    await openSheet();
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByTestId('createProfileProbe')).toHaveTextContent(expectedArguments);
    expect(mockScheduled).toEqual([]);
    // This time was written when the step opened, as the profile has none; skipping leaves it in
    // place.
    expect(mockStore.get(HiveKeys.notificationTime)).toBeInstanceOf(Date);
  });

  it('passes no birth time when none is stored', async () => {
    mockStore.delete(HiveKeys.birthTime);
    await openStep();
    await openSheet();
    fireEvent.press(screen.getByText('Skip'));
    // The whole text has to match, since this one is also the beginning of the text with a birth
    // time, and a partial match would not notice an extra key.
    expect(await screen.findByTestId('createProfileProbe')).toHaveTextContent(
      'birthDate=1990-3-7 10:30|birthLocation=Berlin, Germany|name= Mira |gender=Weiblich',
      { exact: true },
    );
  });
});
