import { useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { AppColors } from '@/constants/appColors';
import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { withOpacity } from '@/extensions/hexColor';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';
import { NotificationService } from '@/services/notificationService';
import { openAppSettingsPage } from '@/utils/appSettingsPage';

import { CustomWheelPicker } from '@/shared/components/customWheelPicker';
import { PickerMode } from '@/shared/components/pickerMode';

import { OnboardingSignHeader } from '@/screens/onboarding/components/onboardingSignHeader';
import { OnboardingStepFooter } from '@/screens/onboarding/components/onboardingStepFooter';
import { OnboardingStepLayout } from '@/screens/onboarding/components/onboardingStepLayout';
import { OnboardingStepTitle } from '@/screens/onboarding/components/onboardingStepTitle';

import { NotificationPermissionSheet } from './notificationPermissionSheet';
import { storedDateTime, storedText } from './storedProfileValues';

/** What the earlier steps stored, read when this step opens and handed on to profile creation. */
interface ProfileValues {
  birthDate: Date | undefined;
  birthTime: Date | undefined;
  birthLocation: string;
  name: string;
  gender: string;
}

const printFailure = (error: unknown) => console.log(`Error in the reminder step: ${String(error)}`);

/** The last input step: the time of the daily reminder, then the offer to enable notifications. */
export function OnboardingNotificationScreen() {
  const l10n = useAppLocalizations();
  const { h } = useScaler();
  const [zodiacSign, setZodiacSign] = useState<ZodiacSignDetails | null>(null);
  const notificationService = useRef(new NotificationService()).current;
  // Read from sheet callbacks and lifecycle events, which must see the latest values, so they are kept in refs.
  const notificationTime = useRef(new Date());
  const isTimeChanged = useRef(false);
  const isModalOpen = useRef(false);
  const isLeaving = useRef(false);
  const profile = useRef<ProfileValues>({ birthDate: undefined, birthTime: undefined, birthLocation: '', name: '', gender: '' });
  const mounted = useRef(true);

  const createProfileRequest = () => {
    const { birthDate, birthTime, birthLocation, name, gender } = profile.current;
    const routeArguments: Record<string, unknown> = { birthDate, birthLocation, name, gender };
    if (birthTime !== undefined) routeArguments.birthTime = birthTime;
    const navigator = NavigatorService.instance;
    navigator.goBack();
    void navigator.navigateAndReplaceWith('/createProfile', { arguments: routeArguments });
  };

  // The one way on with a reminder; the button, a return from the settings and the platform's prompt may all
  // find the permission granted, but only the first of them goes on.
  const scheduleReminderAndGoOn = async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    try {
      await HiveManager.saveValue(HiveKeys.notificationTime, notificationTime.current);
    } catch (error) {
      printFailure(error);
    }
    await notificationService.scheduleDailyHoroscopeReminderRepeatedNotification(notificationTime.current);
    if (mounted.current) createProfileRequest();
  };

  const checkNotificationPermissionOnResume = async () => {
    await notificationService.checkAndRequestNotificationPermission({
      onGranted: () => {
        if (isModalOpen.current) scheduleReminderAndGoOn().catch(printFailure);
      },
      onDenied: () => undefined,
      onPermanentlyDenied: () => undefined,
    });
  };

  const onEnableNotifications = () => {
    notificationService
      .checkAndRequestNotificationPermission({
        onGranted: () => void scheduleReminderAndGoOn().catch(printFailure),
        onPermanentlyDenied: () => void openAppSettingsPage().catch(printFailure),
        onDenied: () =>
          void notificationService
            .initialize()
            // A browser asks in a prompt of the page, which brings no return to the foreground to look again on.
            .then(checkNotificationPermissionOnResume)
            .catch(printFailure),
      })
      .catch(printFailure);
  };

  const onSkip = () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    createProfileRequest();
  };

  const showCustomModal = async () => {
    isModalOpen.current = true;
    await NavigatorService.instance.showModalBottomSheet({
      barrierColor: withOpacity(AppColors.blackColor, 0.5),
      isScrollControlled: true,
      builder: () => <NotificationPermissionSheet onEnable={onEnableNotifications} onSkip={onSkip} />,
    });
    isModalOpen.current = false;
  };

  const onConfirm = async () => {
    // A store that cannot open is printed, and the offer still follows, as on the other steps.
    if (isTimeChanged.current) await HiveManager.saveValue(HiveKeys.notificationTime, notificationTime.current).catch(printFailure);
    await showCustomModal();
  };

  const onTimeChanged = (time: Date) => {
    notificationTime.current = time;
    isTimeChanged.current = true;
    HiveManager.saveValue(HiveKeys.notificationTime, time).catch(printFailure);
  };

  useEffect(() => {
    mounted.current = true;
    const loadInitialData = async () => {
      const sign = await HiveManager.getValue(HiveKeys.currentZodiacSign);
      const values: ProfileValues = {
        birthDate: storedDateTime(await HiveManager.getValue(HiveKeys.birthDate)),
        birthLocation: storedText(await HiveManager.getValue(HiveKeys.birthLocation)),
        birthTime: storedDateTime(await HiveManager.getValue(HiveKeys.birthTime)),
        name: storedText(await HiveManager.getValue(HiveKeys.name)),
        gender: storedText(await HiveManager.getValue(HiveKeys.gender)),
      };
      profile.current = values;
      if (mounted.current) setZodiacSign(sign instanceof ZodiacSignDetails ? sign : null);
      // A time stored by an earlier pass wins over the untouched wheel, which always starts at the current time.
      const stored = storedDateTime(await HiveManager.getValue(HiveKeys.notificationTime));
      if (stored !== undefined) {
        if (!isTimeChanged.current) notificationTime.current = stored;
        return;
      }
      const now = new Date();
      await HiveManager.saveValue(HiveKeys.notificationTime, now);
      if (!isTimeChanged.current) notificationTime.current = now;
    };
    loadInitialData().catch(printFailure);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkNotificationPermissionOnResume().catch(printFailure);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // The step's start runs once; its handlers read the refs above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <OnboardingStepLayout>
      <OnboardingSignHeader sign={zodiacSign} isStatic />
      <OnboardingStepTitle
        title={tr(
          l10n,
          'Select a time to receive your daily horoscope',
          'Wählen Sie einen Zeitpunkt aus, zu dem Sie Ihr Tageshoroskop erhalten möchten',
        )}
      />
      <CustomWheelPicker mode={PickerMode.time} onChanged={onTimeChanged} />
      <View style={{ height: h(16) }} />
      <OnboardingStepFooter
        testID="confirmAndFinishButton"
        label={tr(l10n, 'Confirm & Finish', 'Bestätigen und beenden')}
        onPress={() => void onConfirm().catch(printFailure)}
      />
    </OnboardingStepLayout>
  );
}
