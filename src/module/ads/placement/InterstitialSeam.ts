import { Logger } from '../../../shared/helpers/Logger';

/** The interstitial placements the screens go through before moving on. */
export type InterstitialPlacement = 'interChangeLocation' | 'interBackHome' | 'interUninstall';

export interface InterstitialOptions {
  /** Show the loading overlay while the ad is fetched. */
  showLoading?: boolean;
}

/**
 * What actually shows an interstitial. It resolves when the placement is finished: shown and
 * closed, refused, failed or offline.
 */
export type InterstitialShower = (
  placement: InterstitialPlacement,
  options: InterstitialOptions,
) => Promise<void>;

const TAG = 'InterstitialSeam';

/** This build carries no ads: every placement is finished at once. */
export const noAdShower: InterstitialShower = (placement) => {
  Logger.debug(TAG, `${placement}: no ad in this build`);
  return Promise.resolve();
};

let shower: InterstitialShower = noAdShower;

/**
 * The one way screens show an interstitial before they move on. A screen awaits `show` and then
 * continues; the promise always resolves, even when the shower throws or rejects, so a screen is
 * never stuck behind an ad.
 */
export const InterstitialSeam = {
  async show(placement: InterstitialPlacement, options: InterstitialOptions = {}): Promise<void> {
    try {
      await shower(placement, options);
    } catch (error) {
      Logger.warn(TAG, `${placement} failed; moving on`, error);
    }
  },

  /** The ads layer installs its shower here; returns the function that restores the previous one. */
  install(next: InterstitialShower): () => void {
    const previous = shower;
    shower = next;
    return () => {
      if (shower === next) shower = previous;
    };
  },
};
