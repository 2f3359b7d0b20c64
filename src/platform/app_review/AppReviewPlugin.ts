import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AppReviewPlugin } from '@capawesome/capacitor-app-review';

/** The review plugin; the browser's stand-in also answers whether the review flow is there. */
export interface AppReviewDevicePlugin extends AppReviewPlugin {
  isAvailable(): Promise<{ available: boolean }>;
}

export const AppReview = registerPlugin<AppReviewDevicePlugin>('AppReview', {
  web: () => import('./AppReviewWeb').then((m) => new m.AppReviewWeb()),
});

/**
 * The platform's in-app review: whether the flow is there, the flow itself, the store listing.
 * Use this module rather than the plugin package, so the browser sees the simulated device.
 */
export const InAppReview = {
  async isAvailable(): Promise<boolean> {
    // On a device the store decides by itself whether to show the sheet: the plugin being
    // installed is all that can be asked.
    if (Capacitor.isNativePlatform()) return Capacitor.isPluginAvailable('AppReview');
    return (await AppReview.isAvailable()).available;
  },
  requestReview(): Promise<void> {
    return AppReview.requestReview();
  },
  openStoreListing(): Promise<void> {
    return AppReview.openAppStore();
  },
};
