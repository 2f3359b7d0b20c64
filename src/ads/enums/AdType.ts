/**
 * Lists the ad types and gives each a printed name.
 */
export const AD_TYPES = ['appOpen', 'banner', 'interstitial', 'native'] as const;
export type AdType = (typeof AD_TYPES)[number];

export const adTypeText = (type: AdType): string => `AdType.${type}`;
