import type { MobileAdEvent } from '../../platform/mobile_ads/MobileAdsPlugin';
import type { AdType } from '../enums/AdType';
import type { AdError } from '../model/AdError';
import { adsState } from '../model/AdsState';
import { AdsSdk, type SdkAd, type SdkAdListener } from '../sdk/AdsSdk';
import { AdController, type AdControllerOptions, type WhichId } from './AdController';

let lastKey = 0;

/** A key unique to each controller: the creation time in microseconds. */
export function controllerKey(): string {
  const micros = Math.max(Math.round(Date.now() * 1000), lastKey + 1);
  lastKey = micros;
  return String(micros);
}

export interface NativeAdControllerOptions extends AdControllerOptions {
  factoryId: string;
}

/** One inline or full-screen native ad; can be loaded again any number of times. */
export class NativeAdController extends AdController {
  readonly adType: AdType = 'native';
  readonly factoryId: string;
  readonly key = controllerKey();
  isImpressed = false;

  constructor(options: NativeAdControllerOptions) {
    super(options);
    this.factoryId = options.factoryId;
  }

  protected refusesRequest(): boolean {
    return this.status === 'loading' || this.status === 'loaded' || !adsState.hasInternet;
  }

  protected async request(unitId: string, _which: WhichId, listener: SdkAdListener): Promise<void> {
    await AdsSdk.load({ format: 'native', unitId, factoryId: this.factoryId }, listener);
  }

  protected override requestFailed(
    ad: SdkAd,
    unitId: string,
    which: WhichId,
    error: AdError,
  ): void {
    if (which === 'id') this.reportFailureNow(ad, unitId, error);
    else this.status = 'init';
  }

  async reload(): Promise<void> {
    this.isImpressed = false;
    await this.disposeAd();
    await this.load();
  }

  protected onSdkEvent(event: MobileAdEvent, ad: SdkAd): void {
    switch (event.type) {
      case 'opened':
        this.addEvent(ad.unitId, 'opened');
        return;
      case 'willDismissScreen':
        this.addEvent(ad.unitId, 'dismiss');
        this.onAdDismissed?.(ad);
        return;
      case 'closed':
        this.addEvent(ad.unitId, 'closed');
        return;
      case 'impression':
        this.isImpressed = true;
        this.addEvent(ad.unitId, 'impression');
        this.onAdImpression?.(ad);
        return;
      case 'clicked':
        this.addEvent(ad.unitId, 'clicked');
        this.onAdClicked?.(ad);
        if (adsState.reloadNativeOnClick && ad === this.ad) {
          // The clicked ad stays alive (its page may be open); a fresh one takes its place.
          this.dropAd();
          void this.reload();
        }
        return;
      case 'paid':
        this.addEvent(ad.unitId, 'paid', undefined, event.valueMicros, event.currencyCode);
        return;
      case 'shown':
      case 'dismissed':
      case 'failedToShow':
      case 'loaded':
      case 'failedToLoad':
        return;
      default: {
        const _never: never = event;
        return _never;
      }
    }
  }
}
