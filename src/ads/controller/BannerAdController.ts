/*
 * Loads a banner in a chosen size and holds the resulting ad. request settles the size and time
 * limit and keeps the ad once the SDK delivers it; requestFailed lets that ad go and reports the
 * error.
 */
import type { AdSize } from '../../platform/mobile_ads/MobileAdsPlugin';
import type { AdType } from '../enums/AdType';
import type { AdError } from '../model/AdError';
import type { SdkAd, SdkAdListener } from '../sdk/AdsSdk';
import type { AdControllerOptions, WhichId } from './AdController';
import { InlineAdController } from './InlineAdController';

export const DEFAULT_BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });
/**
 * Applies to the first id only, so a slow answer does not hold up the second for long.
 */
const ID_HTTP_TIMEOUT_MS = 5000;

/** One banner; can be loaded again. */
export class BannerAdController extends InlineAdController {
  readonly adType: AdType = 'banner';
  adSize: AdSize | undefined;

  constructor(options: Omit<AdControllerOptions, 'adKey'>) {
    super(options);
  }

  protected override get idWhenEmpty(): string {
    return '';
  }

  protected async request(unitId: string, which: WhichId, listener: SdkAdListener): Promise<void> {
    // The controller's own size wins, then the session's, then 320 by 50. The choice is stored, so
    // later loads keep it even if the session's size changes.
    const size = this.adSize ?? this.session.bannerAdSize ?? DEFAULT_BANNER_SIZE;
    this.adSize = size;
    // A second id is configured (even an empty one): the first id must answer in time.
    const httpTimeoutMillis =
      which === 'id' && this.id2 !== undefined ? ID_HTTP_TIMEOUT_MS : undefined;
    const pending = this.session.sdk.load(
      { format: 'banner', unitId, size, ...(httpTimeoutMillis ? { httpTimeoutMillis } : {}) },
      listener,
    );
    const ad = await pending;
    // The ad may have been disposed while the load was pending.
    if (!ad.isDisposed) this.ad = ad;
  }

  protected override requestFailed(
    ad: SdkAd,
    unitId: string,
    _which: WhichId,
    error: AdError,
  ): void {
    if (this.ad === ad) this.ad = undefined;
    this.reportFailureNow(ad, unitId, error);
  }
}
