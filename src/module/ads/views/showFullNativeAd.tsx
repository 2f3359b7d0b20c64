import type { AdOverlayEntry } from '../../../ads/model/AdNavigatorKey';
import { MyAds } from '../../../ads/MyAds';
import { Global } from '../../../config/app_config/Global';
import { Logger } from '../../../shared/helpers/Logger';
import type { CachedNativeAdUtil } from '../utils/CachedNativeAdUtil';
import { FullNativeAd } from './FullNativeAd';

const TAG = 'showFullNativeAd';
/** At most one app full-screen native is up. */
let current: AdOverlayEntry | undefined;

function remove(entry: AdOverlayEntry | undefined): void {
  if (!entry?.isInserted) return;
  try {
    entry.remove();
  } catch (error) {
    Logger.error(TAG, 'could not remove the full-screen native', error);
  }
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
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    remove(current);
    current = undefined;
    const key = MyAds.instance.navigatorKey;
    try {
      if (!key) throw new Error('the ads have not started');
      const entry = key.insert(() => (
        <FullNativeAd
          util={util}
          onClose={() => {
            remove(current);
            current = undefined;
            onClose?.();
            finish();
          }}
        />
      ));
      current = entry;
    } catch (error) {
      Logger.error(TAG, 'could not show the full-screen native', error);
      finish();
    }
  });
}
