/*
 * Keeps the onboarding's native ad controllers in named slots on one shared instance. `preloadAd1`
 * creates the first and loads it straight away; `initNativeAd` fills the others without loading,
 * choosing them by intro type and full-ads flag. The exported `preloadAd` function can load such a
 * controller later, and `disposeAds` empties all slots. An undefined slot means there is no ad for
 * that place.
 */
import { MyAds } from '../../../ads/MyAds';
import { NativeAdController } from '../../../ads/controller/NativeAdController';
import { isShowOnScreen } from '../../../ads/enums/AdStatus';
import { Global } from '../../../config/app_config/Global';
import { isEnable, type AdUnitConfig } from '../../../data/model/AdUnitConfig';
import type { IntroType } from '../../../data/model/IntroType';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import { FULL_NATIVE_AD, largeNativeAdFactory } from './AdFactory';

/** Loads a controller unless it is loading or already has something to show; waits for it. */
export async function preloadAd(controller: NativeAdController): Promise<void> {
  // If a load is already running this returns without waiting for it, so completion does not prove
  // that an ad is ready.
  if (controller.status === 'loading' || isShowOnScreen(controller.status)) return;
  await controller.load();
}

type Slot = 'intro1' | 'intro2' | 'fullIntro2' | 'intro3' | 'fullIntro3' | 'intro4';

/**
 * `nativeFullAndBottomSwipe` stands in both lists, so for full-ads users it yields the bottom and
 * the full-screen natives together.
 */
const BOTTOM_TYPES: readonly IntroType[] = [
  'nativeFullAndBottomSwipe',
  'nativeBottomSwipe',
  'nativeBottomNoSwipe',
];
const FULL_TYPES: readonly IntroType[] = ['nativeFullAndBottomSwipe', 'nativeFullSwipe'];

/** The onboarding's native ads, from the language screen to the end of the onboarding. */
export class IntroAdUtil {
  private static _instance: IntroAdUtil | undefined;

  static get instance(): IntroAdUtil {
    IntroAdUtil._instance ??= new IntroAdUtil();
    return IntroAdUtil._instance;
  }

  intro1: NativeAdController | undefined;
  intro2: NativeAdController | undefined;
  fullIntro2: NativeAdController | undefined;
  intro3: NativeAdController | undefined;
  fullIntro3: NativeAdController | undefined;
  intro4: NativeAdController | undefined;

  private create(config: AdUnitConfig, factoryId: string, adKey: string): NativeAdController {
    return new NativeAdController({
      session: MyAds.instance.session,
      id: config.id,
      id2: config.id2,
      id2RequestPercentage: config.id2RequestPercentage,
      factoryId,
      adKey,
    });
  }

  /**
   * Read at creation time: a controller keeps its layout even if the media switch or the full-ads
   * flag changes later. With media on, a full-ads user gets `topExtraNativeAd` and others
   * `bottomNormalNativeAd`.
   */
  private large(): string {
    return largeNativeAdFactory(
      RemoteConfigManager.instance.adsConfig.enableMediaNative,
      Global.instance.isFullAds,
    );
  }

  preloadAd1(): void {
    const config = RemoteConfigManager.instance.adsConfig.adUnitsConfig.nativeIntro1;
    // A filled slot is left alone, so repeated calls neither replace the controller nor request a
    // second ad.
    if (!isEnable(config) || this.intro1) return;
    this.intro1 = this.create(config, this.large(), 'native_intro1');
    void this.intro1.load();
  }

  /** Creates the other slots, not loaded, by the onboarding layout. */
  initNativeAd(): void {
    const units = RemoteConfigManager.instance.adsConfig.adUnitsConfig;
    const type = RemoteConfigManager.instance.appConfig.screenFlow.introType;
    const full = Global.instance.isFullAds;
    const bottom = BOTTOM_TYPES.includes(type);
    const fullPages = FULL_TYPES.includes(type);
    // Gives undefined when the unit is disabled or the layout does not call for it; the slot is
    // assigned either way.
    const make = (config: AdUnitConfig, when: boolean, factoryId: string, key: string) =>
      isEnable(config) && when ? this.create(config, factoryId, key) : undefined;
    this.intro2 = make(units.nativeIntro2, full && bottom, this.large(), 'native_intro2');
    this.fullIntro2 = make(
      units.nativeFullIntro2,
      full && fullPages,
      FULL_NATIVE_AD,
      'native_intro2_full',
    );
    // Users without full ads get this slot in every layout, and it is the only one here they get.
    // With `nativeFullSwipe`, `bottom` is false but `!full` is true, so it is created; for a
    // full-ads user the same layout leaves it empty.
    this.intro3 = make(units.nativeIntro3, bottom || !full, this.large(), 'native_intro3');
    this.fullIntro3 = make(
      units.nativeFullIntro3,
      full && fullPages,
      FULL_NATIVE_AD,
      'native_intro3_full',
    );
    // Depends on the full-ads flag alone, not on the layout.
    this.intro4 = make(units.nativeIntro4, full, this.large(), 'native_intro4');
  }

  disposeAds(): void {
    const slots: Slot[] = ['intro1', 'intro2', 'fullIntro2', 'intro3', 'fullIntro3', 'intro4'];
    for (const slot of slots) {
      void this[slot]?.dispose();
      // Clearing the slot lets `preloadAd1` create a new controller afterwards, since it skips a
      // filled one. The disposal itself is not awaited.
      this[slot] = undefined;
    }
  }
}
