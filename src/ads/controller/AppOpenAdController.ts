/*
 * Fills in the app-open side of the full-screen flow. The base class loads and shows the ad,
 * updates the session and then calls the hooks here. Each hook adds its event before running the
 * optional callback, so stream listeners are told even if the callback throws.
 */
import type { AdType } from '../enums/AdType';
import type { AdError } from '../model/AdError';
import type { SdkAd } from '../sdk/AdsSdk';
import type { AdControllerOptions } from './AdController';
import { FullScreenAdController } from './FullScreenAdController';

export const APP_OPEN_AD_KEY = 'appOpenAd';

/** One app-open ad: the status event first, then the callback. */
export class AppOpenAdController extends FullScreenAdController {
  readonly adType: AdType = 'appOpen';
  protected readonly format = 'appOpen' as const;

  /**
   * The key is left out of the options because all app-open controllers share one fixed key.
   */
  constructor(options: Omit<AdControllerOptions, 'adKey'>) {
    super({ ...options, adKey: APP_OPEN_AD_KEY });
  }

  protected override get idWhenEmpty(): string {
    return '';
  }

  protected shown(ad: SdkAd): void {
    this.addEvent(ad.unitId, 'shown');
    this.onAdShowed?.(ad);
  }
  protected dismissed(ad: SdkAd): void {
    this.addEvent(ad.unitId, 'dismiss');
    this.onAdDismissed?.(ad);
  }
  protected failedToShow(ad: SdkAd, error: AdError): void {
    this.addEvent(ad.unitId, 'showFailed', error);
    this.onAdFailedToShow?.(ad, error);
  }
  protected impression(ad: SdkAd): void {
    this.addEvent(ad.unitId, 'impression');
    this.onAdImpression?.(ad);
  }
  protected clicked(ad: SdkAd): void {
    this.addEvent(ad.unitId, 'clicked');
    this.onAdClicked?.(ad);
  }
}
