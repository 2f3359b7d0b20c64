import { Preferences } from '@capacitor/preferences';
import { Logger } from '../../shared/helpers/Logger';

const KEY_FIRST_PERMISSION_SHOWN = 'isFirstPermissionShown';
const KEY_HOME_SHOWN = 'isHomeShown';

/**
 * First-run flags in the device's preference store. `initialize` reads the store into memory so
 * reads are synchronous; before it completes, reads give the defaults and writes do nothing.
 */
export class SharedPreferencesManager {
  private static _instance: SharedPreferencesManager | undefined;

  static get instance(): SharedPreferencesManager {
    SharedPreferencesManager._instance ??= new SharedPreferencesManager();
    return SharedPreferencesManager._instance;
  }

  private _values: Map<string, boolean> | undefined;

  async initialize(): Promise<void> {
    const values = new Map<string, boolean>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value === 'true' || value === 'false') values.set(key, value === 'true');
    }
    this._values = values;
  }

  /** True until the permission screen has been shown once. */
  shouldShowPermissionScreen(): boolean {
    return this.getBool(KEY_FIRST_PERMISSION_SHOWN) ?? true;
  }

  markFirstPermissionAsShown(): Promise<void> {
    return this.setBool(KEY_FIRST_PERMISSION_SHOWN, false);
  }

  get isHomeScreenShown(): boolean {
    return this.getBool(KEY_HOME_SHOWN) ?? false;
  }

  markAsEnteredHomeScreen(): Promise<void> {
    return this.setBool(KEY_HOME_SHOWN, true);
  }

  getBool(key: string): boolean | undefined {
    return this._values?.get(key);
  }

  /** Visible to reads at once; a storage failure only reaches the dev log. */
  async setBool(key: string, value: boolean): Promise<void> {
    const values = this._values;
    if (values === undefined) return;
    values.set(key, value);
    try {
      await Preferences.set({ key, value: String(value) });
    } catch (error) {
      Logger.warn('SharedPreferencesManager', `could not store ${key}`, error);
    }
  }
}
