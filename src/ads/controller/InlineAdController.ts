import type { MobileAdEvent } from '../../platform/mobile_ads/MobileAdsPlugin';
import type { SdkAd } from '../sdk/AdsSdk';
import { AdController } from './AdController';

let lastKey = 0;

/** A key unique to each controller: the creation time in microseconds. */
export function controllerKey(): string {
  const micros = Math.max(Math.round(Date.now() * 1000), lastKey + 1);
  lastKey = micros;
  return String(micros);
}

/** An ad drawn inside a page (banner or native): it reports its own display callbacks. */
export abstract class InlineAdController extends AdController {
  readonly key = controllerKey();

  protected refusesRequest(): boolean {
    return this.status === 'loading' || this.status === 'loaded' || !this.session.hasInternet;
  }

  /** Runs before the impression is reported. */
  protected impressed(_ad: SdkAd): void {}

  /** Runs after the click is reported. */
  protected afterClick(_ad: SdkAd): void {}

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
        this.impressed(ad);
        this.addEvent(ad.unitId, 'impression');
        this.onAdImpression?.(ad);
        return;
      case 'clicked':
        this.addEvent(ad.unitId, 'clicked');
        this.onAdClicked?.(ad);
        this.afterClick(ad);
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
