import { Logger } from '../../../shared/helpers/Logger';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import { adsReady } from '../AdsReady';

/** The interstitial placements the screens go through before moving on. */
export type InterstitialPlacement = 'interChangeLocation' | 'interBackHome' | 'interUninstall';

export interface InterstitialOptions {
  /** Show the loading overlay while the ad is fetched. */
  showLoading?: boolean;
}

/**
 * The screens' way to `InterAdUtil.showInterAd`: the ad code loads on first use, and the promise
 * always resolves (closed, refused, failed, offline, or the ad code failing), so a screen that
 * awaits it always goes on.
 */
export const interAds = {
  async show(placement: InterstitialPlacement, options: InterstitialOptions = {}): Promise<void> {
    // Before the ads have started (or with ads off) there is nothing to show.
    if (!adsReady.state) return;
    try {
      const { InterAdUtil } = await import('../adsChunk');
      const unit = RemoteConfigManager.instance.adsConfig.adUnitsConfig[placement];
      await InterAdUtil.instance.showInterAd(unit, false, options.showLoading ?? false);
    } catch (error) {
      Logger.warn('interAds', `${placement} failed; moving on`, error);
    }
  },
};
