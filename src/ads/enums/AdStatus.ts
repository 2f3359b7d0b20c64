/**
 * Defines the ad statuses, their printed form and the test for whether a view can draw the ad.
 */
export const AD_STATUSES = [
  'init',
  'loading',
  'loaded',
  'loadFailed',
  'shown',
  'showFailed',
  'impression',
  'clicked',
  'opened',
  'closed',
  'dismiss',
  'paid',
] as const;
export type AdStatus = (typeof AD_STATUSES)[number];

/**
 * For example, 'loaded' gives "AdStatus.loaded".
 */
export const adStatusText = (status: AdStatus): string => `AdStatus.${status}`;

/** Whether an ad with this status is one a view can draw. */
export function isShowOnScreen(status: AdStatus): boolean {
  // Events after loading, such as 'paid' or 'clicked', keep the ad drawable; 'dismiss' ends that.
  switch (status) {
    case 'loaded':
    case 'paid':
    case 'opened':
    case 'closed':
    case 'clicked':
    case 'impression':
    case 'shown':
      return true;
    case 'init':
    case 'loading':
    case 'loadFailed':
    case 'showFailed':
    case 'dismiss':
      return false;
    default: {
      const _never: never = status;
      return _never;
    }
  }
}
