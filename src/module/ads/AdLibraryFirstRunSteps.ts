import { Logger } from '../../shared/helpers/Logger';
import { RemoteConfigManager } from '../remote_config/RemoteConfigManager';
import type { FirstRunAdSteps } from './FirstRunAdSteps';
import { excludeNextAppResumeAd } from './placement/AppResumeAds';

type Library = Pick<FirstRunAdSteps, keyof FirstRunAdSteps>;

const TAG = 'FirstRunAds';

/**
 * The first-run steps in front of the ad code: the library is its own chunk, fetched by the
 * first step that needs it (the ad library's start). Consent is a small chunk of its own, so
 * that a start with ads switched off never fetches the library. Steps that must answer at once
 * do nothing until it has arrived, as if no ad were loaded yet.
 */
export function adLibraryFirstRunSteps(
  loadLibrary: () => Promise<Library> = () =>
    import('./firstRun/libraryFirstRunSteps').then((m) => m.libraryFirstRunSteps),
  loadConsent: () => Promise<() => Promise<void>> = () =>
    import('./ConsentStep').then((m) => m.gatherConsent),
): FirstRunAdSteps {
  let library: Library | undefined;
  let loading: Promise<Library | undefined> | undefined;
  const load = () =>
    (loading ??= loadLibrary().then(
      (loaded) => (library = loaded),
      (error: unknown) => {
        Logger.error(TAG, 'the ad code did not load; the first run goes on without ads', error);
        return undefined;
      },
    ));
  // With ads off nothing was started, so the library could only answer "not shown".
  const unstarted = () => library === undefined && !RemoteConfigManager.instance.enableAllAds;
  return {
    gatherConsent: async () => {
      const gather = await loadConsent().catch((error: unknown) => {
        Logger.error(TAG, 'the consent code did not load; going on', error);
        return undefined;
      });
      await gather?.();
    },
    initAds: async (onPaid) => (await load())?.initAds(onPaid),
    configureResumeAds: () => library?.configureResumeAds(),
    preloadLanguageAds: () =>
      library?.preloadLanguageAds() ?? { language: null, languageSelect: null },
    reloadNative: () => library?.reloadNative() ?? null,
    showSplashFullNative: async () => {
      if (!unstarted()) await (await load())?.showSplashFullNative();
    },
    preloadSplashInterstitial: () => library?.preloadSplashInterstitial(),
    showSplashInterstitial: async (unit, onDismiss) => {
      if (unstarted()) return 'notShown';
      return (await load())?.showSplashInterstitial(unit, onDismiss) ?? 'notShown';
    },
    preloadIntroFirstPage: () => library?.preloadIntroFirstPage(),
    initIntroSlots: (slots) => library?.initIntroSlots(slots),
    introSlotFilled: (slot) => library?.introSlotFilled(slot) ?? false,
    preloadIntroSlot: (slot) => library?.preloadIntroSlot(slot),
    emptyIntroSlot: (slot) => library?.emptyIntroSlot(slot),
    disposeIntroSlots: () => library?.disposeIntroSlots(),
    showIntroInterstitial: (showNativeFull) => library?.showIntroInterstitial(showNativeFull),
    // Kept until the resume ads are configured when the library is not there yet.
    excludeNextResume: () => excludeNextAppResumeAd(),
  };
}
