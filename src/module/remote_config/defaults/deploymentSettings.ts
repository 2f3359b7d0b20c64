/**
 * Deployment settings of the built-in configuration documents: the attribution API token and
 * the operator's ad unit identifiers of the production set. Placeholders live in the env files.
 */
export interface AdUnitIds {
  interSplash: string;
  interSplash2: string;
  nativeLanguage: string;
  nativeLanguage2: string;
  nativeAll: string;
  nativeAll2: string;
  interUninstall: string;
  nativeUninstall: string;
  interSplashUninstall: string;
  nativeFullSplash: string;
  nativeIntro1: string;
  nativeFullIntro2: string;
  nativeFullIntro3: string;
  nativeIntro4: string;
  nativeHome: string;
  openOnResume: string;
}

export interface DeploymentSettings {
  adjustApiToken: string;
  adUnits: AdUnitIds;
}

/** Each setting is read by its own name: the build inlines only the values this module uses. */
export function deploymentSettings(): DeploymentSettings {
  const v = (value: string | undefined) => value ?? '';
  return {
    adjustApiToken: v(import.meta.env.VITE_ADJUST_API_TOKEN),
    adUnits: {
      interSplash: v(import.meta.env.VITE_AD_UNIT_INTER_SPLASH),
      interSplash2: v(import.meta.env.VITE_AD_UNIT_INTER_SPLASH_ID2),
      nativeLanguage: v(import.meta.env.VITE_AD_UNIT_NATIVE_LANGUAGE),
      nativeLanguage2: v(import.meta.env.VITE_AD_UNIT_NATIVE_LANGUAGE_ID2),
      nativeAll: v(import.meta.env.VITE_AD_UNIT_NATIVE_ALL),
      nativeAll2: v(import.meta.env.VITE_AD_UNIT_NATIVE_ALL_ID2),
      interUninstall: v(import.meta.env.VITE_AD_UNIT_INTER_UNINSTALL),
      nativeUninstall: v(import.meta.env.VITE_AD_UNIT_NATIVE_UNINSTALL),
      interSplashUninstall: v(import.meta.env.VITE_AD_UNIT_INTER_SPLASH_UNINSTALL),
      nativeFullSplash: v(import.meta.env.VITE_AD_UNIT_NATIVE_FULL_SPLASH),
      nativeIntro1: v(import.meta.env.VITE_AD_UNIT_NATIVE_INTRO1),
      nativeFullIntro2: v(import.meta.env.VITE_AD_UNIT_NATIVE_FULL_INTRO2),
      nativeFullIntro3: v(import.meta.env.VITE_AD_UNIT_NATIVE_FULL_INTRO3),
      nativeIntro4: v(import.meta.env.VITE_AD_UNIT_NATIVE_INTRO4),
      nativeHome: v(import.meta.env.VITE_AD_UNIT_NATIVE_HOME),
      openOnResume: v(import.meta.env.VITE_AD_UNIT_OPEN_RESUME),
    },
  };
}
