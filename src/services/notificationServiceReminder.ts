/** The one daily reminder, the same on every platform. */
export const dailyReminder = {
  id: 0,
  title: 'Daily Horoscope',
  body: 'Don’t forget to check your daily horoscope!',
  payload: '',
  channelId: 'daily_horoscope_reminder_notification',
  channelName: 'Don`t forget to check your daily horoscope!',
  channelDescription: 'This channel is used for daily notifications.',
} as const;

/** The notification permission as the screens read it: every status but these two counts as denied. */
export type NotificationPermission = 'granted' | 'permanentlyDenied' | 'denied';

/** What the app does when a reminder is tapped, or arrives while the app is in front. */
export interface NotificationHandlers {
  onResponse: (payload: string) => void;
  onForegroundNotification: (id: number, title: string, body: string, payload: string) => void;
}

/** What the platform's notification facility does for `NotificationService`. */
export interface NotificationPlatform {
  /** Registers the handlers and shows reminders that arrive while the app is in front; asks for nothing. */
  listen(handlers: NotificationHandlers): void;
  /** Readies the facility, lets the platform ask for notification rights, and registers the handlers. */
  initialize(handlers: NotificationHandlers): Promise<void>;
  /** Reads the permission status without asking the user. */
  permission(): Promise<NotificationPermission>;
  /** Shows the reminder every day at hour:minute of the device's clock, replacing an earlier one. */
  scheduleDaily(hour: number, minute: number): Promise<void>;
  /** Cancels the reminder with this id, pending and shown. */
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
}
