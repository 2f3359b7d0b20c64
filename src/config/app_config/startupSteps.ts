import { Logger } from '../../shared/helpers/Logger';
import { storeStartup } from '../../data/local/storeStartup';
import { CrashReporter } from '../../module/analytic_logger/CrashReporter';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';
import { RemoteServices } from '../../platform/remote_services/RemoteServices';
import { startAttribution } from './FullAdsHandler';
import { GuardedZone } from './GuardedZone';
import { FreeServerCubit } from '../../shared/cubit/FreeServerCubit';
import { HistoryServerCubit } from '../../shared/cubit/HistoryServerCubit';
import { PremiumServerCubit } from '../../shared/cubit/PremiumServerCubit';
import { getIt } from '../di/Injector';

/**
 * The work behind each start-up step. `AppConfig` owns the order; each step's owner fills its
 * function here. A step whose subsystem does not exist yet says so in the log and does nothing.
 */
function notBuiltYet(step: string): void {
  Logger.info('startup', `${step}: not part of this build yet`);
}

export const startupSteps = {
  /** A.4.2: box store in the documents directory; "data" then "history". */
  async initializeStore(): Promise<void> {
    await storeStartup.initializeStore();
  },
  /** A.4.3.1: the default app instance of analytics, configuration and crash services. */
  async initializeRemoteServices(): Promise<void> {
    await RemoteServices.initializeApp();
    GuardedZone.setFatalReporter((error) => void CrashReporter.recordFatal(error));
  },
  /** A.4.3.1: persisted-state storage in <documents>/data. */
  async buildHydratedStorage(): Promise<void> {
    await storeStartup.buildHydratedStorage();
  },
  /** A.4.3.1: the preference store. */
  async initializePreferences(): Promise<void> {
    await storeStartup.initializePreferences();
  },
  /** A.4.3.4: defaults, fetch-and-activate, documents. */
  async initRemoteConfig(): Promise<void> {
    await RemoteConfigManager.instance.initConfig();
  },
  /** A.4.3.5 / B: attribution with the full-ads handler; not awaited. */
  startAttribution(): Promise<void> {
    return startAttribution();
  },
  /** A.4.3.6: time-zone database and the device's zone; not awaited. */
  startTimeZoneLoad(): void {
    notBuiltYet('time zone');
  },
  /** A.4.3.7: FreeServerCubit, PremiumServerCubit, HistoryServerCubit, in that order. */
  createServerListHolders(): void {
    getIt.get(FreeServerCubit);
    getIt.get(PremiumServerCubit);
    getIt.get(HistoryServerCubit);
  },
};
