// Pair: notificationServicePlatform.web.ts. On a device the system scheduler keeps the reminder, app running or not.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  dailyReminder,
  type NotificationHandlers,
  type NotificationPermission,
  type NotificationPlatform,
} from './notificationServiceReminder';

const payloadOf = (data: Record<string, unknown> | null | undefined): string =>
  typeof data?.payload === 'string' ? data.payload : '';

let listening = false;

function listen(handlers: NotificationHandlers): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  if (listening) return;
  listening = true;
  Notifications.addNotificationResponseReceivedListener((response) =>
    handlers.onResponse(payloadOf(response.notification.request.content.data)),
  );
  if (Platform.OS === 'ios') {
    Notifications.addNotificationReceivedListener(({ request }) =>
      handlers.onForegroundNotification(
        Number(request.identifier),
        request.content.title ?? '',
        request.content.body ?? '',
        payloadOf(request.content.data),
      ),
    );
  }
}

async function initialize(handlers: NotificationHandlers): Promise<void> {
  listen(handlers);
  // Android 13 and later never prompt by themselves for an app of this target level, so the app asks here,
  // where the user has just agreed to reminders; a permission refused for good shows no prompt.
  await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } });
}

async function permission(): Promise<NotificationPermission> {
  const current = await Notifications.getPermissionsAsync();
  const granted =
    Platform.OS === 'ios' ? current.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED : current.granted;
  if (granted) return 'granted';
  return current.status === Notifications.PermissionStatus.DENIED && !current.canAskAgain ? 'permanentlyDenied' : 'denied';
}

async function scheduleDaily(hour: number, minute: number): Promise<void> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(dailyReminder.channelId, {
      name: dailyReminder.channelName,
      description: dailyReminder.channelDescription,
      importance: Notifications.AndroidImportance.MAX,
    });
  }
  // The library sets an exact alarm that fires while idle whenever the system lets the app schedule exact alarms.
  await Notifications.scheduleNotificationAsync({
    identifier: String(dailyReminder.id),
    content: {
      title: dailyReminder.title,
      body: dailyReminder.body,
      data: { payload: dailyReminder.payload },
      sound: 'default',
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour,
      minute,
      channelId: dailyReminder.channelId,
    },
  });
}

async function cancel(id: number): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(String(id));
  await Notifications.dismissNotificationAsync(String(id));
}

async function cancelAll(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.dismissAllNotificationsAsync();
}

export const notificationPlatform: NotificationPlatform = { listen, initialize, permission, scheduleDaily, cancel, cancelAll };
