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
    await AdsSdk.plugin.showAd({ adId: this.adId, immersive });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    AdsSdk.forget(this.adId);
    try {
      await AdsSdk.plugin.disposeAd({ adId: this.adId });
    } catch (error) {
      MyLogger.e(`dispose of ${this.adId} failed`, error);
    }
  }
}

let plugin: MobileAdsPlugin = MobileAds;
let subscription: Promise<PluginListenerHandle> | undefined;
const listeners = new Map<string, (event: MobileAdEvent) => void>();
let nextAd = 1;

function dispatch(event: MobileAdEvent): void {
  listeners.get(event.adId)?.(event);
}

function subscribe(): Promise<PluginListenerHandle> {
  subscription ??= plugin.addListener('adEvent', dispatch);
  return subscription;
}

/** The ads SDK as the controllers use it: one listener, events routed to each ad. */
export const AdsSdk = {
  get plugin(): MobileAdsPlugin {
    return plugin;
  },

  /** Another plugin (tests give the stand-in itself). */
  async replacePlugin(next: MobileAdsPlugin): Promise<void> {
    const previous = subscription;
    subscription = undefined;
    listeners.clear();
    if (previous) await (await previous).remove();
    plugin = next;
  },

  async initialize(): Promise<void> {
    await subscribe();
    await plugin.initialize();
  },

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
      `ad-${nextAd++}`,
      options.format,
      options.unitId,
      options.factoryId,
      options.size,
    );
    listeners.set(ad.adId, (event) => {
      if (event.type === 'loaded') {
        ad.responseId = event.responseId;
        ad.nativeAssets = event.nativeAssets;
      }
      listener(event, ad);
    });
    try {
      await subscribe();
      await plugin.loadAd({ adId: ad.adId, ...options });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      dispatch({ adId: ad.adId, type: 'failedToLoad', error: { code: 0, domain: 'sdk', message } });
    }
    return ad;
  },

  forget(adId: string): void {
    listeners.delete(adId);
  },
};
