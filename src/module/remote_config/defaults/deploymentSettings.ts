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

export function deploymentSettings(env: ImportMetaEnv = import.meta.env): DeploymentSettings {
  const v = (key: `VITE_${string}`) => env[key] ?? '';
  return {
    adjustApiToken: v('VITE_ADJUST_API_TOKEN'),
    adUnits: {
      interSplash: v('VITE_AD_UNIT_INTER_SPLASH'),
      interSplash2: v('VITE_AD_UNIT_INTER_SPLASH_ID2'),
      nativeLanguage: v('VITE_AD_UNIT_NATIVE_LANGUAGE'),
      nativeLanguage2: v('VITE_AD_UNIT_NATIVE_LANGUAGE_ID2'),
      nativeAll: v('VITE_AD_UNIT_NATIVE_ALL'),
      nativeAll2: v('VITE_AD_UNIT_NATIVE_ALL_ID2'),
      interUninstall: v('VITE_AD_UNIT_INTER_UNINSTALL'),
      nativeUninstall: v('VITE_AD_UNIT_NATIVE_UNINSTALL'),
      interSplashUninstall: v('VITE_AD_UNIT_INTER_SPLASH_UNINSTALL'),
      nativeFullSplash: v('VITE_AD_UNIT_NATIVE_FULL_SPLASH'),
      nativeIntro1: v('VITE_AD_UNIT_NATIVE_INTRO1'),
      nativeFullIntro2: v('VITE_AD_UNIT_NATIVE_FULL_INTRO2'),
      nativeFullIntro3: v('VITE_AD_UNIT_NATIVE_FULL_INTRO3'),
      nativeIntro4: v('VITE_AD_UNIT_NATIVE_INTRO4'),
      nativeHome: v('VITE_AD_UNIT_NATIVE_HOME'),
      openOnResume: v('VITE_AD_UNIT_OPEN_RESUME'),
    },
  };
}
