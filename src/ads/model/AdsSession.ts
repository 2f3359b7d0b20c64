import type { AdSize } from '../../platform/mobile_ads/MobileAdsPlugin';
import { AdsSdk } from '../sdk/AdsSdk';
import { AdEventsStream } from '../utils/AdEventsStream';
import { AppForeground, type AppStateSource } from '../utils/AppForeground';
import type { AdNavigatorKey, AdOverlayEntry } from './AdNavigatorKey';
import type { ShowRateInfo } from './ShowRateInfo';

/**
 * The coordinator's state that its controllers and views share. `MyAds` owns the one session and
 * hands it to every controller it makes; the app's own controllers are given `MyAds.session`.
 */
export class AdsSession {
  isFullscreenAdShowing = false;
  bannerAdSize: AdSize | undefined;
  navigatorKey: AdNavigatorKey | undefined;
  hasInternet = true;
  reloadNativeOnClick = false;
  interInterval = 20;
  /** Milliseconds since the epoch. */
  lastInterClosedTime: number | undefined;
  readonly showRateInfos = new Map<string, ShowRateInfo>();
  id2RequestTimeout = 0;
  /** Every ad event of every controller. */
  readonly events = new AdEventsStream();
  /** The ads SDK the controllers load through. */
  sdk = new AdsSdk();
  /** Where the app's foreground and background changes come from. */
  lifecycle: AppStateSource = AppForeground;
  /** The one full-screen native page that is up, if any. */
  fullNativePage: AdOverlayEntry | undefined;

  /** Where the attribution's full-ads verdict is held; the app hands its reader in. */
  isFullAds: () => boolean = () => false;
  /** The resume reactor's enabled flag, switched off while a full-screen native is up. */
  setResumeAdsEnabled: (enabled: boolean) => void = () => {};
}
