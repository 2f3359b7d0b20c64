import { SharedPreferencesManager } from '../../data/local/SharedPreferencesManager';

/** The first-run marks screens set, so that screens stay clear of the preference store. */
export const FirstRunFlags = {
  /** The home screen has been shown once; later starts skip the first-run screens. */
  markHomeScreenEntered(): void {
    void SharedPreferencesManager.instance.markAsEnteredHomeScreen();
  },
  get isHomeScreenShown(): boolean {
    return SharedPreferencesManager.instance.isHomeScreenShown;
  },
  /** The permission screen has not been shown on this install yet. */
  shouldShowPermissionScreen(): boolean {
    return SharedPreferencesManager.instance.shouldShowPermissionScreen();
  },
  markFirstPermissionAsShown(): void {
    void SharedPreferencesManager.instance.markFirstPermissionAsShown();
  },
};
