import { registerPlugin } from '@capacitor/core';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';

export const AppLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher', {
  web: () => import('./AppLauncherWeb').then((m) => new m.AppLauncherWeb()),
});

/** Only web pages leave the app: an address from configuration must not start another scheme. */
export function isWebPage(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens a web page in the app that handles it (the browser). Rejects with "Could not launch
 * <address>" when the address is not a web page or nothing can open it.
 */
export const ExternalPages = {
  async open(address: string): Promise<void> {
    if (!isWebPage(address)) throw new Error(`Could not launch ${address}`);
    const { completed } = await AppLauncher.openUrl({ url: address });
    if (!completed) throw new Error(`Could not launch ${address}`);
  },
};
