/*
 * Fills in the interstitial side of the full-screen flow. The base class does the loading, showing
 * and session updates, then calls the hooks here. Each hook runs the optional callback before
 * adding its event, the reverse of the app-open order.
 */
import type { AdType } from '../enums/AdType';
import type { AdError } from '../model/AdError';
import type { SdkAd } from '../sdk/AdsSdk';
import type { AdControllerOptions } from './AdController';
import { FullScreenAdController } from './FullScreenAdController';

/** One interstitial: callbacks first, then the status event. */
export class InterstitialAdController extends FullScreenAdController {
  readonly adType: AdType = 'interstitial';
  protected readonly format = 'interstitial' as const;

  constructor(options: Omit<AdControllerOptions, 'adKey'>) {
    super(options);
  }

  protected shown(ad: SdkAd): void {
    this.onAdShowed?.(ad);
    this.addEvent(ad.unitId, 'shown');
  }
  /**
   * By now the base has dropped the ad and begun disposing it, so the callback must not show it
   * again.
   */
  protected dismissed(ad: SdkAd): void {
    this.onAdDismissed?.(ad);
    this.addEvent(ad.unitId, 'dismiss');
  }
  protected failedToShow(ad: SdkAd, error: AdError): void {
    this.onAdFailedToShow?.(ad, error);
    this.addEvent(ad.unitId, 'showFailed', error);
  }
  protected impression(ad: SdkAd): void {
    this.onAdImpression?.(ad);
    this.addEvent(ad.unitId, 'impression');
  }
  protected clicked(ad: SdkAd): void {
    this.onAdClicked?.(ad);
    this.addEvent(ad.unitId, 'clicked');
  }
}
