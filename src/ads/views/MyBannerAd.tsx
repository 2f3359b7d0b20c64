/*
 * Chooses between placeholder, banner and nothing from the controller's status, re-rendering
 * through the status hook. The size, held ad and connectivity are read from the controller during
 * each render.
 */
import { NativeAdHost } from '../../platform/mobile_ads/NativeAdHost';
import type { BannerAdController } from '../controller/BannerAdController';
import { isShowOnScreen } from '../enums/AdStatus';
import { BannerAdLoading } from './BannerAdLoading';
import styles from './MyBannerAd.module.css';
import { useControllerStatus } from './useControllerStatus';

/** Draws the controller's banner, a placeholder while it loads, nothing after a failure. */
export function MyBannerAd({ controller }: { controller: BannerAdController }) {
  const status = useControllerStatus(controller);
  const size = controller.adSize;
  // Uses a height of 60 until the banner size is known; offline there is no placeholder at all.
  const placeholder = controller.session.hasInternet ? (
    <BannerAdLoading height={size?.height ?? 60} />
  ) : null;
  // Checked before the held ad, so a load in progress shows the placeholder even if an ad is held.
  if (status === 'loading') return placeholder;
  if (status === 'loadFailed') return null;
  const banner = controller.heldAd;
  if (size && banner?.responseId && isShowOnScreen(status)) {
    return (
      <div
        className={styles.frame}
        style={{
          width: `calc(var(--dsp, 1px) * ${size.width})`,
          height: `calc(var(--dsp, 1px) * ${size.height})`,
        }}
      >
        <NativeAdHost adId={banner.adId} layout="banner" assets={banner.nativeAssets} />
      </div>
    );
  }
  // Reached when the size, the response id or an on-screen status is still lacking.
  return placeholder;
}
