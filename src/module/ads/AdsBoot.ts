import { afterNextFrame } from '../../shared/helpers/afterNextFrame';
import { Logger } from '../../shared/helpers/Logger';
import { adsReady } from './AdsReady';

/** The longest the ads wait for an idle moment once home is drawn. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Starts the ads once the first screen is up and drawn: the ad code is its own chunk. When the
 * splash started the ads, resume ads are enabled right after home's first frame; otherwise the
 * ad code loads in an idle moment, so that it never delays home's first taps.
 */
export function startAdsAfterHomeIsUp(): void {
  const later = () =>
    void import('./adsChunk')
      .then((m) => m.enableResumeAds())
      .catch((error: unknown) => Logger.error('AdsBoot', 'ads did not load', error));
  afterNextFrame(() => {
    if (adsReady.state || typeof requestIdleCallback !== 'function') later();
    else requestIdleCallback(later, { timeout: IDLE_TIMEOUT_MS });
  });
}
