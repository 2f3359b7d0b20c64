import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The "initSdk" map, key for key. The tokens are account values: never log them. */
export interface InitSdkOptions {
  environment: 'sandbox' | 'production';
  appToken: string | null;
  apiToken: string | null;
  fullAdsOption: {
    useNull: boolean;
    useEmpty: boolean;
    useUnAttributed: boolean;
    maxFull: boolean;
  };
  impressionEventToken: string | null;
}

/** The "trackEvent" map. */
export interface TrackEventOptions {
  eventToken: string;
  revenue: number | null;
  currency: string | null;
  callbackId: string | null;
  deduplicationId: string | null;
  callbackParameters: Record<string, string> | null;
  partnerParameters: Record<string, string> | null;
}

/** The "trackAdRevenue" and "trackImpressionEvent" map: a value in currency units. */
export interface RevenueOptions {
  value: number;
  currencyCode: string;
}

/** The native side's "onFullAdCallback" call; every key may be missing. */
export interface FullAdCallbackCall {
  isFullAds?: boolean | null;
  network?: string | null;
  fromCache?: boolean | null;
  fromLib?: boolean | null;
  fromApi?: boolean | null;
}

/**
 * The attribution SDK of the host application (platform channel "com.adjust.sdk/api"): starts
 * with the tokens and full-ads options, takes events and ad revenue, and reports its full-ads
 * verdict as the "onFullAdCallback" event.
 */
export interface AttributionPlugin {
  initSdk(options: InitSdkOptions): Promise<void>;
  trackEvent(options: TrackEventOptions): Promise<void>;
  trackAdRevenue(options: RevenueOptions): Promise<void>;
  trackImpressionEvent(options: RevenueOptions): Promise<void>;
  addListener(
    eventName: 'onFullAdCallback',
    listener: (call: FullAdCallbackCall) => void,
  ): Promise<PluginListenerHandle>;
}

/** @public The channel's name on the native side. */
export const ATTRIBUTION_CHANNEL = 'com.adjust.sdk/api';

export const Attribution = registerPlugin<AttributionPlugin>('Attribution', {
  web: () => import('./AttributionWeb').then((m) => new m.AttributionWeb()),
});
