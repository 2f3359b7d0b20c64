/*
 * Turns a return to the foreground into at most one app-open offer. listenToAppStateChanges feeds
 * lifecycle states to onAppState, which checks ids, flags, navigator and spacing, waits briefly
 * and calls showAppOpenAd. That call's callbacks drive the second ad: onShowed starts loading a
 * full-screen native and onClosed puts it up. Nothing is offered until an id is configured,
 * isEnabled is set and listening has begun.
 */
import type { AdNavigatorKey } from '../model/AdNavigatorKey';
import type { AdsSession } from '../model/AdsSession';
import type { AppLifecycleState } from '../utils/AppForeground';
import { MyLogger } from '../utils/MyLogger';
import { showFullNativeAd } from '../views/showFullNativeAd';
import { NativeAdController } from './NativeAdController';

export const RESUME_WAIT_MS = 50;
export const NATIVE_FULL_RESUME_KEY = 'native_full_app_open';

/** What the reactor asks of the coordinator. */
export interface ResumeAds {
  appOpenSpacingAllows(): boolean;
  showAppOpenAd(options: {
    context?: AdNavigatorKey;
    id: string;
    id2?: string;
    id2RequestPercentage?: number;
    onShowed?: () => void;
    onClosed: () => void;
    onNotShown: () => void;
  }): void;
}

interface NativeFullIds {
  id: string;
  id2: string | undefined;
  id2RequestPercentage: number;
}

/** Offers an app-open ad, and for full-ads users a full-screen native after it, on each return. */
export class AppLifecycleReactor {
  readonly navigatorKey: AdNavigatorKey;
  id: string | undefined;
  id2: string | undefined;
  id2RequestPercentage: number;
  nativeFullController: NativeAdController | undefined;
  isExcludeScreen = false;
  isEnabled = false;
  immersiveMode = true;
  /**
   * Kept so that a new controller can be built after the last one is disposed.
   */
  private nativeFullIds: NativeFullIds | undefined;
  private stop: (() => void) | undefined;

  private readonly session: AdsSession;

  /**
   * The coordinator is fetched through a function during a resume, so it need not exist when the
   * reactor is built.
   */
  constructor(
    options: { session: AdsSession; navigatorKey: AdNavigatorKey; id2RequestPercentage?: number },
    private readonly ads: () => ResumeAds,
  ) {
    this.session = options.session;
    this.navigatorKey = options.navigatorKey;
    this.id2RequestPercentage = options.id2RequestPercentage ?? 100;
  }

  listenToAppStateChanges(): void {
    // Ends the earlier subscription; otherwise a second call would make one resume offer twice.
    this.stop?.();
    this.stop = this.session.lifecycle.listen((state) => void this.onAppState(state));
  }

  configAppOpen(id: string, id2: string | undefined, id2RequestPercentage: number): void {
    this.id = id;
    this.id2 = id2;
    this.id2RequestPercentage = id2RequestPercentage;
  }

  /**
   * Builds the controller at once but loads nothing; loading waits until an app-open ad is on
   * screen.
   */
  configNativeFull(id: string, id2: string | undefined, id2RequestPercentage: number): void {
    this.nativeFullIds = { id, id2, id2RequestPercentage };
    this.nativeFullController = this.newNativeFull();
  }

  setImmersiveMode(value = true): void {
    this.immersiveMode = value;
  }

  /** The next return to the foreground shows nothing (the app sent the user out itself). */
  setIsExcludeScreen(value = true): void {
    this.isExcludeScreen = value;
  }

  private newNativeFull(): NativeAdController | undefined {
    const ids = this.nativeFullIds;
    if (!ids) return undefined;
    return new NativeAdController({
      session: this.session,
      id: ids.id,
      ...(ids.id2 !== undefined ? { id2: ids.id2 } : {}),
      id2RequestPercentage: ids.id2RequestPercentage,
      factoryId: 'fullNativeAd',
      adKey: NATIVE_FULL_RESUME_KEY,
    });
  }

  /**
   * The order of the gates matters. A resume stopped for lack of an id or by isEnabled leaves the
   * exclusion in place, while one that gets past them uses it up, even if a later gate would have
   * stopped it anyway.
   */
  private async onAppState(state: AppLifecycleState): Promise<void> {
    if (!(this.id || this.id2) || state !== 'resumed' || !this.isEnabled) return;
    if (this.isExcludeScreen) {
      this.isExcludeScreen = false;
      return;
    }
    const ads = this.ads();
    if (!this.navigatorKey.isMounted || this.session.isFullscreenAdShowing) return;
    if (!ads.appOpenSpacingAllows()) return;
    await new Promise((resolve) => setTimeout(resolve, RESUME_WAIT_MS));
    ads.showAppOpenAd({
      context: this.navigatorKey,
      id: this.id ?? '',
      ...(this.id2 !== undefined ? { id2: this.id2 } : {}),
      id2RequestPercentage: this.id2RequestPercentage,
      // The native loads while the app-open ad covers the app, which gives it a head start on
      // onClosed.
      onShowed: () => {
        if (!this.session.isFullAds()) return;
        // The full-screen view disposes the controller it was given: a new one for each resume.
        if (!this.nativeFullController || this.nativeFullController.isDisposed) {
          this.nativeFullController = this.newNativeFull();
        }
        void this.nativeFullController?.load();
      },
      // The verdict is asked again, since it can change while the ad is up. Without
      // configNativeFull there is no controller and nothing follows.
      onClosed: () => {
        const controller = this.nativeFullController;
        if (!controller || !this.session.isFullAds()) return;
        // Nothing awaits this promise, so a failure is logged here instead of going unhandled.
        showFullNativeAd(controller, this.session).catch((error: unknown) =>
          MyLogger.e('full-screen native after the app-open ad failed', error),
        );
      },
      onNotShown: () => {},
    });
  }
}
