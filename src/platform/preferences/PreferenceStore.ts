import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value preference store: SharedPreferences on Android, `localStorage` in a
 * browser. Values are texts; a key that was never written reads as null.
 */
export const PreferenceStore = {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  },
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  },
  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  },
};
