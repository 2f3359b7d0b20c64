import { AppLifecycle } from '../platform/app_lifecycle/AppLifecycle';
import { DeviceInfo } from '../platform/device_info/DeviceInfo';
import { PathProvider } from '../platform/path_provider/PathProviderPlugin';

/** What screens ask of the device itself: its language, its look-ups, returns to the app. */
export const DeviceState = {
  /** The platform's language code ("pt", "ar"...). */
  languageCode: (): Promise<string> => DeviceInfo.languageCode(),
  /** Calls `listener` each time the app comes back to the foreground; returns the stop. */
  onResume: (listener: () => void): (() => void) => AppLifecycle.onResume(listener),
  /** The documents directory and device details, looked up once so later reads are quick. */
  async warmLookups(): Promise<void> {
    await Promise.all([
      PathProvider.getApplicationDocumentsDirectory().catch(() => undefined),
      DeviceInfo.info(),
    ]);
  },
};
