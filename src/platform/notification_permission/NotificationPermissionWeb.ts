import { WebPlugin } from '@capacitor/core';
import type { DeviceSectionValues } from '../simulated_device/DeviceProfile';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type {
  NotificationPermissionPlugin,
  NotificationPermissionStatus,
} from './NotificationPermissionPlugin';

/** Fired by the notification helper's stand-in when it opens the app's notification settings. */
export const NOTIFICATION_SETTINGS_OPENED_EVENT = 'orvenna:notification-settings-opened';

/**
 * The notification permission of the simulated device: its status at start, what the user
 * answers to the system prompt (after `answerDelayMs`), and what they do on the settings page.
 */
export type PermissionsSection = DeviceSectionValues<'permissions'>;

export function readPermissionsSection(): PermissionsSection {
  return SimulatedDevice.section('permissions');
}

declare global {
  interface OrvennaDeviceTools {
    /** Sets the notification permission as if changed in the system settings. */
    setNotificationPermission(status: NotificationPermissionStatus): void;
    notificationPermission(): NotificationPermissionStatus;
  }
}

/**
 * Stand-in for the runtime permission: one status that the prompt and the settings page
 * change. A second denial turns into a permanent one, as on Android.
 */
export class NotificationPermissionWeb extends WebPlugin implements NotificationPermissionPlugin {
  private static instance: NotificationPermissionWeb | undefined;
  private status: NotificationPermissionStatus | undefined;
  private deniedBefore = false;
  prompts = 0;

  static shared(): NotificationPermissionWeb {
    if (NotificationPermissionWeb.instance === undefined) {
      const plugin = new NotificationPermissionWeb();
      NotificationPermissionWeb.instance = plugin;
      if (typeof window !== 'undefined') {
        window.addEventListener(NOTIFICATION_SETTINGS_OPENED_EVENT, () => plugin.onSettingsPage());
        if (import.meta.env.VITE_DEVICE_TOOLS === 'true') {
          window.orvennaDevice = {
            ...window.orvennaDevice,
            setNotificationPermission: (status) => {
              plugin.status = status;
            },
            notificationPermission: () => plugin.current,
          };
        }
      }
    }
    return NotificationPermissionWeb.instance;
  }

  get current(): NotificationPermissionStatus {
    return this.status ?? readPermissionsSection().notification;
  }

  async check(): Promise<{ status: NotificationPermissionStatus }> {
    return { status: this.current };
  }

  async request(): Promise<{ status: NotificationPermissionStatus }> {
    const current = this.current;
    if (current === 'granted' || current === 'limited' || current === 'permanentlyDenied') {
      return { status: current };
    }
    const section = readPermissionsSection();
    const answer = section.answers[this.prompts] ?? section.answer;
    this.prompts += 1;
    if (section.answerDelayMs > 0) await new Promise((r) => setTimeout(r, section.answerDelayMs));
    switch (answer) {
      case 'grant':
        this.status = 'granted';
        break;
      case 'deny':
        this.status = current === 'denied' || this.deniedBefore ? 'permanentlyDenied' : 'denied';
        this.deniedBefore = true;
        break;
      case 'denyPermanently':
        this.status = 'permanentlyDenied';
        break;
      default: {
        const _never: never = answer;
        throw new Error(`Unknown answer ${String(_never)}`);
      }
    }
    return { status: this.status };
  }

  private onSettingsPage(): void {
    if (readPermissionsSection().inSettings === 'grant') this.status = 'granted';
  }
}
