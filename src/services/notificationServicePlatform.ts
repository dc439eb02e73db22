// The interface of notificationServicePlatform.native.ts and notificationServicePlatform.web.ts; the bundler and jest
// pick the twin.
import type { NotificationPlatform } from './notificationServiceReminder';

export declare const notificationPlatform: NotificationPlatform;
