import { notificationPlatform } from './notificationServicePlatform';
import { dailyReminder, type NotificationHandlers } from './notificationServiceReminder';
import {
  deviceTimeZone,
  formatZonedDateTime,
  isKnownTimeZone,
  nextInstanceOfTime,
  offsetToLocationName,
} from './notificationServiceTime';

/** Prints the zone the device's offset stands for, once per process. */
function setupTimeZone(): void {
  const name = offsetToLocationName(-new Date().getTimezoneOffset());
  if (isKnownTimeZone(name)) console.log(`Timezone set to ${name}`);
  else console.log(`Timezone ${name} not found in database, using UTC as fallback.`);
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

  private readonly _handlers: NotificationHandlers = {
    onResponse: (payload) => this.onDidReceiveNotificationResponse(payload),
    onForegroundNotification: (id, title, body, payload) => this.onDidReceiveLocalNotification(id, title, body, payload),
  };

  /**
   * Run at every start-up: a reminder scheduled on an earlier launch that fires while the app is in front is shown,
   * and taps on it are heard, even when this launch never reaches the reminder step. Asks the user for nothing.
   */
  listenForNotifications(): void {
    this._platform.listen(this._handlers);
  }

  /** Readies the notification facility and lets the platform ask the user for notification rights. */
  async initialize(): Promise<void> {
    await this._platform.initialize(this._handlers);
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
      // The platform fires at hour:minute of the device's clock, whatever zone the offset table picked; the line
      // shows that moment.
      const zone = deviceTimeZone();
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
