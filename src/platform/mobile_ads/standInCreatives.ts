/*
 * Hands out the simulated network's creatives in a fixed rotation. The position lives in a
 * module-level counter shared by all callers, so which creative an ad gets depends on how many
 * were served before it.
 */
import type { NativeAdAssets } from './MobileAdsPlugin';

/** Made-up advertisers of the simulated ad network. */
const CREATIVES: readonly Omit<NativeAdAssets, 'iconUrl' | 'mediaAspectRatio'>[] = [
  {
    headline: 'Lumen Notes',
    body: 'Write, sketch and sync your notes everywhere. Free for your first year.',
    callToAction: 'Install',
    advertiser: 'Lumen Labs',
    accent: '#5b6cff',
    starRating: 4.6,
  },
  {
    headline: 'Trailhead Maps',
    body: 'Offline hiking maps with elevation for 120 countries.',
    callToAction: 'Open',
    advertiser: 'Trailhead',
    accent: '#1fa971',
    starRating: 4.3,
  },
  {
    headline: 'Brightside Coffee',
    body: 'Fresh beans at your door every two weeks. First bag on us.',
    callToAction: 'Learn more',
    advertiser: 'Brightside',
    accent: '#d9822b',
    starRating: null,
  },
  {
    headline: 'Pocket Chess Arena',
    body: 'Play live matches, solve puzzles and climb the ladder.',
    callToAction: 'Play now',
    advertiser: 'Arena Games',
    accent: '#c2417a',
    starRating: 4.8,
  },
];

let served = 0;

/** The next creative in turn; `withMedia` says whether it carries a media view. */
export function nextCreative(withMedia: boolean): NativeAdAssets {
  // The old counter value picks the entry: 0 to 3 give the four creatives in order, and 4 % 4 = 0
  // starts over. The fallback and the check below narrow the type, since an indexed read may be
  // undefined.
  const creative = CREATIVES[served++ % CREATIVES.length] ?? CREATIVES[0];
  if (creative === undefined) throw new Error('No creative');
  // A new object each time, so a caller that changes its top-level fields leaves the list as it
  // was.
  return { ...creative, iconUrl: null, mediaAspectRatio: withMedia ? 16 / 9 : null };
}
