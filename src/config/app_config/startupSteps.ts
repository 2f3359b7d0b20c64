import { Logger } from '../../shared/helpers/Logger';
import { storeStartup } from '../../data/local/storeStartup';
import { CrashReporter } from '../../module/analytic_logger/CrashReporter';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';
import { RemoteServices } from '../../platform/remote_services/RemoteServices';
import { connectAttribution, startAttribution } from './FullAdsHandler';
import { GuardedZone } from './GuardedZone';
import { FreeServerCubit } from '../../shared/cubit/FreeServerCubit';
import { HistoryServerCubit } from '../../shared/cubit/HistoryServerCubit';
import { PremiumServerCubit } from '../../shared/cubit/PremiumServerCubit';
import { getIt } from '../di/Injector';

/** The work behind each start-up step. `AppConfig` owns the order; each step's owner fills its function here. */

export const startupSteps = {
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
  /** Attribution with the full-ads handler; not awaited. */
  startAttribution(): Promise<void> {
    connectAttribution();
    return startAttribution();
  },
  /** The time-zone database and the device's zone for reminders; not awaited. No zone service is connected, so it only logs. */
  startTimeZoneLoad(): void {
    Logger.info('startup', 'time zone: no zone service is connected');
  },
  /** FreeServerCubit, PremiumServerCubit, HistoryServerCubit, in that order. */
  createServerListHolders(): void {
    getIt.get(FreeServerCubit);
    getIt.get(PremiumServerCubit);
    getIt.get(HistoryServerCubit);
  },
};
