import type { NotificationConfig } from '../../data/model/NotificationConfig';
import type { NotificationItem } from '../../data/model/NotificationItem';
import {
  NativeNotificationHelper,
  type NotificationContent,
} from '../../platform/native_notification_helper/NativeNotificationHelperPlugin';
import { Logger } from './Logger';

const TAG = 'NativeChannel';

function logFailure(method: string): (error: unknown) => void {
  return (error) => Logger.error(TAG, `${method} failed`, error);
}

function contentOf(item: NotificationItem): NotificationContent {
  return {
    title: item.title,
    content: item.content,
    enable_notification: item.enableNotification,
    delay_in_second: item.delayInSecond,
  };
}

/**
 * Calls to the native notification helper. None reports failure to its caller: a missing
 * native side or a native error is logged, and the app goes on as if the call had worked.
 */
export const NativeChannel = {
  /** Not awaited: calls are issued in program order and their answers are not waited for. */
  enableNotification(isEnable = true): void {
    void NativeNotificationHelper.enableNotification({ isEnable }).catch(
      logFailure('enableNotification'),
    );
  },

  /** Sends each present, enabled reminder (recent, after 5 min, after 30 min), not awaited. */
  setNotificationContent(config: NotificationConfig): void {
    const sends: [
      NotificationItem | undefined,
      (item: NotificationContent) => Promise<void>,
      string,
    ][] = [
      [config.recent, (c) => NativeNotificationHelper.setRecentContent(c), 'setRecentContent'],
      [config.after5min, (c) => NativeNotificationHelper.setAfter5mContent(c), 'setAfter5mContent'],
      [
        config.after30min,
        (c) => NativeNotificationHelper.setAfter30mContent(c),
        'setAfter30mContent',
      ],
    ];
    for (const [item, send, method] of sends) {
      if (!item?.enableNotification) continue;
      try {
        void send(contentOf(item)).catch(logFailure(method));
      } catch (error) {
        logFailure(method)(error);
      }
    }
  },

  /** Completes when the native side has opened the settings page (or failed, logged). */
  async openNotificationSettings(): Promise<void> {
    try {
      await NativeNotificationHelper.openNotificationSettings();
    } catch (error) {
      logFailure('openNotificationSettings')(error);
    }
  },
};
