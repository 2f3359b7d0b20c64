/*
 * Carries a full-screen ad from request to disposal. Loading goes through the session's SDK, show
 * presents the held ad, and SDK events arrive in onSdkEvent. That method keeps the session's
 * isFullscreenAdShowing flag in step and then hands over to a subclass hook, which runs the
 * callback and adds the event.
 */
import type { AdFormat, MobileAdEvent } from '../../platform/mobile_ads/MobileAdsPlugin';
import { toAdError, type AdError } from '../model/AdError';
import type { SdkAd, SdkAdListener } from '../sdk/AdsSdk';
import { AdController, type AdControllerOptions } from './AdController';

const FAILED_LOAD_PAUSE_MS = 100;

/** Interstitial and app-open ads: one ad, shown once, then disposed. */
export abstract class FullScreenAdController extends AdController {
  onAdShowed: ((ad: SdkAd) => void) | undefined;
  onAdFailedToShow: ((ad: SdkAd, error: AdError) => void) | undefined;
  protected abstract readonly format: AdFormat;

  constructor(options: AdControllerOptions) {
    super(options);
  }

  /**
   * A load in progress blocks another one. A loaded ad blocks a new request only while offline;
   * with a network it may be requested again.
   */
  protected refusesRequest(): boolean {
    return this.status === 'loading' || (this.status === 'loaded' && !this.session.hasInternet);
  }

  protected async request(
    unitId: string,
    _which: 'id' | 'id2',
    listener: SdkAdListener,
  ): Promise<void> {
    await this.session.sdk.load({ format: this.format, unitId }, listener);
  }

  /**
   * Waits 100 ms after a failed load, then clears the shared flag so that it cannot keep blocking
   * resume ads.
   */
  protected override async beforeLoadFailed(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, FAILED_LOAD_PAUSE_MS));
    this.session.isFullscreenAdShowing = false;
  }

  /** Puts the held ad on screen in immersive mode; nothing without an ad. */
  async show(): Promise<void> {
    const ad = this.ad;
    if (!ad) return;
    try {
      await ad.show(true);
    } catch (error) {
      // A rejected show takes the same path as the SDK's own failure event, so the cleanup is
      // identical and the caller gets no rejection.
      this.onSdkEvent({ adId: ad.adId, type: 'failedToShow', error: toAdError(error) }, ad);
    }
  }

  protected onSdkEvent(event: MobileAdEvent, ad: SdkAd): void {
    switch (event.type) {
      case 'paid':
        this.addEvent(ad.unitId, 'paid', undefined, event.valueMicros, event.currencyCode);
        return;
      case 'shown':
        // Set before the hook, so code run by the callback already sees the screen as taken.
        this.session.isFullscreenAdShowing = true;
        this.shown(ad);
        return;
      case 'dismissed':
        // The flag is cleared and the ad dropped before the hook, so the callback finds the screen
        // free. Disposal is started but not awaited.
        this.session.isFullscreenAdShowing = false;
        this.dropAd();
        void ad.dispose();
        this.dismissed(ad);
        return;
      case 'failedToShow':
        this.session.isFullscreenAdShowing = false;
        this.dropAd();
        void ad.dispose();
        this.failedToShow(ad, toAdError(event.error));
        return;
      case 'impression':
        this.impression(ad);
        return;
      case 'clicked':
        this.clicked(ad);
        return;
      case 'opened':
      case 'closed':
      case 'willDismissScreen':
      case 'loaded':
      case 'failedToLoad':
        return;
      default: {
        // A new event type without a case stops compiling here.
        const _never: never = event;
        return _never;
      }
    }
  }

  // The order of callback and event differs between the two formats.
  protected abstract shown(ad: SdkAd): void;
  protected abstract dismissed(ad: SdkAd): void;
  protected abstract failedToShow(ad: SdkAd, error: AdError): void;
  protected abstract impression(ad: SdkAd): void;
  protected abstract clicked(ad: SdkAd): void;
}
