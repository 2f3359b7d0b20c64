/*
 * Shows a pooled native ad as a full-screen page and reports through onClose when it should go
 * away. Mounting switches the lifecycle reactor off and borrows a controller; the second effect
 * then hooks that controller's failure and impression to closing and to the countdown. While
 * seconds remain the page shows a number, below 1 a cross. Unmounting returns the controller and
 * switches the reactor on again.
 */
import { useEffect, useRef, useState } from 'react';
import { MyAds } from '../../../ads/MyAds';
import { isShowOnScreen } from '../../../ads/enums/AdStatus';
import { FullScreenAdLoading } from '../../../ads/views/FullScreenAdLoading';
import { fullScreenAdPage } from '../../../ads/views/fullScreenAdPage';
import { LoadingContent } from '../../../ads/views/LoadingContent';
import { NativeAdBody } from '../../../ads/views/MyNativeAd';
import type { NativeAdController } from '../../../ads/controller/NativeAdController';
import { useCloseCountdown } from '../../../ads/views/useCloseCountdown';
import { useControllerStatus } from '../../../ads/views/useControllerStatus';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import type { CachedNativeAdUtil } from '../utils/CachedNativeAdUtil';
import { CloseButtonWidget } from './CloseButtonWidget';
import styles from './FullNativeAd.module.css';

/**
 * Without an impression by then the countdown ends anyway: the page takes the back request,
 * so a missing impression must not keep the user behind it.
 */
export const APP_FULL_NATIVE_CLOSE_BOUND_MS = 5000;

/**
 * The flag lives on the shared reactor, so the last call wins; without a reactor this does
 * nothing.
 */
function setResumeAds(enabled: boolean): void {
  const reactor = MyAds.instance.appLifecycleReactor;
  if (reactor) reactor.isEnabled = enabled;
}

/** The app's full-screen native from a pool; closable once its countdown is over. */
export function FullNativeAd({ util, onClose }: { util: CachedNativeAdUtil; onClose: () => void }) {
  const t = useAppLocalizations();
  const [controller, setController] = useState<NativeAdController | undefined>(undefined);
  const status = useControllerStatus(controller);
  const countdown = useCloseCountdown();
  const { start: startCountdown, stop: stopCountdown, skip: skipCountdown } = countdown;
  const [animation] = useState(() => FullScreenAdLoading.instance.pickAnimation());
  // Holds the newest onClose, so the effects below need not depend on it. As a dependency, a new
  // function from each parent render would give the controller back and borrow it again.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  // Taken in an effect and given back in its clean-up (a development double mount borrows it twice).
  useEffect(() => {
    setResumeAds(false);
    const taken = util.getController();
    setController(taken);
    // Without a controller the page renders null, so nobody could close it by hand; it has to
    // close itself.
    if (!taken) closeRef.current();
    return () => {
      if (taken) util.disposeController(taken);
      setResumeAds(true);
    };
  }, [util]);

  useEffect(() => {
    if (!controller) return;
    // A load that failed before this effect ran is caught by its status, because the failure
    // handler is attached only further down.
    if (controller.status === 'loadFailed') {
      closeRef.current();
      return;
    }
    controller.onAdFailedToLoad = () => closeRef.current();
    controller.onAdImpression = startCountdown;
    const bound = setTimeout(skipCountdown, APP_FULL_NATIVE_CLOSE_BOUND_MS);
    return () => clearTimeout(bound);
  }, [controller, startCountdown, skipCountdown]);

  // Nothing happens on mount: the effect just returns stopCountdown as its clean-up, so a
  // countdown still running at unmount is stopped.
  useEffect(() => stopCountdown, [stopCountdown]);

  if (!controller) return null;
  // The hidden heading needs both a response id on the held ad and a status that counts as on
  // screen, so it is absent while the placeholder shows.
  const adShown = Boolean(controller.heldAd?.responseId) && isShowOnScreen(status);
  return (
    <div
      className={styles.page}
      data-testid="app-full-native-ad"
      {...fullScreenAdPage(countdown.remaining < 1, () => closeRef.current(), t.ad)}
    >
      {adShown ? <h1 className="visually-hidden">{t.ad}</h1> : null}
      <NativeAdBody
        controller={controller}
        status={status}
        height="fill"
        loadingWidget={
          <div className={styles.loading}>
            <LoadingContent animation={animation} />
          </div>
        }
      />
      <span className={styles.closeSpot}>
        <CloseButtonWidget
          count={countdown.remaining}
          label={t.closeAd}
          onTap={() => closeRef.current()}
        />
      </span>
    </div>
  );
}
