/*
 * Shows one full-screen native ad on a controller supplied by the parent, and calls onNext when
 * the ad is missing, has failed or is closed with the cross. A layout effect first announces the
 * page through onInit, then either skips or attaches the failure handler. The controller is only
 * used here, not disposed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeAdController } from '../../../ads/controller/NativeAdController';
import { FullScreenAdLoading } from '../../../ads/views/FullScreenAdLoading';
import { LoadingContent } from '../../../ads/views/LoadingContent';
import { MyNativeAd2 } from '../../../ads/views/MyNativeAd2';
import type { IntroType } from '../../../data/model/IntroType';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { CloseButtonWidget } from './CloseButtonWidget';
import styles from './FullNativeAd.module.css';

/** A full-screen native page of the onboarding; a page whose ad is missing or failed skips itself. */
export function FullNativeIntroAd({
  controller,
  introType,
  onNext,
  onInit,
}: {
  controller: NativeAdController | undefined;
  introType: IntroType;
  onNext: () => void;
  onInit: () => void;
}) {
  const t = useAppLocalizations();
  const [animation] = useState(() => FullScreenAdLoading.instance.pickAnimation());
  const next = useRef(onNext);
  useEffect(() => {
    next.current = onNext;
  });
  // Unlike next, this ref is not refreshed, so the onInit of the first render is the one called.
  const init = useRef(onInit);
  // Before the first frame: a page without an ad is never seen.
  useLayoutEffect(() => {
    // Comes before the skip check, so the parent hears of a page even when it is left at once. It
    // runs again if the controller changes.
    init.current();
    if (!controller || controller.status === 'loadFailed') {
      next.current();
      return;
    }
    controller.onAdFailedToLoad = () => next.current();
    // Drops a handler set earlier on this controller, as this page has no countdown to start.
    controller.onAdImpression = undefined;
  }, [controller]);

  const loading = (
    <div className={styles.loading}>
      <LoadingContent animation={animation} />
    </div>
  );
  // The cross appears just for nativeBottomNoSwipe, and its count of 0 makes it tappable from the
  // start.
  return (
    <div className={styles.page} data-testid="full-native-intro-ad">
      <h1 className="visually-hidden">{t.ad}</h1>
      {controller ? (
        <MyNativeAd2 controller={controller} height="fill" loadingWidget={loading} />
      ) : (
        <div className={styles.loading} />
      )}
      {introType === 'nativeBottomNoSwipe' ? (
        <span className={styles.closeSpot}>
          <CloseButtonWidget count={0} label={t.closeAd} onTap={() => next.current()} />
        </span>
      ) : null}
    </div>
  );
}
