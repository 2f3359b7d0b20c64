import { MyAds } from '../../../ads/MyAds';
import { NativeAdController } from '../../../ads/controller/NativeAdController';
import { Global } from '../../../config/app_config/Global';
import { isEnable, type AdUnitConfig } from '../../../data/model/AdUnitConfig';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import { FULL_NATIVE_AD } from './AdFactory';
import { NativeAdPool } from './NativeAdPool';

/** A pool of native controllers for one placement. */
export class CachedNativeAdUtil {
  private static _nativeFull: CachedNativeAdUtil | undefined;
  private static _nativeFullSplash: CachedNativeAdUtil | undefined;

  /** The full-screen native after interstitials; full-ads users only. */
  static get nativeFullUtil(): CachedNativeAdUtil {
    CachedNativeAdUtil._nativeFull ??= new CachedNativeAdUtil(
      () => RemoteConfigManager.instance.adsConfig.adUnitsConfig.nativeFull,
      FULL_NATIVE_AD,
      undefined,
      true,
    );
    return CachedNativeAdUtil._nativeFull;
  }

  /** The full-screen native of the language screen, preloaded with the splash interstitial. */
  static get nativeFullSplashUtil(): CachedNativeAdUtil {
    CachedNativeAdUtil._nativeFullSplash ??= new CachedNativeAdUtil(
      () => RemoteConfigManager.instance.adsConfig.adUnitsConfig.nativeFullSplash,
      FULL_NATIVE_AD,
      'native_full_splash',
    );
    return CachedNativeAdUtil._nativeFullSplash;
  }

  private readonly pool: NativeAdPool;

  constructor(
    private readonly readConfig: () => AdUnitConfig,
    readonly factoryId: string,
    readonly adKey: string | undefined = undefined,
    readonly checkFullAd = false,
  ) {
    this.pool = new NativeAdPool(
      () => {
        const config = this.config;
        return new NativeAdController({
          session: MyAds.instance.session,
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
    return this.readConfig();
  }

  get isEnableAd(): boolean {
    if (this.checkFullAd && !Global.instance.isFullAds) return false;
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

  /** Tests only. */
  static _resetForTests(): void {
    CachedNativeAdUtil._nativeFull = undefined;
    CachedNativeAdUtil._nativeFullSplash = undefined;
  }
}
