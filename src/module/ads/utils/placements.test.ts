/*
 * Runs the native pools and the interstitial flows against a simulated ad network whose time moves
 * only through `bed.advance`. The first group follows controllers as they are handed out, given
 * back, reused or dropped; the second checks when the promises of `InterAdUtil` complete relative
 * to showing and closing. Every case starts with fresh pools, ads initialized, the full-ads flag
 * off and all ads enabled. Cases change the shared flags before acting, because the code reads
 * them at call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsTestBed, closeAdsTestBed, type AdsTestBed } from '../../../../test/ads/adsTestBed';
import { NativeAdController } from '../../../ads/controller/NativeAdController';
import { MyAds } from '../../../ads/MyAds';
import { Global } from '../../../config/app_config/Global';
import { AdsRemoteConfig } from '../../../data/model/AdsRemoteConfig';
import { AdUnitConfig, AdUnitConfigExtension } from '../../../data/model/AdUnitConfig';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import { CachedNativeAdUtil, createFullNativePools } from './CachedNativeAdUtil';
import { InterAdUtil } from './InterAdUtil';
import { NativeAdPool } from './NativeAdPool';

let bed: AdsTestBed;
/**
 * Read through the closure bound in `beforeEach`, so a case can switch it without binding again.
 */
let showAllAds = true;

function useAdsConfig(json: Record<string, unknown>): void {
  const config = AdsRemoteConfig.fromJson(json);
  vi.spyOn(RemoteConfigManager, 'instance', 'get').mockReturnValue({
    adsConfig: config,
  } as unknown as RemoteConfigManager);
}

beforeEach(async () => {
  bed = await adsTestBed();
  showAllAds = true;
  AdUnitConfigExtension.bindEnableAllAds(() => showAllAds);
  // The pools are static and would otherwise carry controllers over from the previous case.
  CachedNativeAdUtil.providePools(createFullNativePools());
  Global.instance.isFullAds = false;
  // Without this both interstitial methods return before making any request.
  MyAds.instance.isInitialized = true;
  useAdsConfig({ adUnitsConfig: { nativeFull: { id: 'full' } } });
});
afterEach(() => {
  AdUnitConfigExtension.bindEnableAllAds(() => true);
  Global.instance.isFullAds = false;
  closeAdsTestBed();
});

const nativeController = (id = 'native') =>
  new NativeAdController({ session: bed.session, id, factoryId: 'homeNativeAd' });

describe('a native pool', () => {
  it('preloading a pool that holds a usable controller, even one still loading, creates nothing', () => {
    const create = vi.fn(() => nativeController());
    const pool = new NativeAdPool(create, () => true);
    pool.preloadAd();
    pool.preloadAd();
    // The second call finds the first controller still loading. That counts as usable, since only
    // seen, failed or disposed ones are pruned.
    expect(create).toHaveBeenCalledTimes(1);
    expect(pool.available[0]?.status).toBe('loading');
  });

  it('a controller still loading is handed out again; a seen one is disposed and never again', async () => {
    const pool = new NativeAdPool(
      () => nativeController(),
      () => true,
    );
    const first = pool.getController();
    if (!first) throw new Error('no controller');
    pool.disposeController(first);
    // Given back unseen, it returns to the available set and is taken from there instead of a new
    // one being created.
    expect(pool.getController()).toBe(first);

    // Time for the load to finish, so that the controller holds an ad whose id can be placed on
    // screen.
    await bed.advance(400);
    const frame = { x: 0, y: 600, width: 360, height: 180 };
    await bed.network.placeNativeAd({ adId: first.heldAd?.adId ?? '', frame });
    await bed.advance(500);
    expect(first.isImpressed).toBe(true);
    pool.disposeController(first);
    // The pool does not await the disposal, so pending work gets a turn before the check.
    await bed.advance(0);
    expect(first.isDisposed).toBe(true);
    const next = pool.getController();
    expect(next).not.toBe(first);
    expect(pool.inUse).toEqual([next]);
  });

  it('failed controllers leave the available set', async () => {
    bed.units({ native: { load: 'noFill' } });
    const pool = new NativeAdPool(
      () => nativeController(),
      () => true,
    );
    pool.preloadAd();
    await bed.advance(400);
    // Asking prunes the failed controller and creates a new one, which goes straight to `inUse`;
    // that is why the available set ends up empty.
    const next = pool.getController();
    expect(next?.status).toBe('loading');
    expect(pool.available).toEqual([]);
  });

  it.each([
    ['the placement is off', false, true],
    ['all ads are off', true, false],
  ])('%s: no controller and nothing preloaded', (_name, enable, all) => {
    showAllAds = all;
    const util = new CachedNativeAdUtil(
      {
        readConfig: () => new AdUnitConfig({ id: 'native', enable }),
        isFullAds: () => false,
        session: () => bed.session,
      },
      'homeNativeAd',
    );
    util.preloadAd();
    expect(util.getController()).toBeUndefined();
    expect(util.available).toEqual([]);
  });

  it('the full-screen pool after interstitials serves full-ads users only', () => {
    expect(CachedNativeAdUtil.nativeFullUtil.getController()).toBeUndefined();
    // The same pool now answers differently: the verdict is read on each request, not stored when
    // the pool is made.
    Global.instance.isFullAds = true;
    expect(CachedNativeAdUtil.nativeFullUtil.getController()).toBeInstanceOf(NativeAdController);
  });
});

