import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export type { PluginListenerHandle };

export type AdFormat = 'interstitial' | 'appOpen' | 'banner' | 'native';

export interface AdErrorInfo {
  code: number;
  domain: string;
  message: string;
}

export interface AdSize {
  width: number;
  height: number;
}

/** What a native ad carries; the platform's named layout (`factoryId`) draws it. */
export interface NativeAdAssets {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string;
  /** Icon picture address (the stand-in draws a coloured tile from `accent` instead). */
  iconUrl: string | null;
  accent: string;
  /** Width ÷ height of the media, or null when the ad has no media. */
  mediaAspectRatio: number | null;
  starRating: number | null;
}

export type AdValuePrecision = 'unknown' | 'estimated' | 'publisherProvided' | 'precise';

/** One callback of one ad, named by the id the page gave it when it asked for the ad. */
export type MobileAdEvent =
  | { adId: string; type: 'loaded'; responseId: string | null; nativeAssets: NativeAdAssets | null }
  | { adId: string; type: 'failedToLoad'; error: AdErrorInfo }
  | { adId: string; type: 'failedToShow'; error: AdErrorInfo }
  | {
      adId: string;
      type:
        | 'shown'
        | 'impression'
        | 'clicked'
        | 'dismissed'
        | 'opened'
        | 'closed'
        | 'willDismissScreen';
    }
  | {
      adId: string;
      type: 'paid';
      valueMicros: number;
      precision: AdValuePrecision;
      currencyCode: string;
    };

export interface LoadAdOptions {
  /** Chosen by the page; every event of this ad carries it. Unique per load. */
  adId: string;
  format: AdFormat;
  unitId: string;
  /** Native only: the platform layout that draws the ad. */
  factoryId?: string;
  /** Banner only. */
  size?: AdSize;
  /** Request time-out; unset leaves the SDK's own. */
  httpTimeoutMillis?: number;
}

/** Where the page shows a native ad, in CSS pixels of the web view; null when not on screen. */
export interface NativeAdFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';
export type DebugGeography = 'disabled' | 'eea' | 'notEea';

export interface ConsentRequestOptions {
  debugGeography: DebugGeography;
  testDeviceIds: string[];
}

/** The device's TCF v2 record: the IABTCF_PurposeConsents / IABTCF_PurposeLegitimateInterests keys. */
export interface ConsentRecord {
  /** "1"/"0" per purpose, purpose 1 first; null when the key is absent. */
  purposeConsents: string | null;
  purposeLegitimateInterests: string | null;
}

/**
 * The mobile ads SDK and its user-consent service. Every ad is named by an `adId` the page
 * chooses; its callbacks arrive as `adEvent`s. Calls reject with an `AdErrorInfo`-like error.
 */
export interface MobileAdsPlugin {
  initialize(): Promise<void>;
  setRequestConfiguration(options: { testDeviceIds: string[] }): Promise<void>;
  /** The anchored adaptive banner size for a width; null when the SDK has none. */
  getAnchoredAdaptiveBannerSize(options: {
    orientation: 'portrait' | 'landscape';
    width: number;
  }): Promise<{ size: AdSize | null }>;
  loadAd(options: LoadAdOptions): Promise<void>;
  /** Full-screen formats: puts the loaded ad on screen. */
  showAd(options: { adId: string; immersive: boolean }): Promise<void>;
  disposeAd(options: { adId: string }): Promise<void>;
  /** Native: where the page keeps the ad's rectangle (the platform draws the layout there). */
  placeNativeAd(options: { adId: string; frame: NativeAdFrame | null }): Promise<void>;

  requestConsentInfoUpdate(options: ConsentRequestOptions): Promise<void>;
  isConsentFormAvailable(): Promise<{ available: boolean }>;
  loadConsentForm(): Promise<void>;
  getConsentStatus(): Promise<{ status: ConsentStatus }>;
  /** Resolves when the user dismisses the form, with the error the form reported, if any. */
  showConsentForm(): Promise<{ dismissError: AdErrorInfo | null }>;
  /** Rejects when the record cannot be read. */
  readConsentRecord(): Promise<ConsentRecord>;

  addListener(
    eventName: 'adEvent',
    listener: (event: MobileAdEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const MobileAds = registerPlugin<MobileAdsPlugin>('MobileAds', {
  web: () => import('./MobileAdsWeb').then((m) => m.MobileAdsWeb.shared()),
});
