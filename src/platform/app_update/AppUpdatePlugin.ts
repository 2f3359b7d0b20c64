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

export { compareVersions } from './storeVersionRules';
import { BELOW_MINIMUM_PRIORITY } from './storeVersionRules';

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
