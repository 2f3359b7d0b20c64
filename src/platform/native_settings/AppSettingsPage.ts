import { registerPlugin } from '@capacitor/core';
// Types only: the package's own entry registers its web version under the same plugin name.
import type { AndroidSettings, NativeSettingsPlugin } from 'capacitor-native-settings';

/** The plugin's name of the app's own details page (its `AndroidSettings.ApplicationDetails`). */
const APPLICATION_DETAILS = 'application_details' as AndroidSettings;

export const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings', {
  web: () => import('./NativeSettingsWeb').then((m) => new m.NativeSettingsWeb()),
});

/** The system's settings page of this application (where the user can uninstall it). */
export const AppSettingsPage = {
  /** Resolves false when the page could not be opened. */
  async open(): Promise<boolean> {
    const { status } = await NativeSettings.openAndroid({
      option: APPLICATION_DETAILS,
    });
    return status;
  },
};
