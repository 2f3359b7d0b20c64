import type { AdSize } from '../../platform/mobile_ads/MobileAdsPlugin';
import type { AdNavigatorKey } from './AdNavigatorKey';
import type { ShowRateInfo } from './ShowRateInfo';

/**
 * The coordinator's shared state. `MyAds` exposes it; the controllers and views read it here so
 * that they need not import the coordinator (which imports them).
 */
export const adsState = {
  isFullscreenAdShowing: false,
  bannerAdSize: undefined as AdSize | undefined,
  navigatorKey: undefined as AdNavigatorKey | undefined,
  hasInternet: true,
  reloadNativeOnClick: false,
  interInterval: 20,
  /** Milliseconds since the epoch. */
  lastInterClosedTime: undefined as number | undefined,
  showRateInfos: new Map<string, ShowRateInfo>(),
  isFullAds: false,
  id2RequestTimeout: 0,
  /** The resume reactor's enabled flag, for the full-screen natives (set by the reactor). */
  setResumeAdsEnabled: (_enabled: boolean): void => {},
};

/** Tests only. */
export function resetAdsState(): void {
  adsState.isFullscreenAdShowing = false;
  adsState.bannerAdSize = undefined;
  adsState.navigatorKey = undefined;
  adsState.hasInternet = true;
  adsState.reloadNativeOnClick = false;
  adsState.interInterval = 20;
  adsState.lastInterClosedTime = undefined;
  adsState.showRateInfos = new Map();
  adsState.isFullAds = false;
  adsState.id2RequestTimeout = 0;
  adsState.setResumeAdsEnabled = () => {};
}
