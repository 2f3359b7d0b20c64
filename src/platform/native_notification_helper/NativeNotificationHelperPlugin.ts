import { registerPlugin } from '@capacitor/core';

/** A reminder as the native side receives it. */
export interface NotificationContent {
  title: string;
  content: string;
  enable_notification: boolean;
  delay_in_second: number;
}

/**
 * The native notification helper of the host application (platform channel
 * "com.notification.helper/api"): switches its notifications on or off, takes the reminder
 * texts and opens the system's notification settings of the app.
 */
export interface NativeNotificationHelperPlugin {
  enableNotification(options: { isEnable: boolean }): Promise<void>;
  setRecentContent(item: NotificationContent): Promise<void>;
  setAfter5mContent(item: NotificationContent): Promise<void>;
  setAfter30mContent(item: NotificationContent): Promise<void>;
  /** Resolves once the settings page has been opened. */
  openNotificationSettings(): Promise<void>;
}

/** @public The channel's name on the native side. */
export const NATIVE_NOTIFICATION_CHANNEL = 'com.notification.helper/api';

export const NativeNotificationHelper = registerPlugin<NativeNotificationHelperPlugin>(
  'NativeNotificationHelper',
  {
    web: () =>
      import('./NativeNotificationHelperWeb').then((m) => new m.NativeNotificationHelperWeb()),
  },
);
