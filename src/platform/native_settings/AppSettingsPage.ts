import { registerPlugin } from '@capacitor/core';
import { AndroidSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';

export const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings', {
  web: () => import('./NativeSettingsWeb').then((m) => new m.NativeSettingsWeb()),
});

/** The system's settings page of this application (where the user can uninstall it). */
export const AppSettingsPage = {
  /** Resolves false when the page could not be opened. */
  async open(): Promise<boolean> {
    const { status } = await NativeSettings.openAndroid({
      option: AndroidSettings.ApplicationDetails,
    });
    return status;
  },
};
