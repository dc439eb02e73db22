import { notificationPlatform } from './notificationServicePlatform';
import { dailyReminder } from './notificationServiceReminder';
import {
  formatZonedDateTime,
  isKnownTimeZone,
  nextInstanceOfTime,
  offsetToLocationName,
} from './notificationServiceTime';

let localZone: string | undefined;

/** The zone the reminder's first moment is computed in: picked from the device's offset once per process. */
function setupTimeZone(): string {
  if (localZone !== undefined) return localZone;
  const name = offsetToLocationName(-new Date().getTimezoneOffset());
  if (isKnownTimeZone(name)) {
    console.log(`Timezone set to ${name}`);
    localZone = name;
  } else {
    console.log(`Timezone ${name} not found in database, using UTC as fallback.`);
    localZone = 'UTC';
  }
  return localZone;
}

/** The app's one local notification: the daily horoscope reminder. */
export class NotificationService {
  private static _notificationService: NotificationService | undefined;

  private readonly _platform = notificationPlatform;

  /** Hands out the single instance; the first one picks the time zone. */
  constructor() {
    const existing = NotificationService._notificationService;
    if (existing) return existing;
    setupTimeZone();
    NotificationService._notificationService = this;
  }

  /** Readies the notification facility and lets the platform ask the user for notification rights. */
  async initialize(): Promise<void> {
    await this._platform.initialize({
      onResponse: (payload) => this.onDidReceiveNotificationResponse(payload),
      onForegroundNotification: (id, title, body, payload) =>
        this.onDidReceiveLocalNotification(id, title, body, payload),
    });
  }

  /** Reads the permission status, never asking, and calls exactly one of the callbacks. */
  async checkAndRequestNotificationPermission(callbacks: {
    onDenied: () => void;
    onGranted: () => void;
    onPermanentlyDenied: () => void;
  }): Promise<void> {
    const status = await this._platform.permission();
    if (status === 'granted') callbacks.onGranted();
    else if (status === 'permanentlyDenied') callbacks.onPermanentlyDenied();
    else callbacks.onDenied();
  }

  /** Schedules the reminder every day at the hour and minute of `time` (its date is ignored); never throws. */
  async scheduleDailyHoroscopeReminderRepeatedNotification(time: Date): Promise<void> {
    try {
      const hour = time.getHours();
      const minute = time.getMinutes();
      const zone = setupTimeZone();
      const first = nextInstanceOfTime(hour, minute, new Date(), zone);
      console.log(`Scheduled Time: ${formatZonedDateTime(first, zone)}`);
      await this._platform.scheduleDaily(hour, minute);
      console.log('Notification Scheduled Successfully');
    } catch (error) {
      console.log(`Failed to schedule notification: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async cancelNotificationWithId(): Promise<void> {
    await this._platform.cancel(dailyReminder.id);
  }

  async cancelAllNotifications(): Promise<void> {
    await this._platform.cancelAll();
  }

  onDidReceiveNotificationResponse(payload: string): void {
    console.log('onDidReceiveNotificationResponse');
    console.log(payload);
  }

  onDidReceiveLocalNotification(id: number, title: string, body: string, payload: string): void {
    console.log('onDidReceiveLocalNotification');
    console.log(id);
    console.log(title);
    console.log(body);
    console.log(payload);
  }
}
