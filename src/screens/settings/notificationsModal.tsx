/*
 * Shows a switch for the notification permission and a row for the reminder time, and brings the
 * scheduled reminder in line with both. Opening the sheet reads the stored time and the permission
 * but schedules nothing. Scheduling and cancelling follow from flipping the switch, saving a time
 * or the app becoming active again. The switch's state is set from answers about the permission,
 * not from the flip itself. The chosen time is held twice, as state for drawing and in a ref for
 * callbacks that outlive their render.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { DateExtension } from '@/extensions/dateExtension';
import { withOpacity } from '@/extensions/hexColor';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';
import { NotificationService } from '@/services/notificationService';
import { openAppSettingsPage } from '@/utils/appSettingsPage';

import { DividedCard } from '@/shared/components/dividedCard';
import { LargeSheetFrame } from '@/shared/components/largeSheetFrame';
import { openWheelInputSheet } from '@/shared/components/personInputs/personInputs';
import { PickerMode } from '@/shared/components/pickerMode';

import { storedDateTime } from '@/screens/onboardingNotification/storedProfileValues';

import { switchSize } from './components/switchSize';
import { useIsMounted } from './components/useIsMounted';

// A browser's switch takes the colour of its thumb when on from a prop of its own; devices use `thumbColor` alone.
const webActiveThumb = { activeThumbColor: AppColors.whiteColor };

/**
 * Ends the promise chains that nobody awaits, which would otherwise reject unhandled.
 */
const printFailure = (error: unknown) => console.log(`Error in the notifications sheet: ${String(error)}`);

/** Whether notifications are granted, read without asking the user. */
function isPermissionGranted(service: NotificationService): Promise<boolean> {
  // Turns the three callbacks into one promise, with both kinds of refusal read as false. A
  // failure of the check itself rejects, so callers can tell it from a refusal.
  return new Promise((resolve, reject) => {
    service
      .checkAndRequestNotificationPermission({
        onGranted: () => resolve(true),
        onDenied: () => resolve(false),
        onPermanentlyDenied: () => resolve(false),
      })
      .catch(reject);
  });
}

