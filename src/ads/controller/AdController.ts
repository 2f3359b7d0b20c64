import type { MobileAdEvent } from '../../platform/mobile_ads/MobileAdsPlugin';
import { adStatusText, type AdStatus } from '../enums/AdStatus';
import { adTypeText, type AdType } from '../enums/AdType';
import {
  ID_EMPTY_ERROR,
  LOAD_IN_PROGRESS_ERROR,
  NO_INTERNET_ERROR,
  toAdError,
  type AdError,
} from '../model/AdError';
import type { AdInformation } from '../model/AdInformation';
import type { AdsSession } from '../model/AdsSession';
import { ShowRateInfo } from '../model/ShowRateInfo';
import type { SdkAd, SdkAdListener } from '../sdk/AdsSdk';
import { Broadcast } from '../utils/Broadcast';
import { MyCompleter } from '../utils/MyCompleter';
import { MyLogger } from '../utils/MyLogger';
import { randomByPercent } from '../utils/randomByPercent';

export interface AdControllerOptions {
  /** The coordinator's session the controller reports to and reads its settings from. */
  session: AdsSession;
  id: string;
  id2?: string;
  id2RequestPercentage?: number;
  adKey?: string;
}

export type WhichId = 'id' | 'id2';

/**
 * One ad, loaded from a primary unit id and an optional second one tried first with a
 * probability. Status changes go through one funnel: the controller's own stream, the log,
 * the global event stream and the show-rate counters.
 */
export abstract class AdController {
  readonly session: AdsSession;
  readonly id: string;
  readonly id2: string | undefined;
  readonly adKey: string | undefined;
  abstract readonly adType: AdType;
  id2RequestPercentage: number;

  onAdLoaded: ((ad: SdkAd) => void) | undefined;
  onAdDismissed: ((ad: SdkAd) => void) | undefined;
  onAdImpression: ((ad: SdkAd) => void) | undefined;
  onAdClicked: ((ad: SdkAd) => void) | undefined;
  onAdFailedToLoad: ((ad: SdkAd | undefined, error: AdError) => void) | undefined;

  status: AdStatus = 'init';
  lastLoadError: AdError | undefined;
  protected ad: SdkAd | undefined;
  private readonly statusStream = new Broadcast<AdStatus>();
  /** The failure of this load was already reported when the SDK answered. */
  private failureReported = false;

  constructor(options: AdControllerOptions) {
    this.session = options.session;
    this.id = options.id;
    this.id2 = options.id2;
    this.adKey = options.adKey;
    this.id2RequestPercentage = options.id2RequestPercentage ?? 100;
  }

  /** The SDK ad the controller holds. */
  get heldAd(): SdkAd | undefined {
    return this.ad;
  }

  get isDisposed(): boolean {
    return this.statusStream.isClosed;
  }

  /** Status changes from now on; returns the function that stops listening. */
  stream(listener: (status: AdStatus) => void): () => void {
    return this.statusStream.listen(listener);
  }

  /** The two-identifier load. Never throws. */
  async load(): Promise<void> {
    try {
      this.failureReported = false;
      this.lastLoadError = undefined;
      let ad: SdkAd | undefined;
      if (this.id2 && randomByPercent(this.id2RequestPercentage)) {
        ad = await this.loadOne(this.id2, 'id2');
      }
      // Given up while it waited (disposed): it asks for nothing more and reports nothing, so
      // a late answer cannot touch what a newer request has set up.
      if (this.isDisposed) return;
      ad ??= await this.loadOne(this.id, 'id');
      if (this.isDisposed) return;
      if (!ad) {
        if (this.failureReported) return;
        await this.beforeLoadFailed();
        const error = this.lastLoadError ?? ID_EMPTY_ERROR;
        this.addEvent(this.id, 'loadFailed', error);
        this.onAdFailedToLoad?.(undefined, error);
        return;
      }
      this.onAdLoaded?.(ad);
      this.addEvent(ad.unitId, 'loaded');
    } catch (error) {
      MyLogger.e(`load of ${this.id} failed unexpectedly`, error);
    }
  }

