import type { AdSize } from '../platform/mobile_ads/MobileAdsPlugin';
import { NetworkStatus } from '../platform/network/NetworkStatus';
import { AppLifecycleReactor } from './controller/AppLifecycleReactor';
import type { AdNavigatorKey } from './model/AdNavigatorKey';
import { adsState } from './model/AdsState';
import type { ShowRateInfo } from './model/ShowRateInfo';
import { AdsSdk } from './sdk/AdsSdk';
import { AdEventsStream } from './utils/AdEventsStream';
import { MyLogger } from './utils/MyLogger';
import { MyAppOpenAd } from './views/MyAppOpenAd';
import type { InterstitialPreload } from './views/InterstitialPreload';
import { MyInterstitialAd } from './views/MyInterstitialAd';

export interface RequestConfiguration {
  testDeviceIds: string[];
}

export interface ShowInterstitialOptions {
  context?: AdNavigatorKey;
  onClosed: () => void;
  id: string;
  id2?: string;
  forceShow?: boolean;
  id2RequestPercentage?: number;
  onNotShown: () => void;
  onNoInternet: () => void;
  onShowed?: () => void;
  showLoading?: boolean;
  /** A load of the same identifiers started earlier (the splash's, during its first steps). */
  preload?: InterstitialPreload;
}

export interface ShowAppOpenOptions {
  context?: AdNavigatorKey;
  id: string;
  id2?: string;
  onClosed: () => void;
  onNotShown: () => void;
  id2RequestPercentage?: number;
  onShowed?: () => void;
}

export interface InitAppOpenOptions {
  id: string;
  id2?: string;
  nativeId: string;
  nativeId2?: string;
  id2RequestPercentage?: number;
  nativeId2RequestPercentage?: number;
}

/** The ad library's coordinator: start-up, connectivity, the interval and full-screen gates. */
export class MyAds {
  private static _instance: MyAds | undefined;

  static get instance(): MyAds {
    MyAds._instance ??= new MyAds();
    return MyAds._instance;
  }

  appLifecycleReactor: AppLifecycleReactor | undefined;
  readonly adRequest = Object.freeze({});
  isInitialized = false;
  private stopInternetWatch: (() => void) | undefined;

  get isFullscreenAdShowing(): boolean {
    return adsState.isFullscreenAdShowing;
  }
  set isFullscreenAdShowing(value: boolean) {
    adsState.isFullscreenAdShowing = value;
  }
  get bannerAdSize(): AdSize | undefined {
    return adsState.bannerAdSize;
  }
  get navigatorKey(): AdNavigatorKey | undefined {
    return adsState.navigatorKey;
  }
  get hasInternet(): boolean {
    return adsState.hasInternet;
  }
  get reloadNativeOnClick(): boolean {
    return adsState.reloadNativeOnClick;
  }
  get interInterval(): number {
    return adsState.interInterval;
  }
  get lastInterClosedTime(): number | undefined {
    return adsState.lastInterClosedTime;
  }
  get showRateInfos(): ReadonlyMap<string, ShowRateInfo> {
    return adsState.showRateInfos;
  }
  get isFullAds(): boolean {
    return adsState.isFullAds;
  }
  set isFullAds(value: boolean) {
    adsState.isFullAds = value;
  }
  get id2RequestTimeout(): number {
    return adsState.id2RequestTimeout;
  }

  /** Every ad event of every controller. */
  get events(): AdEventsStream['stream'] {
    return AdEventsStream.instance.stream;
  }