describe('InterAdUtil.showInterAd', () => {
  const inter = new AdUnitConfig({ id: 'inter' });

  // Gives the ad 1000 ms to load and show, runs `act`, then lets promise callbacks settle. It
  // returns a reader for `done` instead of awaiting `work`, so a case can also assert that the
  // work is still pending.
  async function outcome(work: Promise<unknown>, act: () => void = () => {}) {
    let done = false;
    void work.then(() => (done = true));
    await bed.advance(1000);
    act();
    await bed.advance(0);
    return () => done;
  }

  const closeInterstitial = () =>
    bed.network.simulateClose(bed.network.liveAds('interstitial')[0] ?? '');

  it.each([
    ['the placement is off', new AdUnitConfig({ id: 'inter', enable: false }), true],
    ['all ads are off', inter, false],
  ])('%s: completes at once without a request', async (_name, config, all) => {
    showAllAds = all;
    const sent = vi.spyOn(bed.network, 'loadAd');
    await InterAdUtil.instance.showInterAd(config);
    expect(sent).not.toHaveBeenCalled();
  });

  it('a user who is not a full-ads user is done right after the close', async () => {
    const done = await outcome(InterAdUtil.instance.showInterAd(inter), closeInterstitial);
    expect(done()).toBe(true);
    // The close still goes through the full-screen native step, but its pool yields no controller
    // without full ads, so nothing is inserted.
    expect(bed.navigator.inserted).toBe(0);
  });

  it('a full-ads user is done only after the full-screen native is closed', async () => {
    Global.instance.isFullAds = true;
    const done = await outcome(InterAdUtil.instance.showInterAd(inter), closeInterstitial);
    // The interstitial is closed, yet completion hangs on the full-screen native that is now
    // inserted and still open.
    expect(done()).toBe(false);
    expect(bed.navigator.inserted).toBe(1);
  });

  it('no fill: done, nothing shown', async () => {
    bed.units({ inter: { load: 'noFill' } });
    const done = await outcome(InterAdUtil.instance.showInterAd(inter, false, true));
    expect(done()).toBe(true);
    expect(bed.navigator.inserted).toBe(0);
  });

  it('the splash interstitial completes when shown; its dismissal callback runs on close', async () => {
    const dismissed = vi.fn();
    const done = await outcome(InterAdUtil.instance.showInterSplashAd(inter, dismissed));
    // The default `act` closes nothing, so the promise completed from the showing alone.
    expect(done()).toBe(true);
    expect(dismissed).not.toHaveBeenCalled();
    closeInterstitial();
    // Expected with no advance in between: the callback runs during the close itself.
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
