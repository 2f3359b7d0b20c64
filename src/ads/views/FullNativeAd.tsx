import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NativeAdController } from '../controller/NativeAdController';
import { isShowOnScreen } from '../enums/AdStatus';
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

export interface FullNativeAdProps {
  controller: NativeAdController;
  onClose: () => void;
  /** When the page goes; the controller is disposed unless the owner takes it back here. */
  onRemoved?: (controller: NativeAdController) => void;
  /**
   * A close button of the owner's, positioned by it and always shown; at the bound its countdown
   * ends. Without one the library's own sits over the ad and, while no ad shows, appears at
   * the bound.
   */
  closeButton?: (remaining: number, onTap: () => void) => ReactNode;
  testId?: string;
  /** The page's name for assistive technology (the app passes its catalogue's word). */
  label?: string;
}

/** A native ad over the whole app, closable once its countdown is over. */
export function FullNativeAd({
  controller,
  onClose,
  onRemoved = (own) => void own.dispose(),
  closeButton,
  testId = 'full-native-ad',
  label = 'Ad',
}: FullNativeAdProps) {
  const countdown = useCloseCountdown();
  const { start: startCountdown, stop: stopCountdown, skip: skipCountdown } = countdown;
  const [boundPassed, setBoundPassed] = useState(false);
  const status = useControllerStatus(controller);
  const closeRef = useRef(onClose);
  const removedRef = useRef(onRemoved);
  useEffect(() => {
    closeRef.current = onClose;
    removedRef.current = onRemoved;
  });
  const [animation] = useState(() => FullScreenAdLoading.instance.pickAnimation());
  const ownsCloseButton = closeButton === undefined;

  useEffect(() => {
    controller.session.setResumeAdsEnabled(false);
    if (controller.status === 'loadFailed') closeRef.current();
    controller.onAdFailedToLoad = () => closeRef.current();
    controller.onAdImpression = startCountdown;
    const bound = setTimeout(
      ownsCloseButton ? () => setBoundPassed(true) : skipCountdown,
      FULL_NATIVE_CLOSE_BOUND_MS,
    );
    return () => clearTimeout(bound);
  }, [controller, startCountdown, skipCountdown, ownsCloseButton]);

  useDisposeOnUnmount(() => {
    removedRef.current(controller);
    controller.session.setResumeAdsEnabled(true);
    stopCountdown();
  });

  const tapClose = () => closeRef.current();
  const ownClose = (
    <span className={styles.closeSpot}>
      <CountdownCloseButton remaining={countdown.remaining} onTap={tapClose} />
    </span>
  );
  const adShown = Boolean(controller.heldAd?.responseId) && isShowOnScreen(status);
  // The library's own button closes whenever it shows; the owner's only once counted down.
  const closable = ownsCloseButton ? adShown || boundPassed : countdown.remaining < 1;
  return (
    <div
      className={styles.page}
      data-testid={testId}
      {...fullScreenAdPage(closable, tapClose, label)}
    >
      {adShown ? <h1 className="visually-hidden">{label}</h1> : null}
      <NativeAdBody
        controller={controller}
        status={status}
        height="fill"
        loadingWidget={
          <div className={styles.loading}>
            <LoadingContent animation={animation} />
          </div>
        }
        {...(ownsCloseButton ? { overlay: ownClose } : {})}
      />
      {ownsCloseButton
        ? !adShown && boundPassed
          ? ownClose
          : null
        : closeButton(countdown.remaining, tapClose)}
    </div>
  );
}
