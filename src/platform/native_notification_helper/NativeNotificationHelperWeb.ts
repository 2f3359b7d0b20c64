import { WebPlugin } from '@capacitor/core';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type {
  NativeNotificationHelperPlugin,
  NotificationContent,
} from './NativeNotificationHelperPlugin';

export type ReminderSlot = 'recent' | 'after5m' | 'after30m';

export interface ReceivedCall {
  method: string;
  argument: unknown;
}

/**
 * Stand-in for the native notification helper. It keeps what it receives — the on/off switch,
 * the latest text of each reminder, every call in order — so a developer can see what the app
 * told the native side, and `openNotificationSettings` counts the times the page was opened.
 */
export class NativeNotificationHelperWeb
  extends WebPlugin
  implements NativeNotificationHelperPlugin
{
  isEnable: boolean | undefined;
  readonly contents: Partial<Record<ReminderSlot, NotificationContent>> = {};
  readonly calls: ReceivedCall[] = [];
  settingsOpened = 0;

  async enableNotification(options: { isEnable: boolean }): Promise<void> {
    this.receive('enableNotification', options);
    this.isEnable = options.isEnable;
  }

  async setRecentContent(item: NotificationContent): Promise<void> {
    this.keep('setRecentContent', 'recent', item);
  }

  async setAfter5mContent(item: NotificationContent): Promise<void> {
    this.keep('setAfter5mContent', 'after5m', item);
  }

  async setAfter30mContent(item: NotificationContent): Promise<void> {
    this.keep('setAfter30mContent', 'after30m', item);
  }

  async openNotificationSettings(): Promise<void> {
    this.receive('openNotificationSettings', null);
    this.settingsOpened += 1;
    // The simulated user acts on the settings page and comes back to the app.
    if (typeof window !== 'undefined') {
      window.dispatchEvent(new Event('orvenna:notification-settings-opened'));
      window.dispatchEvent(new Event('orvenna:resume'));
    }
  }

  private keep(method: string, slot: ReminderSlot, item: NotificationContent): void {
    this.receive(method, item);
    if (typeof item?.title !== 'string' || typeof item.content !== 'string') {
      throw new TypeError(`${method}: "title" and "content" must be texts`);
    }
    this.contents[slot] = { ...item };
  }

  private receive(method: string, argument: unknown): void {
    const { available } = SimulatedDevice.section('notificationHelper');
    if (!available) throw this.unimplemented(`${method} is not implemented on this device`);
    this.calls.push({ method, argument: structuredClone(argument) });
  }
}
