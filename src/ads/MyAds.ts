/*
 * Decides whether a full-screen ad may be requested now, and hands allowed requests to an ad
 * object that loads, shows and reports back through the caller's callbacks. A single session
 * object holds the state shared with controllers and views: connectivity, the full-screen flag,
 * the interval and the last close time. Initialization fills that session, starts the SDK and
 * creates the lifecycle reactor, so it must come before app-open ads are configured. The getters
 * read through to the session and keep no copies.
 */
import type { AdSize } from '../platform/mobile_ads/MobileAdsPlugin';
import { NetworkStatus } from '../platform/network/NetworkStatus';
import { AppLifecycleReactor } from './controller/AppLifecycleReactor';
import type { AdNavigatorKey } from './model/AdNavigatorKey';
import { AdsSession } from './model/AdsSession';
import type { ShowRateInfo } from './model/ShowRateInfo';
import type { AdEventsStream } from './utils/AdEventsStream';
import { MyLogger } from './utils/MyLogger';
import { RootInstance } from '../shared/helpers/RootInstance';
import { MyAppOpenAd } from './views/MyAppOpenAd';
import { MyInterstitialAd } from './views/MyInterstitialAd';

export interface RequestConfiguration {
  testDeviceIds: string[];
}

/**
 * `onNotShown` covers both a refusal by the gates and an ad that failed, while `onNoInternet` is
 * called just for the offline refusal. `forceShow` skips the interval and the full-screen check
 * but not the connectivity check.
 */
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
}

/**
 * There is no offline callback here, because app-open requests are not checked for connectivity up
 * front.
 */
export interface ShowAppOpenOptions {
  context?: AdNavigatorKey;
  id: string;
  id2?: string;
  onClosed: () => void;
  onNotShown: () => void;
  id2RequestPercentage?: number;
  onShowed?: () => void;
}

