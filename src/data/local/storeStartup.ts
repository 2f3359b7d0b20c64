import { CrashReporter } from '../../module/analytic_logger/CrashReporter';
import { Logger } from '../../shared/helpers/Logger';
import { HydratedBloc, MemoryHydratedStorage } from '../../shared/state/HydratedStorage';
import { Datastore } from './Datastore';
import { HydratedBoxStorage } from './HydratedBoxStorage';
import { SharedPreferencesManager } from './SharedPreferencesManager';
import { documentsDirectory } from './box/documentsDirectory';

/**
 * Start-up work for the local stores. Storage that cannot be opened never stops the app: it
 * runs with values kept for this run only, and the failure is reported as non-fatal.
 */
export const storeStartup = {
  initializeStore(): Promise<void> {
    return Datastore.initializeStore();
  },

  /** Persisted state holders' box in <documents>/data. */
  async buildHydratedStorage(): Promise<void> {
    try {
      HydratedBloc.storage = await HydratedBoxStorage.build(`${await documentsDirectory()}/data`);
    } catch (error) {
      Logger.warn('storeStartup', 'persisted state kept for this run only', error);
      void CrashReporter.recordNonFatal(error, 'opening the persisted-state box');
      HydratedBloc.storage = new MemoryHydratedStorage();
    }
  },

  async initializePreferences(): Promise<void> {
    try {
      await SharedPreferencesManager.instance.initialize();
    } catch (error) {
      // Reads keep giving the defaults; the first-run screens show again next time.
      Logger.warn('storeStartup', 'preference store unavailable', error);
      void CrashReporter.recordNonFatal(error, 'opening the preference store');
    }
  },
};
