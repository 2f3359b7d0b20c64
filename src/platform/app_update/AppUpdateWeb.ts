import { WebPlugin } from '@capacitor/core';
import type {
  AppUpdateAvailability,
  AppUpdateInfo,
  AppUpdatePlugin,
  AppUpdateResult,
  AppUpdateResultCode,
} from '@capawesome/capacitor-app-update';
import { AppLifecycle } from '../app_lifecycle/AppLifecycle';
import type { DeviceSectionValues } from '../simulated_device/DeviceProfile';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { BELOW_MINIMUM_PRIORITY, compareVersions } from './storeVersionRules';

/**
 * The store as the simulated device sees it. `storeVersion` null: the app has no listing.
 * `minimumVersion`: versions below it are no longer supported. On the store page the user
 * comes back after `returnAfterMs`, having updated when `updateOnStorePage` is true.
 */
export type AppUpdateSection = DeviceSectionValues<'appUpdate'>;

export function readAppUpdateSection(): AppUpdateSection {
  return SimulatedDevice.section('appUpdate');
}

// The plugin's enum values; importing them would load (and register) the plugin a second time.
const UPDATE_NOT_AVAILABLE = 1 as AppUpdateAvailability;
const UPDATE_AVAILABLE = 2 as AppUpdateAvailability;
const NOT_AVAILABLE = 3 as AppUpdateResultCode;

/** Stand-in for the store: fails offline, answers after its latency, counts store visits. */
export class AppUpdateWeb extends WebPlugin implements AppUpdatePlugin {
  storePageOpened = 0;

  async getAppUpdateInfo(): Promise<AppUpdateInfo> {
    const section = readAppUpdateSection();
    if (section.latencyMs > 0) await new Promise((r) => setTimeout(r, section.latencyMs));
    const { online } = SimulatedDevice.section('network');
    if (!(online ?? navigator.onLine)) throw new Error('The store cannot be reached offline');
    const store = section.storeVersion;
    const newer = store !== null && compareVersions(store, section.installedVersion) > 0;
    const unsupported =
      section.minimumVersion !== null &&
      compareVersions(section.installedVersion, section.minimumVersion) < 0;
    return {
      currentVersionName: section.installedVersion,
      currentVersionCode: section.installedVersion,
      availableVersionName: store ?? undefined,
      availableVersionCode: store ?? undefined,
      updateAvailability: newer ? UPDATE_AVAILABLE : UPDATE_NOT_AVAILABLE,
      updatePriority: unsupported ? BELOW_MINIMUM_PRIORITY : 0,
    };
  }

  async openAppStore(): Promise<void> {
    const section = readAppUpdateSection();
    this.storePageOpened += 1;
    if (section.updateOnStorePage && section.storeVersion !== null) {
      SimulatedDevice.update({ appUpdate: { installedVersion: section.storeVersion } });
    }
    AppLifecycle.simulateReturn(section.returnAfterMs);
  }

  async performImmediateUpdate(): Promise<AppUpdateResult> {
    return { code: NOT_AVAILABLE };
  }

  async startFlexibleUpdate(): Promise<AppUpdateResult> {
    return { code: NOT_AVAILABLE };
  }

  async completeFlexibleUpdate(): Promise<void> {}
}