  private async loadOne(unitId: string, which: WhichId): Promise<SdkAd | undefined> {
    if (!unitId) return undefined;
    if (this.refusesRequest()) {
      // Name why nothing was asked, or the failure would read as an empty id.
      if (!this.ad) {
        this.lastLoadError = this.session.hasInternet ? LOAD_IN_PROGRESS_ERROR : NO_INTERNET_ERROR;
      }
      return this.ad;
    }
    this.addEvent(unitId, 'loading');
    const completer = new MyCompleter<SdkAd | undefined>();
    // The timer belongs to this request: it ends with it, so it cannot touch a later one.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeoutSeconds = this.session.id2RequestTimeout;
    if (which === 'id2' && timeoutSeconds > 0) {
      timer = setTimeout(() => {
        timer = undefined;
        if (this.status === 'loading' && completer.complete(undefined)) this.status = 'init';
      }, timeoutSeconds * 1000);
    }
    const settle = (value: SdkAd | undefined): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      completer.complete(value);
    };
    const listener: SdkAdListener = (event, ad) => {
      switch (event.type) {
        case 'loaded':
          // An answer after the time-out is not used: give the ad back instead of keeping it alive.
          if (completer.isCompleted) void ad.dispose();
          else settle(ad);
          return;
        case 'failedToLoad': {
          void ad.dispose();
          if (completer.isCompleted) return;
          if (this.isDisposed) {
            settle(undefined);
            return;
          }
          const error = toAdError(event.error);
          this.lastLoadError = error;
          this.requestFailed(ad, unitId, which, error);
          settle(undefined);
          return;
        }
        default:
          if (ad === this.ad) this.onSdkEvent(event, ad);
          else if (event.type === 'paid') this.onSdkEvent(event, ad);
      }
    };
    await this.request(unitId, which, listener);
    const ad = await completer.future;
    if (ad && this.isDisposed) {
      // Its owner gave the controller up while the request ran.
      void ad.dispose();
      return undefined;
    }
    if (ad) this.ad = ad;
    return ad;
  }

  /** Whether the controller keeps what it has instead of asking the SDK now. */
  protected abstract refusesRequest(): boolean;

  /** Sends the SDK request for one unit id. */
  protected abstract request(
    unitId: string,
    which: WhichId,
    listener: SdkAdListener,
  ): Promise<void>;

  /** A display callback of the held ad. */
  protected abstract onSdkEvent(event: MobileAdEvent, ad: SdkAd): void;

  /** The SDK answered one request with a failure. By default a failed `id2` goes back silently. */
  protected requestFailed(_ad: SdkAd, _unitId: string, which: WhichId, _error: AdError): void {
    if (which === 'id2') this.status = 'init';
  }

  /** Reports the load's failure now, so the end of the load does not report it again. */
  protected reportFailureNow(ad: SdkAd, unitId: string, error: AdError): void {
    this.failureReported = true;
    this.addEvent(unitId, 'loadFailed', error);
    this.onAdFailedToLoad?.(ad, error);
  }

  /** What happens just before a load reports its failure. */
  protected async beforeLoadFailed(): Promise<void> {}

  /** The id `disposeAd` reports when no ad is held. */
  protected get idWhenEmpty(): string {
    return this.id;
  }

  async disposeAd(): Promise<void> {
    const ad = this.ad;
    this.addEvent(ad?.unitId ?? this.idWhenEmpty, 'init');
    this.ad = undefined;
    await ad?.dispose();
  }

  async dispose(): Promise<void> {
    await this.disposeAd();
    this.statusStream.close();
  }

  /** Forgets the held ad without disposing it. */
  protected dropAd(): void {
    this.ad = undefined;
  }

  /** The event funnel. */
  addEvent(
    id: string,
    status: AdStatus,
    error?: AdError,
    valueMicros?: number,
    currencyCode?: string,
  ): void {
    const information: AdInformation = {
      status,
      type: this.adType,
      ...(error ? { error } : {}),
      ...(valueMicros !== undefined ? { valueMicros } : {}),
      ...(currencyCode !== undefined ? { currencyCode } : {}),
    };
    this.status = status;
    if (this.statusStream.isClosed) return;
    this.statusStream.add(status);
    const line = `Ad Key: ${this.adKey ?? ''}\nAd Type: ${adTypeText(this.adType)}\nId: ${id}\nStatus: ${adStatusText(status)}`;
    if (error) MyLogger.e(`${line}\n${error.message}`);
    else MyLogger.d(line);
    this.session.events.addEvent(information);
    this.updateShowRate(status, id);
  }

  updateShowRate(status: AdStatus, id: string): void {
    const key = this.adKey;
    if (key === undefined || (status !== 'loaded' && status !== 'impression')) return;
    let info = this.session.showRateInfos.get(key);
    if (!info) {
      info = new ShowRateInfo(id);
      this.session.showRateInfos.set(key, info);
    }
    info.count(status);
    MyLogger.d(`${key}: ${info.toString()}`);
  }
}
