import { MyAds } from '../../../ads/MyAds';
import type { AdsSession } from '../../../ads/model/AdsSession';
import { RootInstance } from '../../../shared/helpers/RootInstance';
import { NativeAdController } from '../../../ads/controller/NativeAdController';
import { Global } from '../../../config/app_config/Global';
import { isEnable, type AdUnitConfig } from '../../../data/model/AdUnitConfig';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import { FULL_NATIVE_AD } from './AdFactory';
import { NativeAdPool } from './NativeAdPool';

/** What a pool needs of the app: its placement's unit, the full-ads verdict, the coordinator. */
export interface NativePoolParts {
  readConfig: () => AdUnitConfig;
  isFullAds: () => boolean;
  session: () => AdsSession;
}

/** The two full-screen native pools, made together when the ad code is first used. */
interface FullNativePools {
  nativeFull: CachedNativeAdUtil;
  nativeFullSplash: CachedNativeAdUtil;
}

/** The app's full-screen native pools on the app's configuration and coordinator. */
export function createFullNativePools(
  remoteConfig: () => RemoteConfigManager = () => RemoteConfigManager.instance,
): FullNativePools {
  const parts = (readConfig: () => AdUnitConfig): NativePoolParts => ({
    readConfig,
    isFullAds: () => Global.instance.isFullAds,
    session: () => MyAds.instance.session,
  });
  return {
    nativeFull: new CachedNativeAdUtil(
      parts(() => remoteConfig().adsConfig.adUnitsConfig.nativeFull),
      FULL_NATIVE_AD,
      undefined,
      true,
    ),
    nativeFullSplash: new CachedNativeAdUtil(
      parts(() => remoteConfig().adsConfig.adUnitsConfig.nativeFullSplash),
      FULL_NATIVE_AD,
      'native_full_splash',
    ),
  };
}

/** A pool of native controllers for one placement. */
export class CachedNativeAdUtil {
  /** Made with the coordinator, when the ad code is first used (see `MyAds.instance`). */
  private static readonly pools = CachedNativeAdUtil.madeOnFirstUse();

  private static madeOnFirstUse(): RootInstance<FullNativePools> {
    const slot = new RootInstance<FullNativePools>('CachedNativeAdUtil pools');
    slot.setLater(() => createFullNativePools());
    return slot;
  }

  /** The full-screen native after interstitials; full-ads users only. */
  static get nativeFullUtil(): CachedNativeAdUtil {
    return CachedNativeAdUtil.pools.get().nativeFull;
  }

  /** The full-screen native of the language screen, preloaded with the splash interstitial. */
  static get nativeFullSplashUtil(): CachedNativeAdUtil {
    return CachedNativeAdUtil.pools.get().nativeFullSplash;
  }

  /** Other pools in their place (a test's fresh ones). */
  static providePools(pools: FullNativePools): void {
    CachedNativeAdUtil.pools.set(pools);
  }

  private readonly pool: NativeAdPool;

  constructor(
    private readonly parts: NativePoolParts,
    readonly factoryId: string,
    readonly adKey: string | undefined = undefined,
    readonly checkFullAd = false,
  ) {
    this.pool = new NativeAdPool(
      () => {
        const config = this.config;
        return new NativeAdController({
          session: this.parts.session(),
          id: config.id,
          id2: config.id2,
          id2RequestPercentage: config.id2RequestPercentage,
          factoryId: this.factoryId,
          ...(this.adKey !== undefined ? { adKey: this.adKey } : {}),
        });
      },
      () => this.isEnableAd,
    );
  }

  get config(): AdUnitConfig {
    return this.parts.readConfig();
  }

  get isEnableAd(): boolean {
    if (this.checkFullAd && !this.parts.isFullAds()) return false;
    return isEnable(this.config);
  }

  get available(): readonly NativeAdController[] {
    return this.pool.available;
  }

  get inUse(): readonly NativeAdController[] {
    return this.pool.inUse;
  }

  preloadAd(): void {
    this.pool.preloadAd();
  }

  getController(): NativeAdController | undefined {
    return this.pool.getController();
  }

  disposeController(controller: NativeAdController): void {
    this.pool.disposeController(controller);
  }
}
