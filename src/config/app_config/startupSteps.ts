import { storeStartup } from '../../data/local/storeStartup';
import { CrashReporter } from '../../module/analytic_logger/CrashReporter';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';
import { RemoteServices } from '../../platform/remote_services/RemoteServices';
import { startAttribution } from './FullAdsHandler';
import { FreeServerCubit } from '../../shared/cubit/FreeServerCubit';
import { HistoryServerCubit } from '../../shared/cubit/HistoryServerCubit';
import { PremiumServerCubit } from '../../shared/cubit/PremiumServerCubit';
import { getIt } from '../di/Injector';
import { LocalNotificationService } from '../../services/LocalNotificationService';
import { ReminderSeam } from '../../presentation/home/ReminderSeam';

/**
 * The work behind each start-up step. `AppConfig` owns the order; each step's owner fills its
 * function here.
 */
export const startupSteps = {
  /** A.4.2: box store in the documents directory; "data" then "history". */
  async initializeStore(): Promise<void> {
    await storeStartup.initializeStore();
  },
  /** A.4.3.1: the default app instance of analytics, configuration and crash services. */
  async initializeRemoteServices(): Promise<void> {
    await RemoteServices.initializeApp();
    CrashReporter.installFatalReporter();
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
  /** A.4.3.6: the device's zone for reminder dates; not awaited. */
  startTimeZoneLoad(): void {
    const reminders = LocalNotificationService.instance;
    ReminderSeam.install(() => reminders.resetAndScheduleNotification());
    reminders.configureLocalTimeZone();
  },
  /** A.4.3.7: FreeServerCubit, PremiumServerCubit, HistoryServerCubit, in that order. */
  createServerListHolders(): void {
    getIt.get(FreeServerCubit);
    getIt.get(PremiumServerCubit);
    getIt.get(HistoryServerCubit);
  },
};