/**
 * Two pairs of ids, one for the app-open ad and one for the native ad, each with its own
 * percentage for trying the second id first. Both percentages default to 100.
 */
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
  /**
   * Made when the ad code is first used, not by the app root: the ad library loads after the
   * first screen, and the root would pull it into the start-up bundle.
   */
  private static readonly made = MyAds.madeOnFirstUse();

  /**
   * The static field runs this while the class is being set up, so it registers a factory and
   * builds nothing yet.
   */
  private static madeOnFirstUse(): RootInstance<MyAds> {
    const slot = new RootInstance<MyAds>('MyAds');
    slot.setLater(() => new MyAds());
    return slot;
  }

  static get instance(): MyAds {
    return MyAds.made.get();
  }

  /** Another coordinator in its place (a test's fresh one). */
  static provide(made: MyAds): void {
    // Only swaps the instance. Ending the former coordinator's connectivity watch is the job of
    // `close`, which is not called here.
    MyAds.made.set(made);
  }

  /** What the controllers and views of this coordinator share. */
  readonly session = new AdsSession();
  /**
   * Undefined until `initialize` has got past the SDK start; `initAppOpenAd` does nothing but log
   * before that.
   */
  appLifecycleReactor: AppLifecycleReactor | undefined;
  readonly adRequest = Object.freeze({});
  isInitialized = false;
  /**
   * Also marks that a watch exists: `watchInternet` returns early while this is set.
   */
  private stopInternetWatch: (() => void) | undefined;

  get isFullscreenAdShowing(): boolean {
    return this.session.isFullscreenAdShowing;
  }
  /**
   * Setting this to true makes the coordinator refuse app-open ads and interstitials that are not
   * forced, until it is cleared.
   */
  set isFullscreenAdShowing(value: boolean) {
    this.session.isFullscreenAdShowing = value;
  }
  get bannerAdSize(): AdSize | undefined {
    return this.session.bannerAdSize;
  }
  get navigatorKey(): AdNavigatorKey | undefined {
    return this.session.navigatorKey;
  }
  get hasInternet(): boolean {
    return this.session.hasInternet;
  }
  get reloadNativeOnClick(): boolean {
    return this.session.reloadNativeOnClick;
  }
  get interInterval(): number {
    return this.session.interInterval;
  }
  /**
   * Undefined until an interstitial that was not forced has closed; forced ones leave it as it
   * was.
   */
  get lastInterClosedTime(): number | undefined {
    return this.session.lastInterClosedTime;
  }
  get showRateInfos(): ReadonlyMap<string, ShowRateInfo> {
    return this.session.showRateInfos;
  }
  /** The attribution's full-ads verdict, read where the app holds it. */
  get isFullAds(): boolean {
    return this.session.isFullAds();
  }
  get id2RequestTimeout(): number {
    return this.session.id2RequestTimeout;
  }

  /** Every ad event of every controller. */
  get events(): AdEventsStream['stream'] {
    return this.session.events.stream;
  }

  /**
   * Settings go into the session before the first await, so they can be read as soon as the call
   * has been made. An SDK that fails to start is logged and the rest still runs, so this resolves
   * in that case too.
   */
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
    this.session.interInterval = interInterval;
    this.session.navigatorKey = navigatorKey;
    this.session.id2RequestTimeout = id2RequestTimeout;
    this.session.reloadNativeOnClick = true;
    // Not awaited, so a slow connectivity answer does not hold up the SDK start.
    void this.watchInternet();
    try {
      await this.session.sdk.initialize();
      // Sent after the SDK has started, within the same try: if the start fails, this is skipped.
      await this.session.sdk.plugin.setRequestConfiguration({
        testDeviceIds: [...requestConfiguration.testDeviceIds],
      });
    } catch (error) {
      MyLogger.e('the ads SDK did not start', error);
    }
    const reactor = new AppLifecycleReactor(
      { session: this.session, navigatorKey, id2RequestPercentage: 100 },
      () => this,
    );
    this.appLifecycleReactor = reactor;
    // Gives holders of the session a switch for resume ads without a reference to the reactor.
    this.session.setResumeAdsEnabled = (enabled) => {
      reactor.isEnabled = enabled;
    };
    reactor.listenToAppStateChanges();
    // The banner width comes from the navigator's screen, so the size is asked for only when it is
    // mounted. The answer is not awaited: `bannerAdSize` can still be undefined when `initialize`
    // resolves, and stays so if no size comes.
    if (navigatorKey.isMounted) {
      this.session.sdk.plugin
        .getAnchoredAdaptiveBannerSize({
          orientation: 'portrait',
          width: Math.round(navigatorKey.screenWidth),
        })
        .then(({ size }) => {
          if (size) this.session.bannerAdSize = size;
        })
        .catch((error: unknown) => MyLogger.e('no adaptive banner size', error));
    }
    this.isInitialized = true;
  }

  private async watchInternet(): Promise<void> {
    if (this.stopInternetWatch) return;
    let stopped = false;
    // A provisional stopper for the time the subscription is still pending. If `close` runs then,
    // it sets the flag, and the handle is removed as soon as it arrives.
    this.stopInternetWatch = () => {
      stopped = true;
    };
    const handle = await NetworkStatus.onChange((online) => {
      this.session.hasInternet = online;
    });
    if (stopped) {
      await handle.remove();
      return;
    }
    this.stopInternetWatch = () => void handle.remove();
    // Read once in addition to the listener, so the session does not have to wait for a change to
    // learn the current state.
    this.session.hasInternet = await NetworkStatus.isOnline();
  }

  /** True when no interstitial closed yet, or more whole seconds than the interval have passed. */
  checkShowInter(now: number = Date.now()): boolean {
    const last = this.session.lastInterClosedTime;
    if (last === undefined) return true;
    // With an interval of 20, 20.9 s counts as 20 and is refused, while 21 s passes. With an
    // interval of 0, one whole second is still needed.
    return Math.trunc((now - last) / 1000) > this.session.interInterval;
  }

  /** Whether an app-open ad may follow the last interstitial now. */
  appOpenSpacingAllows(now: number = Date.now()): boolean {
    const last = this.session.lastInterClosedTime;
    // Here one whole second is enough whatever the interval: 999 ms is cut to 0 and refused, 1000
    // ms gives 1 and passes.
    return last === undefined || Math.trunc((now - last) / 1000) >= 1;
  }

  async showInterstitialAd(options: ShowInterstitialOptions): Promise<void> {
    // Checked first, so a forced request is turned away offline as well.
    if (!this.session.hasInternet) {
      options.onNoInternet();
      return;
    }
    const forceShow = options.forceShow ?? false;
    // A forced request can still end in `onNotShown`, because the ad object reports its own
    // failures through the same callback.
    const allowed = forceShow || (!this.session.isFullscreenAdShowing && this.checkShowInter());
    if (!allowed) {
      options.onNotShown();
      return;
    }
    new MyInterstitialAd({
      session: this.session,
      id: options.id,
      ...(options.id2 !== undefined ? { id2: options.id2 } : {}),
      id2RequestPercentage: options.id2RequestPercentage ?? 100,
      context: options.context ?? this.session.navigatorKey,
      showLoading: options.showLoading ?? false,
      ...(options.onShowed ? { onShowed: options.onShowed } : {}),
      onFailed: options.onNotShown,
      onClosed: () => {
        // Written before the caller's callback, so a request made from inside `onClosed` already
        // meets the new interval.
        if (!forceShow) this.session.lastInterClosedTime = Date.now();
        options.onClosed();
      },
    }).init();
  }

  /**
   * Looks at the full-screen flag alone. A caller that wants a gap after an interstitial asks
   * `appOpenSpacingAllows` itself.
   */
  showAppOpenAd(options: ShowAppOpenOptions): void {
    if (this.session.isFullscreenAdShowing) {
      options.onNotShown();
      return;
    }
    new MyAppOpenAd({
      session: this.session,
      id: options.id,
      ...(options.id2 !== undefined ? { id2: options.id2 } : {}),
      id2RequestPercentage: options.id2RequestPercentage ?? 100,
      context: options.context ?? this.session.navigatorKey,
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

  /** Stops following connectivity; a coordinator that is replaced stops here. */
  close(): void {
    // Works while the subscription is pending as well as after it, and a second call does nothing.
    // Clearing the field afterwards lets a new watch start.
    this.stopInternetWatch?.();
    this.stopInternetWatch = undefined;
  }
}
