/** The platform layouts of large native ads; a member goes to the SDK as its name. */
export const AD_FACTORIES = [
  'topExtraNativeAd',
  'bottomNormalNativeAd',
  'topNoMedia',
  'bottomNoMedia',
] as const;
export type AdFactory = (typeof AD_FACTORIES)[number];

export const FULL_NATIVE_AD = 'fullNativeAd';
export const HOME_NATIVE_AD = 'homeNativeAd';

export function largeNativeAdFactory(enableMediaNative: boolean, isFullAds: boolean): AdFactory {
  if (enableMediaNative) return isFullAds ? 'topExtraNativeAd' : 'bottomNormalNativeAd';
  return isFullAds ? 'topNoMedia' : 'bottomNoMedia';
}

export function largeNativeAdSize(enableMediaNative: boolean): number {
  return enableMediaNative ? 300 : 210;
}
