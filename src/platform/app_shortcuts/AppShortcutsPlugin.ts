import { registerPlugin } from '@capacitor/core';
import type { AppShortcutsPlugin } from '@capawesome/capacitor-app-shortcuts';

export type { AppShortcutsPlugin, ClickEvent, Shortcut } from '@capawesome/capacitor-app-shortcuts';

/**
 * The launcher's app shortcuts. On a device the Capawesome plugin answers; in a browser the
 * stand-in follows the simulated device's `appShortcuts` section.
 */
export const AppShortcuts = registerPlugin<AppShortcutsPlugin>('AppShortcuts', {
  web: () => import('./AppShortcutsWeb').then((m) => m.AppShortcutsWeb.shared()),
});
