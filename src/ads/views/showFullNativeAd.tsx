import type { ReactNode } from 'react';
import type { NativeAdController } from '../controller/NativeAdController';
import type { AdOverlayEntry } from '../model/AdNavigatorKey';
import type { AdsSession } from '../model/AdsSession';
import { MyLogger } from '../utils/MyLogger';
import { FullNativeAd } from './FullNativeAd';

function removeEntry(entry: AdOverlayEntry | undefined): void {
  if (!entry?.isInserted) return;
  try {
    entry.remove();
  } catch (error) {
    MyLogger.e('could not remove the full-screen native', error);
  }
}

/**
 * Puts a full-screen native page above every screen; at most one is up, a new one replaces the
 * last. Resolves when the page closes, or at once when it cannot be shown.
 */
export function presentFullNative(
  session: AdsSession,
  page: (close: () => void) => ReactNode,
): Promise<void> {
  removeEntry(session.fullNativePage);
  session.fullNativePage = undefined;
  return new Promise<void>((resolve) => {
    const key = session.navigatorKey;
    if (!key?.isMounted) {
      MyLogger.e('showFullNativeAd: the app is not mounted');
      resolve();
      return;
    }
    let entry: AdOverlayEntry | undefined;
    let done = false;
    const close = () => {
      if (done) return;
      done = true;
      removeEntry(entry);
      if (session.fullNativePage === entry) session.fullNativePage = undefined;
      resolve();
    };
    try {
      entry = key.insert(() => page(close));
      session.fullNativePage = entry;
    } catch (error) {
      MyLogger.e('showFullNativeAd: could not insert the page', error);
      close();
    }
  });
}

/** Shows `controller`'s ad as a full-screen page; the page disposes it when it goes. */
export function showFullNativeAd(
  controller: NativeAdController,
  session: AdsSession = controller.session,
): Promise<void> {
  return presentFullNative(session, (close) => (
    <FullNativeAd controller={controller} onClose={close} />
  ));
}
