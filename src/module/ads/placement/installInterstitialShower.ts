/*
 * Connects the screens' interstitial seam to the ad library. A placement name picks its unit from
 * the remote configuration on each call, and a disabled unit finishes without reaching the
 * library.
 */
import { MyAds } from '../../../ads/MyAds';
import { isEnable } from '../../../data/model/AdUnitConfig';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import { InterstitialSeam, type InterstitialShower } from './InterstitialSeam';

/** Shows a placement's interstitial through the ad library; resolves in every outcome. */
export const adLibraryShower: InterstitialShower = (placement, options) => {
  const unit = RemoteConfigManager.instance.adsConfig.adUnitsConfig[placement];
  if (!isEnable(unit)) return Promise.resolve();
  // The first of the three callbacks to fire settles the placement.
  return new Promise<void>((resolve) => {
    void MyAds.instance.showInterstitialAd({
      id: unit.id,
      ...(unit.id2 ? { id2: unit.id2 } : {}),
      id2RequestPercentage: unit.id2RequestPercentage,
      showLoading: options.showLoading ?? false,
      onClosed: resolve,
      onNotShown: resolve,
      onNoInternet: resolve,
    });
  });
};

let uninstall: (() => void) | undefined;

export function installInterstitialShower(): void {
  // Repeated calls keep the first installation, so the shower never records itself as the previous
  // one.
  uninstall ??= InterstitialSeam.install(adLibraryShower);
}
