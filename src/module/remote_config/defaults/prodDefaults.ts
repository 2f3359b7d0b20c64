import type { DefaultDocuments } from './DefaultDocuments';
import { deploymentSettings } from './deploymentSettings';

const unit = (id: string, id2 = '', id2RequestPercentage = 100) => ({
  id,
  id2,
  enable: true,
  id2RequestPercentage,
});

const TITLE = '📷 QR scan interrupted?';
const CONTENT = 'Looks like you closed the app. Tap to resume scanning instantly.';
const reminder = () => ({ title: TITLE, content: CONTENT, enable_notification: true });

/** Built-in documents of the production flavour; unit identifiers are deployment settings. */
export function prodDefaults(settings = deploymentSettings()): DefaultDocuments {
  const ids = settings.adUnits;
  return {
    app_config: {
      screen_flow: {
        intro_type: 1,
        enable_first_permission: true,
        enable_in_app_permission: false,
      },
      notification_config: { recent: reminder(), after5min: reminder(), after30min: reminder() },
      is_force_update: true,
      log_network: false,
    },
    ad_config: {
      showAllAds: true,
      showTopButton: true,
      nativeFullDisplayMode: 1,
      adUnitsConfig: {
        interSplash: unit(ids.interSplash, ids.interSplash2),
        nativeLanguage: unit(ids.nativeLanguage, ids.nativeLanguage2),
        nativeAll: unit(ids.nativeAll, ids.nativeAll2, 0),
        interUninstall: unit(ids.interUninstall),
        nativeUninstall: unit(ids.nativeUninstall),
        interSplashUninstall: unit(ids.interSplashUninstall),
        nativeFullSplash: unit(ids.nativeFullSplash),
        nativeIntro1: unit(ids.nativeIntro1),
        nativeFullIntro2: unit(ids.nativeFullIntro2),
        nativeFullIntro3: unit(ids.nativeFullIntro3),
        nativeIntro4: unit(ids.nativeIntro4),
        nativeHome: unit(ids.nativeHome),
        // Not a placement key of the ad configuration: the app-open unit stays empty by default.
        openOnResume: unit(ids.openOnResume),
      },
    },
    adjust_config: {
      fullAdsOption: { useNull: true, useEmpty: true, useUnAttributed: true, maxFull: true },
      apiToken: settings.adjustApiToken,
    },
  };
}
