import { SharedPreferencesManager } from '../../data/local/SharedPreferencesManager';

/** The first-run marks screens set, so that screens stay clear of the preference store. */
export const FirstRunFlags = {
  /** The home screen has been shown once; later starts skip the first-run screens. */
  markHomeScreenEntered(): void {
    void SharedPreferencesManager.instance.markAsEnteredHomeScreen();
  },
};
