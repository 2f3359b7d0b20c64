/*
 * Carries out the first run's ad steps with the ad library: consent and start, the language
 * natives, the splash ads and the onboarding slots. The onboarding controllers live in
 * IntroAdUtil, and FIELD maps each slot name to the property that holds its controller, so
 * filling, preloading and emptying a slot act on the same object. Several steps do nothing until
 * MyAds is initialised, so initAds() has to run before them. Paid events pass through one
 * module-level listener to the latest callback.
 */
import { NativeAdController } from '../../../ads/controller/NativeAdController';
import { MyAds } from '../../../ads/MyAds';
import { Global } from '../../../config/app_config/Global';
import { isEnable, type AdUnitConfig } from '../../../data/model/AdUnitConfig';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import { gatherConsent, startAds } from '../AdsStartup';
import type { FirstRunAdSteps, IntroSlotName, PaidAdEvent } from '../FirstRunAdSteps';
import { excludeNextAppResumeAd } from '../placement/AppResumeAds';
import { largeNativeAdFactory } from '../utils/AdFactory';
import { CachedNativeAdUtil } from '../utils/CachedNativeAdUtil';
import { InterAdUtil } from '../utils/InterAdUtil';
import { IntroAdUtil, preloadAd } from '../utils/IntroAdUtil';
import { ReloadAdUtil } from '../utils/ReloadAdUtil';
import { showFullNativeAd } from '../views/showFullNativeAd';

type IntroField = 'intro1' | 'intro2' | 'fullIntro2' | 'intro3' | 'fullIntro3' | 'intro4';

/**
 * The Record type makes the compiler reject a slot name that has no entry here.
 */
const FIELD: Record<IntroSlotName, IntroField> = {
  nativeIntro1: 'intro1',
  nativeIntro2: 'intro2',
  nativeFullIntro2: 'fullIntro2',
  nativeIntro3: 'intro3',
  nativeFullIntro3: 'fullIntro3',
  nativeIntro4: 'intro4',
};

/** The onboarding slot's controller, if it holds one. */
export function introController(slot: IntroSlotName): NativeAdController | undefined {
  // Looked up on every call, so a slot that has been emptied gives undefined at once.
  return IntroAdUtil.instance[FIELD[slot]];
}

let paidSink: ((event: PaidAdEvent) => void) | undefined;
/**
 * Set while the listener is active, and so also the mark that one exists.
 */
let stopPaid: (() => void) | undefined;

/**
 * One listener on the ad stream for the whole process: a second start (or a second splash)
 * replaces where events go instead of adding a listener, so each event is reported once.
 */
function listenForPaidEvents(onPaid: (event: PaidAdEvent) => void): void {
  paidSink = onPaid;
  // The ??= calls listen() only when no listener is active. The handler reads paidSink when an
  // event arrives, so a callback replaced later takes effect without listening again.
  stopPaid ??= MyAds.instance.events.listen((information) => {
    if (information.status !== 'paid') return;
    paidSink?.({ valueMicros: information.valueMicros, currencyCode: information.currencyCode });
  });
}

function languageController(config: AdUnitConfig, adKey: string): NativeAdController | null {
  if (!isEnable(config)) return null;
  const controller = new NativeAdController({
    session: MyAds.instance.session,
    id: config.id,
    id2: config.id2,
    id2RequestPercentage: config.id2RequestPercentage,
    factoryId: largeNativeAdFactory(
      RemoteConfigManager.instance.adsConfig.enableMediaNative,
      Global.instance.isFullAds,
    ),
    adKey,
  });
  // The load is not awaited: the caller gets the controller while its ad is still loading.
  void controller.load();
  return controller;
}

const adsUp = () => MyAds.instance.isInitialized;

/** The first run's ad steps on top of the ad library. */
export const libraryFirstRunSteps: FirstRunAdSteps = {
  gatherConsent: () => gatherConsent(),
  async initAds(onPaid) {
    // The listener goes in before the start, so a payment reported while the ads are starting is
    // not missed.
    listenForPaidEvents(onPaid);
    await startAds();
  },
  // The resume placements are handed to the reactor as part of the start itself.
  configureResumeAds: () => undefined,
  preloadLanguageAds() {
    // Null is a normal answer here: LanguageNativeAd renders nothing for it.
    if (!adsUp()) return { language: null, languageSelect: null };
    ReloadAdUtil.instance.loadAd();
    const units = RemoteConfigManager.instance.adsConfig.adUnitsConfig;
    return {
      language: languageController(units.nativeLanguage, 'native_language'),
      languageSelect: languageController(units.nativeLanguageSelect, 'native_language_select'),
    };
  },
  reloadNative: () => ReloadAdUtil.instance.controller ?? null,
  async showSplashFullNative() {
    // Before the ads are up this resolves at once, so a caller that awaits it is not held back.
    if (adsUp()) await showFullNativeAd(CachedNativeAdUtil.nativeFullSplashUtil, true);
  },
  async showSplashInterstitial(unit, onDismiss) {
    const config = RemoteConfigManager.instance.adsConfig.adUnitsConfig[unit];
    const shown = await InterAdUtil.instance.showInterSplashAd(config, onDismiss);
    return shown ? 'shown' : 'notShown';
  },
  preloadIntroFirstPage() {
    if (adsUp()) IntroAdUtil.instance.preloadAd1();
  },
  initIntroSlots(slots) {
    if (!adsUp()) return;
    const util = IntroAdUtil.instance;
    // Sets up the slots first; the loop below then removes those the screen does not use.
    util.initNativeAd();
    // Only the slots the screen lays out keep a controller.
    for (const slot of Object.keys(FIELD) as IntroSlotName[]) {
      // The first page's slot is kept even when it is not listed, as preloadIntroFirstPage()
      // handles it separately. With slots of just nativeIntro2, intro1 and intro2 stay and the
      // other four are disposed and cleared.
      if (slot === 'nativeIntro1' || slots.includes(slot)) continue;
      void util[FIELD[slot]]?.dispose();
      // Cleared without waiting for the disposal, so introSlotFilled() reports false right away
      // and no view picks up a controller that is being disposed.
      util[FIELD[slot]] = undefined;
    }
  },
  introSlotFilled: (slot) => introController(slot) !== undefined,
  preloadIntroSlot(slot) {
    const controller = introController(slot);
    if (controller) void preloadAd(controller);
  },
  emptyIntroSlot(slot) {
    const util = IntroAdUtil.instance;
    void util[FIELD[slot]]?.dispose();
    util[FIELD[slot]] = undefined;
  },
  disposeIntroSlots: () => IntroAdUtil.instance.disposeAds(),
  showIntroInterstitial(showNativeFull) {
    const config = RemoteConfigManager.instance.adsConfig.adUnitsConfig.interIntro;
    void InterAdUtil.instance.showInterAd(config, true, false, showNativeFull);
  },
  excludeNextResume: () => excludeNextAppResumeAd(),
};

/** Tests only: forget the paid-event listener. */
export function _resetPaidListenerForTests(): void {
  // Clearing stopPaid as well as calling it matters: while it is set, listenForPaidEvents() would
  // not listen again.
  stopPaid?.();
  stopPaid = undefined;
  paidSink = undefined;
}
