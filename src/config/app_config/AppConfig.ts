/*
 * Holds the secure configuration and runs start-up in a fixed order, in which remote config waits
 * for the services, storage, preferences and dependencies set up before it. `initializeSecure` has
 * to run before `secureConfig` is read, as the getter throws until then.
 */
import { SecureConfig } from '../../data/model/SecureConfig';
import type { AppRoot } from '../di/AppRoot';
import { configureDependencies } from '../di/configureDependencies';
import { applySystemUiSettings } from './SystemUiSettings';
import { GuardedZone } from './GuardedZone';
import { startupSteps } from './startupSteps';

export class AppConfig {
  private static _instance: AppConfig | undefined;

  static get instance(): AppConfig {
    AppConfig._instance ??= new AppConfig();
    return AppConfig._instance;
  }

  private _secureConfig: SecureConfig | undefined;

  get secureConfig(): SecureConfig {
    if (this._secureConfig === undefined) {
      throw new Error('Uninitialised field: secureConfig');
    }
    return this._secureConfig;
  }

  initializeSecure(map: Record<string, unknown>): void {
    this._secureConfig = SecureConfig.fromJson(map);
  }

  /** The ordered start-up of services (everything before the shell is mounted). */
  async initialize(root: AppRoot): Promise<void> {
    // These run side by side, so none may rely on another; if one rejects, `initialize` rejects
    // before dependencies are configured.
    await Promise.all([
      startupSteps.initializeRemoteServices(),
      startupSteps.buildHydratedStorage(),
      startupSteps.initializePreferences(),
    ]);
    configureDependencies();
    applySystemUiSettings();
    await Promise.all([startupSteps.initRemoteConfig()]);
    notAwaited(() => startupSteps.startAttribution(root.values.flavor));
    notAwaited(() => startupSteps.startTimeZoneLoad());
    startupSteps.createServerListHolders();
  }
}

/**
 * Starts a step without waiting for it. A synchronous throw and a later rejection both go to the
 * zone's handler, so neither makes `initialize` fail.
 */
function notAwaited(step: () => void | Promise<void>): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((e: unknown) => GuardedZone.handleZoneError(e));
  } catch (error) {
    GuardedZone.handleZoneError(error);
  }
}
