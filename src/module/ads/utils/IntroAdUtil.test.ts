/*
 * Checks which onboarding native slots `initNativeAd` fills for a given intro type and full-ads
 * flag, and which layout they get. `configure` replaces the remote configuration with one parsed
 * from JSON, then the case sets the flag and reads the slots off the shared `IntroAdUtil`
 * instance. Both the instance and the flag outlive a case, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../config/app_config/Global';
import { AdsRemoteConfig } from '../../../data/model/AdsRemoteConfig';
import { AppConfigModel } from '../../../data/model/AppConfigModel';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import { IntroAdUtil } from './IntroAdUtil';

type Slot = 'intro2' | 'fullIntro2' | 'intro3' | 'fullIntro3' | 'intro4';
/**
 * The order matters: the filtered list is compared with `toEqual`, so each expected row must
 * follow it. `intro1` is absent because `initNativeAd` does not touch it.
 */
const SLOTS: Slot[] = ['intro2', 'fullIntro2', 'intro3', 'fullIntro3', 'intro4'];

function configure(introType: number, enableMediaNative = true): void {
  const adsConfig = AdsRemoteConfig.fromJson({ enableMediaNative });
  const appConfig = AppConfigModel.fromJson({ screen_flow: { intro_type: introType } });
  vi.spyOn(RemoteConfigManager, 'instance', 'get').mockReturnValue({
    adsConfig,
    appConfig,
  } as unknown as RemoteConfigManager);
}

beforeEach(() => {
  Global.instance.isFullAds = false;
});
afterEach(() => {
  // Empties the singleton's slots, so a controller left by one row cannot count as created in the
  // next.
  IntroAdUtil.instance.disposeAds();
  Global.instance.isFullAds = false;
});

describe('the onboarding natives', () => {
  it.each<[string, boolean, number, Slot[]]>([
    ['not full-ads, any layout', false, 0, ['intro3']],
    ['not full-ads, full-screen swipe', false, 1, ['intro3']],
    ['full-ads, full and bottom swipe', true, 0, SLOTS],
    ['full-ads, full-screen swipe', true, 1, ['fullIntro2', 'fullIntro3', 'intro4']],
    ['full-ads, bottom without swipe', true, 3, ['intro2', 'intro3', 'intro4']],
  ])('%s', (_name, fullAds, introType, created) => {
    configure(introType);
    Global.instance.isFullAds = fullAds;
    IntroAdUtil.instance.initNativeAd();
    expect(SLOTS.filter((slot) => IntroAdUtil.instance[slot] !== undefined)).toEqual(created);
    // Creating must not start a request. An empty slot passes too, as its status reads as
    // undefined.
    expect(SLOTS.every((slot) => IntroAdUtil.instance[slot]?.status !== 'loading')).toBe(true);
  });

  it('without media natives a full-ads user gets the no-media layout', () => {
    configure(0, false);
    Global.instance.isFullAds = true;
    IntroAdUtil.instance.initNativeAd();
    // Media off and full ads on gives `topNoMedia`, while the full-screen slot keeps its fixed
    // layout whatever the media switch says.
    expect(IntroAdUtil.instance.intro2?.factoryId).toBe('topNoMedia');
    expect(IntroAdUtil.instance.fullIntro2?.factoryId).toBe('fullNativeAd');
  });
});
