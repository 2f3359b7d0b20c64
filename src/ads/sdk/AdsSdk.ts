/*
 * Gives each ad request its own id and object, and uses that id to route events from the plugin's
 * single subscription to the right listener. A load registers the listener, makes sure the
 * subscription exists and then calls the plugin; events come back through the dispatcher, which
 * looks the listener up by ad id. Disposing an ad removes its entry, so later events for it find
 * no listener and are dropped.
 */
import {
  MobileAds,
  type AdFormat,
  type AdSize,
  type MobileAdEvent,
  type MobileAdsPlugin,
  type NativeAdAssets,
  type PluginListenerHandle,
} from '../../platform/mobile_ads/MobileAdsPlugin';
import { MyLogger } from '../utils/MyLogger';

export type SdkAdListener = (event: MobileAdEvent, ad: SdkAd) => void;

/** One ad object of the SDK: what the controllers hold. */
export class SdkAd {
  responseId: string | null = null;
  nativeAssets: NativeAdAssets | null = null;
  private disposed = false;

  constructor(
    private readonly sdk: AdsSdk,
    readonly adId: string,
    readonly format: AdFormat,
    readonly unitId: string,
    readonly factoryId: string | undefined,
    readonly size: AdSize | undefined,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  async show(immersive: boolean): Promise<void> {
    await this.sdk.plugin.showAd({ adId: this.adId, immersive });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    // Removed before the plugin is asked, so events that arrive while the disposal is pending no
    // longer reach the listener.
    this.sdk.forget(this.adId);
    try {
      await this.sdk.plugin.disposeAd({ adId: this.adId });
    } catch (error) {
      MyLogger.e(`dispose of ${this.adId} failed`, error);
    }
  }
}

/** The ads SDK as the controllers use it: one listener, events routed to each ad. */
export class AdsSdk {
  private subscription: Promise<PluginListenerHandle> | undefined;
  private readonly listeners = new Map<string, (event: MobileAdEvent) => void>();
  private nextAd = 1;

  constructor(readonly plugin: MobileAdsPlugin = MobileAds) {}

  private dispatch(event: MobileAdEvent): void {
    this.listeners.get(event.adId)?.(event);
  }

  private subscribe(): Promise<PluginListenerHandle> {
    // The promise is kept rather than the awaited handle, so overlapping calls share one
    // subscription and an event is not delivered twice.
    this.subscription ??= this.plugin.addListener('adEvent', (event) => this.dispatch(event));
    return this.subscription;
  }

  async initialize(): Promise<void> {
    await this.subscribe();
    await this.plugin.initialize();
  }

  /** Asks for one ad; every event of it goes to `listener`. Rejections reach it as a failure. */
  async load(
    options: {
      format: AdFormat;
      unitId: string;
      factoryId?: string;
      size?: AdSize;
      httpTimeoutMillis?: number;
    },
    listener: SdkAdListener,
  ): Promise<SdkAd> {
    const ad = new SdkAd(
      this,
      `ad-${this.nextAd++}`,
      options.format,
      options.unitId,
      options.factoryId,
      options.size,
    );
    // Registered before the plugin call because events can arrive while that call is still
    // awaited. The caller has no ad object yet at that point, so the listener is handed one.
    this.listeners.set(ad.adId, (event) => {
      if (event.type === 'loaded') {
        ad.responseId = event.responseId;
        ad.nativeAssets = event.nativeAssets;
      }
      listener(event, ad);
    });
    try {
      await this.subscribe();
      await this.plugin.loadAd({ adId: ad.adId, ...options });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // After a rejection `load` still resolves with the ad; the failure shows only as this event,
      // delivered before the promise settles.
      this.dispatch({
        adId: ad.adId,
        type: 'failedToLoad',
        error: { code: 0, domain: 'sdk', message },
      });
    }
    return ad;
  }

  forget(adId: string): void {
    this.listeners.delete(adId);
  }
}
