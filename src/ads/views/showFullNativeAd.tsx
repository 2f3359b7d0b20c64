import type { NativeAdController } from '../controller/NativeAdController';
import type { AdOverlayEntry } from '../model/AdNavigatorKey';
import { adsState } from '../model/AdsState';
import { MyLogger } from '../utils/MyLogger';
import { FullNativeAd } from './FullNativeAd';

let current: AdOverlayEntry | undefined;

function removeEntry(entry: AdOverlayEntry | undefined): void {
  if (!entry?.isInserted) return;
  try {
    entry.remove();
  } catch (error) {
    MyLogger.e('could not remove the full-screen native', error);
  }
}

/** Shows `FullNativeAd` above every screen; resolves when it closes, or at once if it cannot. */
export function showFullNativeAd(controller: NativeAdController): Promise<void> {
  removeEntry(current);
  current = undefined;
  return new Promise<void>((resolve) => {
    const key = adsState.navigatorKey;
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
      if (current === entry) current = undefined;
      resolve();
    };
    try {
      entry = key.insert(() => <FullNativeAd controller={controller} onClose={close} />);
      current = entry;
    } catch (error) {
      MyLogger.e('showFullNativeAd: could not insert the page', error);
      close();
    }
  });
}
