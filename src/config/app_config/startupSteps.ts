import { storeStartup } from '../../data/local/storeStartup';
import type { Flavor } from '../../flavors';
import { CrashReporter } from '../../module/analytic_logger/CrashReporter';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';
import { RemoteServices } from '../../platform/remote_services/RemoteServices';
import { adLibraryFirstRunSteps } from '../../module/ads/AdLibraryFirstRunSteps';
import { FirstRunAds } from '../../module/ads/FirstRunAdSteps';
import { connectAttribution, FullAdsConnections, startAttribution } from './FullAdsHandler';
import { GuardedZone } from './GuardedZone';
import { FreeServerCubit } from '../../shared/cubit/FreeServerCubit';
import { HistoryServerCubit } from '../../shared/cubit/HistoryServerCubit';
import { PremiumServerCubit } from '../../shared/cubit/PremiumServerCubit';
import { getIt } from '../di/Injector';
import { LocalNotificationService } from '../../services/LocalNotificationService';
import { ShortcutUtils } from '../../services/ShortcutUtils';
import { ConnectionReminders } from '../../presentation/home/ConnectionReminders';

/** The work behind each start-up step. `AppConfig` owns the order; each step's owner fills its function here. */
export const startupSteps = {
  /** The 1-second launch-shortcut window, opened first so that it runs alongside the boot. */
  openShortcutWindow(): void {
    void ShortcutUtils.instance.initialize();
  },
  /** The box store in the documents directory; "data" then "history". */
  async initializeStore(): Promise<void> {
    await storeStartup.initializeStore();
  },
  /** The default app instance of analytics, configuration and crash services. */
  async initializeRemoteServices(): Promise<void> {
    await RemoteServices.initializeApp();
    GuardedZone.setFatalReporter((error) => void CrashReporter.recordFatal(error));
  },
  /** Persisted-state storage in <documents>/data. */
  async buildHydratedStorage(): Promise<void> {
    await storeStartup.buildHydratedStorage();
  },
  /** The preference store. */
  async initializePreferences(): Promise<void> {
    await storeStartup.initializePreferences();
  },
  /** Remote configuration: defaults, fetch-and-activate, documents. */
  async initRemoteConfig(): Promise<void> {
    await RemoteConfigManager.instance.initConfig();
  },
  /** Attribution with the full-ads handler (and the ad library's first-run steps); not awaited. */
  startAttribution(flavor: Flavor): Promise<void> {
    FirstRunAds.connect(adLibraryFirstRunSteps());
    connectAttribution();
    return startAttribution(FullAdsConnections, {
      adjustConfig: RemoteConfigManager.instance.adjustConfig,
      flavor,
    });
  },
  /** The device's zone for reminder dates; not awaited. */
  startTimeZoneLoad(): Promise<void> {
    const reminders = LocalNotificationService.instance;
    ConnectionReminders.install(() => reminders.resetAndScheduleNotification());
    return reminders.configureLocalTimeZone();
  },
  /** FreeServerCubit, PremiumServerCubit, HistoryServerCubit, in that order. */
  createServerListHolders(): void {
    getIt.get(FreeServerCubit);
    getIt.get(PremiumServerCubit);
    getIt.get(HistoryServerCubit);
  },
};
