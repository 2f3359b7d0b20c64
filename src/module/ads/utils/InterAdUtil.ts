import { MyAds } from '../../../ads/MyAds';
import { MyCompleter } from '../../../ads/utils/MyCompleter';
import { InterstitialPreload } from '../../../ads/views/InterstitialPreload';
import { isEnable, type AdUnitConfig } from '../../../data/model/AdUnitConfig';
import { showFullNativeAd } from '../views/showFullNativeAd';
import { CachedNativeAdUtil } from './CachedNativeAdUtil';

/** The interstitial placements: every call completes, whatever happens to the ad. */
export class InterAdUtil {
  private static _instance: InterAdUtil | undefined;

  static get instance(): InterAdUtil {
    InterAdUtil._instance ??= new InterAdUtil();
    return InterAdUtil._instance;
  }

  /**
   * Completes when the placement is finished: closed (and the full-screen native after it, for
   * full-ads users), refused, failed or offline. At once when the placement is off or the ads
   * have not started.
   */
  async showInterAd(
    config: AdUnitConfig,
    forceShow = false,
    showLoading = false,
    showNativeFull = true,
  ): Promise<void> {
    if (!isEnable(config) || !MyAds.instance.isInitialized) return;
    const completer = new MyCompleter<void>();
    const nativeFull = CachedNativeAdUtil.nativeFullUtil;
    await MyAds.instance.showInterstitialAd({
      id: config.id,
      ...(config.id2 ? { id2: config.id2 } : {}),
      id2RequestPercentage: config.id2RequestPercentage,
      forceShow,
      showLoading,
      onShowed: () => {
        if (showNativeFull) nativeFull.preloadAd();
      },
      onClosed: () => {
        if (!showNativeFull) {
          completer.complete();
          return;
        }
        void showFullNativeAd(nativeFull).then(() => completer.complete());
      },
      onNotShown: () => completer.complete(),
      onNoInternet: () => completer.complete(),
    });
    return completer.future;
  }

  private splashPreload: InterstitialPreload | undefined;

  /**
   * Starts loading the splash interstitial before the splash asks for it (while it waits for
   * its other steps), so that it can go on screen as soon as it is asked for.
   */
  preloadInterSplash(config: AdUnitConfig): void {
    if (!isEnable(config) || !MyAds.instance.isInitialized || this.splashPreload) return;
    this.splashPreload = new InterstitialPreload({
      session: MyAds.instance.session,
      id: config.id,
      ...(config.id2 ? { id2: config.id2 } : {}),
      id2RequestPercentage: config.id2RequestPercentage,
    });
  }

  /** Completes once the splash interstitial is on screen or given up; `onDismissed` on close. */
  async showInterSplashAd(config: AdUnitConfig, onDismissed?: () => void): Promise<boolean> {
    const preload = this.splashPreload;
    this.splashPreload = undefined;
    const usable = preload?.serves(config.id, config.id2 || undefined) ? preload : undefined;
    if (preload && !usable) void preload.controller.dispose();
    if (!isEnable(config) || !MyAds.instance.isInitialized) {
      if (usable) void usable.controller.dispose();
      return false;
    }
    const completer = new MyCompleter<boolean>();
    await MyAds.instance.showInterstitialAd({
      ...(usable ? { preload: usable } : {}),
      id: config.id,
      ...(config.id2 ? { id2: config.id2 } : {}),
      id2RequestPercentage: config.id2RequestPercentage,
      forceShow: true,
      showLoading: false,
      onShowed: () => {
        CachedNativeAdUtil.nativeFullSplashUtil.preloadAd();
        completer.complete(true);
      },
      onClosed: () => onDismissed?.(),
      onNotShown: () => completer.complete(false),
      onNoInternet: () => completer.complete(false),
    });
    // Refused before a presenter took it (offline, another ad on screen): nobody will show it.
    if (usable && !usable.taken) void usable.controller.dispose();
    return completer.future;
  }
}
