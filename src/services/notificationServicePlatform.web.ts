// Pair: notificationServicePlatform.native.ts. A browser has no scheduler for local notifications, so the open page
// keeps the reminder itself: a timer to the next occurrence that shows a `Notification`, armed again each day.
import {
  dailyReminder,
  type NotificationHandlers,
  type NotificationPermission,
  type NotificationPlatform,
} from './notificationServiceReminder';
import { deviceTimeZone, nextInstanceOfTime } from './notificationServiceTime';

const storageKey = 'notificationService.dailyReminder';
// Timers of hidden pages are throttled and a sleeping machine stops them, so a long wait is cut into short ones
// that each compare the clock with the due moment.
const longestWaitMs = 60_000;

interface ReminderTime {
  hour: number;
  minute: number;
}

let timer: ReturnType<typeof setTimeout> | undefined;
let onResponse: (payload: string) => void = () => undefined;

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

function show(): void {
  const Api = notificationApi();
  if (Api?.permission !== 'granted') return;
  try {
    const notification = new Api(dailyReminder.title, {
      body: dailyReminder.body,
      tag: dailyReminder.channelId,
      data: { payload: dailyReminder.payload },
    });
    notification.onclick = () => {
      window.focus();
      notification.close();
      onResponse(dailyReminder.payload);
    };
  } catch (error) {
    // Mobile browsers show notifications only through a service worker and refuse the constructor.
    console.log(`Failed to show notification: ${String(error)}`);
  }
}

function arm(time: ReminderTime): void {
  const due = nextInstanceOfTime(time.hour, time.minute, new Date(), deviceTimeZone()).getTime();
  const wait = (): void => {
    const left = due - Date.now();
    if (left > 0) {
      timer = setTimeout(wait, Math.min(left, longestWaitMs));
      return;
    }
    show();
    // The next occurrence is computed after the minute has passed, so it is tomorrow's.
    timer = setTimeout(() => arm(time), longestWaitMs);
  };
  wait();
}

function disarm(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function storedTime(): ReminderTime | undefined {
  try {
    const value: unknown = JSON.parse(window.localStorage.getItem(storageKey) ?? 'null');
    if (typeof value !== 'object' || value === null) return undefined;
    const { hour, minute } = value as Record<string, unknown>;
    return Number.isInteger(hour) && Number.isInteger(minute) ? { hour: hour as number, minute: minute as number } : undefined;
  } catch {
    return undefined;
  }
}

function listen(handlers: NotificationHandlers): void {
  onResponse = handlers.onResponse;
}

async function initialize(handlers: NotificationHandlers): Promise<void> {
  listen(handlers);
  const Api = notificationApi();
  if (Api?.permission === 'default') await Api.requestPermission();
}

async function permission(): Promise<NotificationPermission> {
  switch (notificationApi()?.permission) {
    case 'granted':
      return 'granted';
    // A page may not ask again once the user has blocked it; only the browser's site settings can undo that.
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

async function scheduleDaily(hour: number, minute: number): Promise<void> {
  window.localStorage.setItem(storageKey, JSON.stringify({ hour, minute }));
  disarm();
  arm({ hour, minute });
}

async function cancelAll(): Promise<void> {
  window.localStorage.removeItem(storageKey);
  disarm();
}

async function cancel(id: number): Promise<void> {
  if (id === dailyReminder.id) await cancelAll();
}

// A reminder set in an earlier visit lives on in the page's storage and runs again from the next page load.
const resumed = typeof window === 'undefined' ? undefined : storedTime();
if (resumed) arm(resumed);

export const notificationPlatform: NotificationPlatform = { listen, initialize, permission, scheduleDaily, cancel, cancelAll };