  async initialize(
    requestConfiguration: RequestConfiguration,
    id2RequestTimeout: number,
    interInterval: number,
    navigatorKey: AdNavigatorKey,
  ): Promise<void> {
    if (this.isInitialized) {
      MyLogger.w('MyAds.initialize called again; ignored');
      return;
    }
    adsState.interInterval = interInterval;
    adsState.navigatorKey = navigatorKey;
    adsState.id2RequestTimeout = id2RequestTimeout;
    adsState.reloadNativeOnClick = true;
    void this.watchInternet();
    try {
      await AdsSdk.initialize();
      await AdsSdk.plugin.setRequestConfiguration({
        testDeviceIds: [...requestConfiguration.testDeviceIds],
      });
    } catch (error) {
      MyLogger.e('the ads SDK did not start', error);
    }
    const reactor = new AppLifecycleReactor(
      { navigatorKey, id2RequestPercentage: 100 },
      () => this,
    );
    this.appLifecycleReactor = reactor;
    adsState.setResumeAdsEnabled = (enabled) => {
      reactor.isEnabled = enabled;
    };
    reactor.listenToAppStateChanges();
    if (navigatorKey.isMounted) {
      AdsSdk.plugin
        .getAnchoredAdaptiveBannerSize({
          orientation: 'portrait',
          width: Math.round(navigatorKey.screenWidth),
        })
        .then(({ size }) => {
          if (size) adsState.bannerAdSize = size;
        })
        .catch((error: unknown) => MyLogger.e('no adaptive banner size', error));
    }
    this.isInitialized = true;
  }

  private async watchInternet(): Promise<void> {
    if (this.stopInternetWatch) return;
    let stopped = false;
    this.stopInternetWatch = () => {
      stopped = true;
    };
    const handle = await NetworkStatus.onChange((online) => {
      adsState.hasInternet = online;
    });
    if (stopped) {
      await handle.remove();
      return;
    }
    this.stopInternetWatch = () => void handle.remove();
    adsState.hasInternet = await NetworkStatus.isOnline();
  }

  /** True when no interstitial closed yet, or more whole seconds than the interval have passed. */
  checkShowInter(now: number = Date.now()): boolean {
    const last = adsState.lastInterClosedTime;
    if (last === undefined) return true;
    return Math.trunc((now - last) / 1000) > adsState.interInterval;
  }

  /** Whether an app-open ad may follow the last interstitial now. */
  appOpenSpacingAllows(now: number = Date.now()): boolean {
    const last = adsState.lastInterClosedTime;
    return last === undefined || Math.trunc((now - last) / 1000) >= 1;
  }

  async showInterstitialAd(options: ShowInterstitialOptions): Promise<void> {
    if (!adsState.hasInternet) {
      options.onNoInternet();
      return;
    }
    const forceShow = options.forceShow ?? false;
    const allowed = forceShow || (!adsState.isFullscreenAdShowing && this.checkShowInter());
    if (!allowed) {
      options.onNotShown();
      return;
    }
    new MyInterstitialAd({
      id: options.id,
      ...(options.id2 !== undefined ? { id2: options.id2 } : {}),
      id2RequestPercentage: options.id2RequestPercentage ?? 100,
      context: options.context ?? adsState.navigatorKey,
      showLoading: options.showLoading ?? false,
      ...(options.onShowed ? { onShowed: options.onShowed } : {}),
      ...(options.preload ? { preload: options.preload } : {}),
      onFailed: options.onNotShown,
      onClosed: () => {
        if (!forceShow) adsState.lastInterClosedTime = Date.now();
        options.onClosed();
      },
    }).init();
  }

  showAppOpenAd(options: ShowAppOpenOptions): void {
    if (adsState.isFullscreenAdShowing) {
      options.onNotShown();
      return;
    }
    new MyAppOpenAd({
      id: options.id,
      ...(options.id2 !== undefined ? { id2: options.id2 } : {}),
      id2RequestPercentage: options.id2RequestPercentage ?? 100,
      context: options.context ?? adsState.navigatorKey,
      ...(options.onShowed ? { onShowed: options.onShowed } : {}),
      onNotShown: options.onNotShown,
      onClosed: options.onClosed,
    }).init();
  }

  async initAppOpenAd(options: InitAppOpenOptions): Promise<void> {
    const reactor = this.appLifecycleReactor;
    if (!reactor) {
      MyLogger.e('initAppOpenAd before initialize');
      return;
    }
    reactor.setImmersiveMode(true);
    reactor.configAppOpen(options.id, options.id2, options.id2RequestPercentage ?? 100);
    reactor.configNativeFull(
      options.nativeId,
      options.nativeId2,
      options.nativeId2RequestPercentage ?? 100,
    );
  }

  /** Tests only. */
  static _resetForTests(): void {
    MyAds._instance?.stopInternetWatch?.();
    MyAds._instance = undefined;
  }
}
