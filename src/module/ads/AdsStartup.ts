import { MyAds } from '../../ads/MyAds';
import { Global } from '../../config/app_config/Global';
import { getIt } from '../../config/di/Injector';
import { appOverlay } from '../../config/navigation/AppOverlay';
import { AppRouter } from '../../config/navigation/AppRouter';
import { isEnable, type AdUnitConfig } from '../../data/model/AdUnitConfig';
import { Logger } from '../../shared/helpers/Logger';
import { RemoteConfigManager } from '../remote_config/RemoteConfigManager';
import { appAdNavigatorKey } from './AppAdNavigatorKey';
import { NativeAdController } from '../../ads/controller/NativeAdController';
import { adsReady } from './AdsReady';
import { gatherConsent } from './ConsentStep';
import { AppResumeAds } from './placement/AppResumeAds';
import { HOME_NATIVE_AD } from './utils/AdFactory';
import { NativeAdPool } from './utils/NativeAdPool';
import { NativeAllUtil } from './utils/NativeAllUtil';
import { ReloadAdUtil } from './utils/ReloadAdUtil';

declare global {
  interface OrvennaDeviceTools {
    /** The consent step and the ad library's start are over. */
    adsStarted: boolean;
  }
}

const TAG = 'AdsStartup';
const deviceTools = import.meta.env.DEV || import.meta.env.VITE_DEVICE_TOOLS === 'true';
let started: Promise<void> | undefined;

const id2Of = (unit: AdUnitConfig) => (unit.id2 ? { id2: unit.id2 } : {});

async function run(): Promise<void> {
  // The verdict is held by the app and may come at any time: the library reads it there.
  MyAds.instance.session.isFullAds = () => Global.instance.isFullAds;
  await gatherConsent();
  const config = RemoteConfigManager.instance.adsConfig;
  if (!RemoteConfigManager.instance.enableAllAds) {
    Logger.info(TAG, 'ads are switched off by the configuration');
    return;
  }
  await MyAds.instance.initialize(
    { testDeviceIds: testDeviceIds() },
    config.id2RequestTimeout,
    config.interInterval,
    appAdNavigatorKey(appOverlay, getIt.get(AppRouter)),
  );
  const units = config.adUnitsConfig;
  if (isEnable(units.openResume)) {
    await MyAds.instance.initAppOpenAd({
      id: units.openResume.id,
      ...id2Of(units.openResume),
      id2RequestPercentage: units.openResume.id2RequestPercentage,
      nativeId: units.nativeFullResume.id,
      ...(units.nativeFullResume.id2 ? { nativeId2: units.nativeFullResume.id2 } : {}),
      nativeId2RequestPercentage: units.nativeFullResume.id2RequestPercentage,
    });
    const reactor = MyAds.instance.appLifecycleReactor;
    if (reactor) {
      AppResumeAds.connect({
        excludeNextResume: () => reactor.setIsExcludeScreen(),
        enableResumeAds: () => {
          reactor.isEnabled = true;
        },
      });
    }
  }
  attachPools();
  adsReady.update(true);
}

/** The pools whose holders live in the first screens' code get their controllers now. */
function attachPools(): void {
  const nativeAll = () => RemoteConfigManager.instance.adsConfig.adUnitsConfig.nativeAll;
  NativeAllUtil.instance.attachPool(
    new NativeAdPool(
      () =>
        new NativeAdController({
          session: MyAds.instance.session,
          id: nativeAll().id,
          id2: nativeAll().id2,
          id2RequestPercentage: nativeAll().id2RequestPercentage,
          factoryId: HOME_NATIVE_AD,
        }),
      () => isEnable(nativeAll()),
    ),
  );
  ReloadAdUtil.instance.setControllerFactory(
    (config, factoryId, adKey) =>
      new NativeAdController({
        session: MyAds.instance.session,
        id: config.id,
        id2: config.id2,
        id2RequestPercentage: config.id2RequestPercentage,
        factoryId,
        adKey,
      }),
  );
}

function testDeviceIds(): string[] {
  const id = import.meta.env.VITE_ADS_TEST_DEVICE_ID ?? '';
  return id ? [id] : [];
}

export { gatherConsent };

/**
 * Consent, then the ad library, once per process. Whoever reaches the ads first (the splash, or
 * the home screen when the splash skipped them) starts it; later calls wait for the same start.
 */
export function startAds(): Promise<void> {
  started ??= run()
    .catch((error: unknown) => Logger.error(TAG, 'ads did not start', error))
    .finally(() => {
      if (deviceTools && typeof window !== 'undefined') {
        window.orvennaDevice = { ...window.orvennaDevice, adsStarted: true };
      }
    });
  return started;
}

/** Resume ads may be offered from now on (the home screen was reached). */
export async function enableResumeAds(): Promise<void> {
  await startAds();
  const reactor = MyAds.instance.appLifecycleReactor;
  if (reactor) reactor.isEnabled = true;
}