/** The daily reminder: a switch that mirrors the notification permission, and the reminder's time. */
export function NotificationsModal() {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  const isMounted = useIsMounted();
  // The initialiser runs once, so all handlers of an open sheet share one service.
  const [service] = useState(() => new NotificationService());
  // Off until the first permission read answers.
  const [isOn, setIsOn] = useState(false);
  // Undefined while no time is known; the row then draws the current time, which is neither stored
  // nor scheduled.
  const [selectedTime, setSelectedTime] = useState<Date | undefined>(undefined);
  // Lifecycle events and the time sheet run after later renders, so they read the selected time from here.
  const selected = useRef<Date | undefined>(undefined);

  // The ref changes at once, the state only with the next render. Scheduling reads the ref, so it
  // sees the new time straight away.
  const select = (time: Date) => {
    selected.current = time;
    if (isMounted()) setSelectedTime(time);
  };
  const show = (on: boolean) => {
    if (isMounted()) setIsOn(on);
  };

  // Without a time it returns before storing or scheduling anything, even if the permission is
  // granted. Otherwise the time is stored first, and a failed store keeps the reminder from being
  // scheduled.
  const handleNotificationSetup = async () => {
    const time = selected.current;
    if (time === undefined) {
      console.log('Notification time is not set.');
      return;
    }
    await HiveManager.saveValue(HiveKeys.notificationTime, time);
    await service.scheduleDailyHoroscopeReminderRepeatedNotification(time);
  };

  // Cancels all notifications, unlike a change of time, which cancels through
  // `cancelNotificationWithId` before scheduling again.
  const revertNotificationSetup = () => service.cancelAllNotifications();

  const checkNotificationPermissionOnResume = async () => {
    const granted = await isPermissionGranted(service);
    // The switch is set before the slower work, so it shows the permission even if scheduling or
    // cancelling then fails.
    show(granted);
    await (granted ? handleNotificationSetup() : revertNotificationSetup());
  };

  const handleSwitchChanged = async (value: boolean) => {
    if (!value) {
      // The switch keeps showing on until the return from the settings page reads the permission again.
      await revertNotificationSetup();
      await openAppSettingsPage();
      return;
    }
    // The callbacks return nothing to wait for, so each catches its own failures. The catch where
    // the switch is drawn covers the check itself and the path for turning off.
    await service.checkAndRequestNotificationPermission({
      onDenied: () => {
        // Reading the permission again does the rest: a granted answer turns the switch on and
        // schedules, any other keeps it off and cancels.
        show(false);
        // A browser asks in a prompt of the page, which brings no return to the foreground: its answer is read here.
        service.initialize().then(checkNotificationPermissionOnResume).catch(printFailure);
      },
      onGranted: () => {
        show(true);
        handleNotificationSetup().catch(printFailure);
      },
      onPermanentlyDenied: () => {
        show(false);
        // Nothing is scheduled here. When the app becomes active again, the listener reads
        // whatever permission the user left.
        openAppSettingsPage().catch(printFailure);
      },
    });
  };

  // The time is stored before the permission is read, so it is kept even when notifications are
  // denied. The old reminder is cancelled before the new one is scheduled. Selecting comes last,
  // so a failure in an earlier step leaves the drawn time as it was.
  const handleTimeSelection = async (time: Date) => {
    await HiveManager.saveValue(HiveKeys.notificationTime, time);
    if (await isPermissionGranted(service)) {
      await service.cancelNotificationWithId();
      await service.scheduleDailyHoroscopeReminderRepeatedNotification(time);
    }
    select(time);
  };

  useEffect(() => {
    // The stored time and the permission are read side by side and may answer in either order;
    // each sets a state of its own.
    HiveManager.getValue(HiveKeys.notificationTime)
      .then((value) => {
        const stored = storedDateTime(value);
        // A stored value that yields no date selects nothing, so the row goes on showing the
        // current time.
        if (stored !== undefined) select(stored);
      })
      .catch(printFailure);
    isPermissionGranted(service).then(show).catch(printFailure);
    const subscription = AppState.addEventListener('change', (state) => {
      // Other states, such as going to the background, are ignored. Becoming active both refreshes
      // the switch and schedules or cancels to match it.
      if (state === 'active') checkNotificationPermissionOnResume().catch(printFailure);
    });
    // Without this the listener would outlive the sheet and go on scheduling or cancelling at
    // every return to the app.
    return () => subscription.remove();
    // Once per opening of the sheet, as its lifecycle observer is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const label = [styles.label, { fontSize: sp(14) }];
  return (
    <LargeSheetFrame
      testID="notificationsModal"
      title={tr(l10n, 'Notifications', 'Benachrichtigungen')}
      contentTop={84}
      leading="back"
    >
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <DividedCard>
          <View style={styles.row}>
            <Text style={label}>{tr(l10n, 'Allow Notification', 'Benachrichtigung zulassen')}</Text>
            <Switch
              testID="notificationsSwitch"
              aria-label={tr(l10n, 'Allow Notification', 'Benachrichtigung zulassen')}
              value={isOn}
              onValueChange={(value) => void handleSwitchChanged(value).catch(printFailure)}
              thumbColor={AppColors.whiteColor}
              {...webActiveThumb}
              trackColor={{ true: withOpacity(AppColors.primaryColor, 0.5), false: AppColors.shadeColor }}
              style={switchSize(h(21))}
            />
          </View>
          <Pressable
            testID="notificationsTimeRow"
            role="button"
            onPress={() => void openWheelInputSheet(PickerMode.time, (l) => tr(l, 'Time', 'Zeit'), handleTimeSelection)}
            android_ripple={{ color: withOpacity(AppColors.whiteColor, 0.1) }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={label}>{tr(l10n, 'Daily Horoscope Time', 'Tägliche Horoskopzeit')}</Text>
            <Text testID="notificationsTimeValue" style={[label, styles.time, { marginLeft: w(10) }]}>
              {DateExtension.toFormattedTimeString(selectedTime ?? new Date())}
            </Text>
          </Pressable>
        </DividedCard>
      </ScrollView>
    </LargeSheetFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', cursor: 'auto' },
  pressed: { opacity: 0.7 },
  label: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
  time: { color: AppColors.greyColor },
});
