import { WebPlugin } from '@capacitor/core';
import type { DeviceSectionValues } from '../simulated_device/DeviceProfile';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type { AppShortcutsPlugin, ClickEvent, Shortcut } from './AppShortcutsPlugin';

/** `launch`: the app was opened from this shortcut; its tap arrives `delayMs` after start. */
export type AppShortcutsSection = DeviceSectionValues<'appShortcuts'>;

export function readAppShortcutsSection(): AppShortcutsSection {
  return SimulatedDevice.section('appShortcuts');
}

declare global {
  interface OrvennaDeviceTools {
    /** Tap an app shortcut on the launcher now. */
    useShortcut(type: string): void;
    /** The shortcuts the app has installed. */
    shortcuts(): Shortcut[];
  }
}

/**
 * Stand-in for the launcher: keeps the installed shortcuts and delivers the launch shortcut of
 * the profile once, at its delay. A tap that comes before anyone listens is kept for the first
 * listener, as the platform keeps the launch intent.
 */
export class AppShortcutsWeb extends WebPlugin implements AppShortcutsPlugin {
  private static instance: AppShortcutsWeb | undefined;
  private installed: Shortcut[] = [];

  static shared(): AppShortcutsWeb {
    if (AppShortcutsWeb.instance === undefined) {
      const plugin = new AppShortcutsWeb();
      AppShortcutsWeb.instance = plugin;
      plugin.scheduleLaunch();
      if (import.meta.env.VITE_DEVICE_TOOLS === 'true' && typeof window !== 'undefined') {
        window.orvennaDevice = {
          ...window.orvennaDevice,
          useShortcut: (type) => plugin.tap(type),
          shortcuts: () => plugin.installed.map((s) => ({ ...s })),
        };
      }
    }
    return AppShortcutsWeb.instance;
  }

  private scheduleLaunch(): void {
    const { launch } = readAppShortcutsSection();
    if (launch === 'none') return;
    setTimeout(() => this.tap(launch.type), Math.max(0, launch.delayMs));
  }

  tap(type: string): void {
    const event: ClickEvent = { shortcutId: type };
    this.notifyListeners('click', event, true);
  }

  async clear(): Promise<void> {
    this.installed = [];
  }

  async get(): Promise<{ shortcuts: Shortcut[] }> {
    return { shortcuts: this.installed.map((s) => ({ ...s })) };
  }

  async set(options: { shortcuts: Shortcut[] }): Promise<void> {
    const ids = options.shortcuts.map((s) => s.id);
    if (new Set(ids).size !== ids.length) throw new Error('Shortcut ids must be unique');
    this.installed = options.shortcuts.map((s) => ({ ...s }));
  }
}
