import type { DefaultDocuments } from './DefaultDocuments';
import { deploymentSettings } from './deploymentSettings';

/** The ad network's public test units, one per format; they never bill anyone. */
const TEST_UNITS = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  native: 'ca-app-pub-3940256099942544/2247696110',
  nativeVideo: 'ca-app-pub-3940256099942544/1044960115',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
} as const;

const unit = (id: string) => ({ id, id2: '', enable: true, id2RequestPercentage: 100 });

const reminder = (title: string, content: string) => ({
  title,
  content,
  enable_notification: true,
});

/** Built-in documents of the development flavour. */
export function devDefaults(settings = deploymentSettings()): DefaultDocuments {
  return {
    app_config: {
      screen_flow: {
        intro_type: 1,
        enable_first_permission: true,
        enable_in_app_permission: false,
      },
      notification_config: {
        recent: reminder('Recent notification', 'Recent content'),
        after5min: reminder('Notification after 5 minus', 'After 5 minus'),
        after30min: reminder('Notification after 30 minus', 'After 30 minus'),
      },
      is_force_update: true,
      log_network: false,
    },
    ad_config: {
      showAllAds: true,
      showTopButton: true,
      nativeFullDisplayMode: 1,
      adUnitsConfig: {
        interSplash: unit(TEST_UNITS.interstitial),
        nativeLanguage: unit(TEST_UNITS.native),
        nativeAll: unit(TEST_UNITS.native),
        interUninstall: unit(TEST_UNITS.interstitial),
        nativeUninstall: unit(TEST_UNITS.native),
        interSplashUninstall: unit(TEST_UNITS.interstitial),
        nativeFullSplash: unit(TEST_UNITS.nativeVideo),
        nativeIntro1: unit(TEST_UNITS.native),
        nativeFullIntro2: unit(TEST_UNITS.nativeVideo),
        nativeFullIntro3: unit(TEST_UNITS.nativeVideo),
        nativeIntro4: unit(TEST_UNITS.native),
        nativeHome: unit(TEST_UNITS.native),
        // Not a placement key of the ad configuration: the app-open unit stays empty by default.
        openOnResume: unit(TEST_UNITS.appOpen),
      },
    },
    adjust_config: {
      fullAdsOption: { useNull: true, useEmpty: true, useUnAttributed: true, maxFull: true },
      apiToken: settings.adjustApiToken,
    },
  };
}
