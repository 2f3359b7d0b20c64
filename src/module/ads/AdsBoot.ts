import { Logger } from '../../shared/helpers/Logger';

/**
 * Starts the ads once the first screen is up and drawn: the ad code is its own chunk, loaded
 * after the home screen is interactive so that it never delays it.
 */
export function startAdsAfterHomeIsUp(): void {
  const later = () =>
    void import('./adsChunk')
      .then((m) => m.enableResumeAds())
      .catch((error: unknown) => Logger.error('AdsBoot', 'ads did not load', error));
  if (typeof requestAnimationFrame === 'undefined') {
    setTimeout(later, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(later, 0));
}
