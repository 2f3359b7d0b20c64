import type { AdType } from '../enums/AdType';
import type { AdError } from '../model/AdError';
import type { SdkAd, SdkAdListener } from '../sdk/AdsSdk';
import type { AdControllerOptions, WhichId } from './AdController';
import { InlineAdController } from './InlineAdController';

export interface NativeAdControllerOptions extends AdControllerOptions {
  factoryId: string;
}

/** One inline or full-screen native ad; can be loaded again any number of times. */
export class NativeAdController extends InlineAdController {
  readonly adType: AdType = 'native';
  readonly factoryId: string;
  isImpressed = false;

  constructor(options: NativeAdControllerOptions) {
    super(options);
    this.factoryId = options.factoryId;
  }

  protected async request(unitId: string, _which: WhichId, listener: SdkAdListener): Promise<void> {
    await this.session.sdk.load({ format: 'native', unitId, factoryId: this.factoryId }, listener);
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

  protected override impressed(): void {
    this.isImpressed = true;
  }

  protected override afterClick(ad: SdkAd): void {
    if (this.session.reloadNativeOnClick && ad === this.ad) {
      // The clicked ad stays alive (its page may be open); a fresh one takes its place.
      this.dropAd();
      void this.reload();
    }
  }
}
