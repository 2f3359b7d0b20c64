import { lazy, Suspense } from 'react';
import { AdVisibilityCubit } from '../../shared/cubit/AdVisibilityCubit';
import { useCubit } from '../../shared/state/useCubit';
import { RemoteConfigManager } from '../remote_config/RemoteConfigManager';
import { adsReady } from './AdsReady';
import { NativeAllUtil } from './utils/NativeAllUtil';

// The ad views and the library behind them are their own chunk, fetched once ads have started.
const CommonNativeAd = lazy(() =>
  import('./adsChunk').then((m) => ({ default: m.CommonNativeAd })),
);
const NativeAllAd = lazy(() => import('./adsChunk').then((m) => ({ default: m.NativeAllAd })));

/** The home screen's bottom native (`nativeHome`, 180 high). Nothing until ads have started. */
export function HomeNativeAdSlot() {
  const ready = useCubit(adsReady);
  const visible = useCubit(AdVisibilityCubit.instance);
  if (!ready || !visible) return null;
  return (
    <Suspense fallback={null}>
      <CommonNativeAd
        config={RemoteConfigManager.instance.adsConfig.adUnitsConfig.nativeHome}
        height={180}
      />
    </Suspense>
  );
}

/** The change-location screen's bottom native (`nativeAll`, switch `nativeChangeLocation`). */
export function ChangeLocationNativeAdSlot() {
  const ready = useCubit(adsReady);
  const visible = useCubit(AdVisibilityCubit.instance);
  if (!ready || !visible) return null;
  return (
    <Suspense fallback={null}>
      <NativeAllAd visible={NativeAllUtil.instance.switches.nativeChangeLocation} />
    </Suspense>
  );
}
