import { registerPlugin } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';

/** The part of the Push Notifications plugin the app uses. */
export type PushNotificationsPort = Pick<
  PushNotificationsPlugin,
  'requestPermissions' | 'checkPermissions' | 'register'
>;

/**
 * Push messaging. On a device the official plugin answers (messages are shown by the system;
 * the app reads no token); in a browser the stand-in follows the `push` section.
 */
export const PushNotifications = registerPlugin<PushNotificationsPort>('PushNotifications', {
  web: () => import('./PushNotificationsWeb').then((m) => new m.PushNotificationsWeb()),
});
