import { afterNextFrame } from '../../shared/helpers/afterNextFrame';
import { Logger } from '../../shared/helpers/Logger';

/** The longest the ads wait for an idle moment once home is drawn. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Starts the ads once the first screen is up and drawn: the ad code is its own chunk, loaded
 * in an idle moment after the home screen is drawn so that it never delays its first taps.
 */
export function startAdsAfterHomeIsUp(): void {
  const later = () =>
    void import('./adsChunk')
      .then((m) => m.enableResumeAds())
      .catch((error: unknown) => Logger.error('AdsBoot', 'ads did not load', error));
  afterNextFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(later, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(later, 0);
    }
  });
}
