import { useEffect, useRef, useState } from 'react';
import type { NativeAdController } from '../../../ads/controller/NativeAdController';
import { MyAds } from '../../../ads/MyAds';
import { FullNativeAd } from '../../../ads/views/FullNativeAd';
import { presentFullNative } from '../../../ads/views/showFullNativeAd';
import { Global } from '../../../config/app_config/Global';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import type { CachedNativeAdUtil } from '../utils/CachedNativeAdUtil';
import { CloseButtonWidget } from './CloseButtonWidget';
import styles from './FullNativeAd.module.css';

/** The library's full-screen native on a controller borrowed from `util`, with the app's close button. */
function PooledFullNativeAd({ util, onClose }: { util: CachedNativeAdUtil; onClose: () => void }) {
  const t = useAppLocalizations();
  const [controller, setController] = useState<NativeAdController | undefined>(undefined);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  // Taken in an effect and given back in its clean-up (a development double mount borrows it twice).
  useEffect(() => {
    const taken = util.getController();
    setController(taken);
    if (!taken) closeRef.current();
    return () => {
      if (taken) util.disposeController(taken);
    };
  }, [util]);
  if (!controller) return null;
  return (
    <FullNativeAd
      controller={controller}
      onClose={onClose}
      onRemoved={() => {}}
      testId="app-full-native-ad"
      label={t.ad}
      closeButton={(remaining, onTap) => (
        <span className={styles.closeSpot}>
          <CloseButtonWidget count={remaining} label={t.closeAd} onTap={onTap} />
        </span>
      )}
    />
  );
}

/**
 * Shows the app's full-screen native of `util` (full-ads users, or the splash's); completes
 * when it is closed or cannot be shown.
 */
export function showFullNativeAd(
  util: CachedNativeAdUtil,
  isSplash = false,
  onClose?: () => void,
): Promise<void> {
  if (!Global.instance.isFullAds && !isSplash) return Promise.resolve();
  if (!util.isEnableAd) {
    onClose?.();
    return Promise.resolve();
  }
  return presentFullNative(MyAds.instance.session, (close) => (
    <PooledFullNativeAd
      util={util}
      onClose={() => {
        onClose?.();
        close();
      }}
    />
  ));
}
