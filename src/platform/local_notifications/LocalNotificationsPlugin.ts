import { registerPlugin } from '@capacitor/core';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

export type { ActionPerformed, LocalNotificationSchema } from '@capacitor/local-notifications';

/** The part of the Local Notifications plugin the app uses. */
export type LocalNotificationsPort = Pick<
  LocalNotificationsPlugin,
  | 'schedule'
  | 'getPending'
  | 'cancel'
  | 'createChannel'
  | 'checkExactNotificationSetting'
  | 'addListener'
  | 'removeAllListeners'
>;

/**
 * Local notifications. On a device the official plugin answers; in a browser the stand-in keeps
 * the pending notifications (across reloads) and lets a tester see and fire them.
 */
export const LocalNotifications = registerPlugin<LocalNotificationsPort>('LocalNotifications', {
  web: () => import('./LocalNotificationsWeb').then((m) => m.LocalNotificationsWeb.shared()),
});

export { BODY_TAP_ACTION } from './bodyTapAction';
