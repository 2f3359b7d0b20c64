import { RootInstance } from '../../shared/helpers/RootInstance';
import { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { Logger } from '../../shared/helpers/Logger';

const KEY_FIRST_PERMISSION_SHOWN = 'isFirstPermissionShown';
const KEY_HOME_SHOWN = 'isHomeShown';

/**
 * First-run flags in the device's preference store. `initialize` reads the store into memory so
 * reads are synchronous; before it completes, reads give the defaults and writes do nothing.
 */
export class SharedPreferencesManager {
  private static readonly made = new RootInstance<SharedPreferencesManager>(
    'SharedPreferencesManager',
  );

  /** The app's one, made by the app root. */
  static get instance(): SharedPreferencesManager {
    return SharedPreferencesManager.made.get();
  }

  /** Called by the app root. */
  static provide(made: SharedPreferencesManager): void {
    SharedPreferencesManager.made.set(made);
  }

  private _values: Map<string, string> | undefined;

  async initialize(): Promise<void> {
    const values = new Map<string, string>();
    for (const key of await PreferenceStore.keys()) {
      const value = await PreferenceStore.get(key);
      if (value !== null) values.set(key, value);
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

  /** A stored value that is not a truth value counts as none. */
  getBool(key: string): boolean | undefined {
    const value = this._values?.get(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }

  getString(key: string): string | undefined {
    return this._values?.get(key);
  }

  /** Visible to reads at once; a storage failure only reaches the dev log. */
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, String(value));
  }

  /** As `setBool`; `undefined` removes the key. */
  setString(key: string, value: string | undefined): Promise<void> {
    return this.write(key, value);
  }

  private async write(key: string, value: string | undefined): Promise<void> {
    const values = this._values;
    if (values === undefined) return;
    try {
      if (value === undefined) {
        values.delete(key);
        await PreferenceStore.remove(key);
      } else {
        values.set(key, value);
        await PreferenceStore.set(key, value);
      }
    } catch (error) {
      Logger.warn('SharedPreferencesManager', `could not store ${key}`, error);
    }
  }
}
