import { registerPlugin } from '@capacitor/core';
import type { AppUpdateInfo, AppUpdatePlugin } from '@capawesome/capacitor-app-update';
import { Logger } from '../../shared/helpers/Logger';

export type { AppUpdateInfo, AppUpdatePlugin } from '@capawesome/capacitor-app-update';

/**
 * The store's view of this app. On a device the Capawesome plugin answers; in a browser the
 * stand-in follows the simulated device's `appUpdate` section.
 */
export const AppUpdate = registerPlugin<AppUpdatePlugin>('AppUpdate', {
  web: () => import('./AppUpdateWeb').then((m) => new m.AppUpdateWeb()),
});

/**
 * The store listing has no "minimum version" field; the release sets the highest in-app update
 * priority (5) when the versions before it are no longer supported.
 */
export const BELOW_MINIMUM_PRIORITY = 5;

/** Compares dotted versions number by number ("1.10" > "1.9"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export interface StoreVersions {
  installedVersion: string;
  /** Absent when the store could not be asked (offline, no listing). */
  storeVersion: string | undefined;
  /** The store declares the installed version unsupported. */
  belowMinimum: boolean;
}

/** The installed and store versions; a failed look-up gives no store version. */
export async function readStoreVersions(
  plugin: AppUpdatePlugin = AppUpdate,
): Promise<StoreVersions> {
  let info: AppUpdateInfo;
  try {
    info = await plugin.getAppUpdateInfo();
  } catch (error) {
    Logger.info('AppUpdate', 'store version unknown', error);
    return { installedVersion: '', storeVersion: undefined, belowMinimum: false };
  }
  return {
    installedVersion: info.currentVersionName,
    storeVersion: info.availableVersionName || undefined,
    belowMinimum: (info.updatePriority ?? 0) >= BELOW_MINIMUM_PRIORITY,
  };
}

/** Opens the app's store page; a failure is logged. */
export async function openStorePage(plugin: AppUpdatePlugin = AppUpdate): Promise<void> {
  try {
    await plugin.openAppStore();
  } catch (error) {
    Logger.warn('AppUpdate', 'could not open the store page', error);
  }
}
