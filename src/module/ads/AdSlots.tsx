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

/** Whether a slot draws at all: ads have started and the screen has not hidden them. */
function useAdSlotShown(): boolean {
  const ready = useCubit(adsReady);
  const visible = useCubit(AdVisibilityCubit.instance);
  return ready && visible;
}

/** The home screen's bottom native (`nativeHome`, 180 high). Nothing until ads have started. */
export function HomeNativeAdSlot() {
  if (!useAdSlotShown()) return null;
  return (
    <Suspense fallback={null}>
      <CommonNativeAd
        config={RemoteConfigManager.instance.adsConfig.adUnitsConfig.nativeHome}
        height={180}
      />
    </Suspense>
  );
}

/** The secondary screens that carry the shared bottom native, by their switch. */
export type NativeAllScreen =
  | 'nativeChangeLocation'
  | 'nativeDetailLocation'
  | 'nativeConnectionDetails'
  | 'nativeHelpSupport'
  | 'nativeLanguageSetting';

/** A secondary screen's bottom native (`nativeAll`, 210 high) under that screen's switch. */
export function NativeAllAdSlot({ screen }: { screen: NativeAllScreen }) {
  if (!useAdSlotShown()) return null;
  return (
    <Suspense fallback={null}>
      <NativeAllAd visible={NativeAllUtil.instance.switches[screen]} />
    </Suspense>
  );
}

/** The change-location screen's bottom native (switch `nativeChangeLocation`). */
export function ChangeLocationNativeAdSlot() {
  return <NativeAllAdSlot screen="nativeChangeLocation" />;
}

/** The uninstall problem page's native (`nativeUninstall`, 210 high, every corner rounded). */
export function UninstallNativeAdSlot() {
  if (!useAdSlotShown()) return null;
  return (
    <Suspense fallback={null}>
      <CommonNativeAd
        config={RemoteConfigManager.instance.adsConfig.adUnitsConfig.nativeUninstall}
        height={210}
        borderRadius="calc(var(--dsp, 1px) * 10)"
      />
    </Suspense>
  );
}
