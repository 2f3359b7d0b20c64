import { useEffect, useRef, useState } from 'react';
import type { NativeAdController } from '../controller/NativeAdController';
import { isShowOnScreen } from '../enums/AdStatus';
import { adsState } from '../model/AdsState';
import { CountdownCloseButton } from './CountdownCloseButton';
import { FullScreenAdLoading } from './FullScreenAdLoading';
import styles from './FullNativeAd.module.css';
import { fullScreenAdPage } from './fullScreenAdPage';
import { LoadingContent } from './LoadingContent';
import { NativeAdBody } from './MyNativeAd';
import { useCloseCountdown } from './useCloseCountdown';
import { useControllerStatus, useDisposeOnUnmount } from './useControllerStatus';

/**
 * Without an impression by then the page can be closed anyway: an ad that never arrives must
 * not keep the user behind a page that also takes the back request.
 */
export const FULL_NATIVE_CLOSE_BOUND_MS = 5000;

/** A native ad over the whole app, with a countdown close button. */
export function FullNativeAd({
  controller,
  onClose,
}: {
  controller: NativeAdController;
  onClose: () => void;
}) {
  const countdown = useCloseCountdown();
  const { start: startCountdown, stop: stopCountdown } = countdown;
  const [boundPassed, setBoundPassed] = useState(false);
  const status = useControllerStatus(controller);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  const [animation] = useState(() => FullScreenAdLoading.instance.pickAnimation());

  useEffect(() => {
    adsState.setResumeAdsEnabled(false);
    if (controller.status === 'loadFailed') closeRef.current();
    controller.onAdFailedToLoad = () => closeRef.current();
    controller.onAdImpression = startCountdown;
    const bound = setTimeout(() => setBoundPassed(true), FULL_NATIVE_CLOSE_BOUND_MS);
    return () => clearTimeout(bound);
  }, [controller, startCountdown]);

  useDisposeOnUnmount(() => {
    void controller.dispose();
    adsState.setResumeAdsEnabled(true);
    stopCountdown();
  });

  const close = (
    <span className={styles.closeSpot}>
      <CountdownCloseButton remaining={countdown.remaining} onTap={() => closeRef.current()} />
    </span>
  );
  const adShown = Boolean(controller.heldAd?.responseId) && isShowOnScreen(status);
  const closable = adShown || boundPassed;
  return (
    <div
      className={styles.page}
      data-testid="full-native-ad"
      {...fullScreenAdPage(closable, () => closeRef.current())}
    >
      {adShown ? <h1 className="visually-hidden">Ad</h1> : null}
      <NativeAdBody
        controller={controller}
        status={status}
        height="fill"
        loadingWidget={
          <div className={styles.loading}>
            <LoadingContent animation={animation} />
          </div>
        }
        overlay={close}
      />
      {!adShown && boundPassed ? close : null}
    </div>
  );
}
