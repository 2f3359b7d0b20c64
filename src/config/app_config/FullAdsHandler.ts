import type { AdjustConfig } from '../../data/model/AdjustConfig';
import type { FullAdsOption } from '../../data/model/FullAdsOption';
import { F, type Flavor } from '../../flavors';
import { AdNetworkLogger } from '../../module/ads/adjust/AdNetworkLogger';
import type { OnFullAdCallback } from '../../module/ads/adjust/AdOptions';
import { AdjustEnvironment } from '../../module/ads/adjust/AdjustEnvironment';
import { AdjustToken } from '../../module/ads/adjust/AdjustToken';
import { AdjustUtil } from '../../module/ads/adjust/AdjustUtil';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';
import { Logger } from '../../shared/helpers/Logger';
import { NativeChannel } from '../../shared/helpers/NativeChannel';
import { Global } from './Global';

const TAG = 'FullAdsHandler';

export type { OnFullAdCallback };

export type AttributionEnvironment = AdjustEnvironment;

/** What the attribution bridge is started with. */
export interface AttributionStartOptions {
  adOptions: { impressionEventToken: string | undefined; onFullAdCallback: OnFullAdCallback };
  apiToken: string | undefined;
  appToken: { appToken: string | undefined };
  environment: AttributionEnvironment;
  fullAdsOption: FullAdsOption;
}

/** The app-shortcut utility: busy while the splash screen exists. */
export interface ShortcutSeam {
  readonly isBusy: boolean;
  setShortcut(): Promise<void>;
}

/** Counts, once per install, which ad network the attribution named. */
export interface AdNetworkCounterSeam {
  updateAdsCount(network: string | undefined): void | Promise<void>;
  /** A count that an earlier start could not write is written now. */
  retryPending?(): void | Promise<void>;
}

/** The ad library's own full-ads flag. */
export interface AdLibraryFlagSeam {
  setFullAds(isFullAds: boolean): void;
}

/** The attribution bridge's start, argument for argument. */
export interface AttributionBridgeSeam {
  initialize(
    adOptions: AttributionStartOptions['adOptions'],
    apiToken: string | undefined,
    appToken: AttributionStartOptions['appToken'],
    environment: AttributionEnvironment,
    fullAdsOption: FullAdsOption,
  ): void | Promise<void>;
}

export interface FullAdsSeams {
  shortcuts: ShortcutSeam | undefined;
  adNetworkCounter: AdNetworkCounterSeam;
  adLibrary: AdLibraryFlagSeam;
  attribution: AttributionBridgeSeam | undefined;
}

/** Keeps the networks it is given until a real counter is connected. */
export class PendingAdNetworkCounter implements AdNetworkCounterSeam {
  readonly networks: (string | undefined)[] = [];
  updateAdsCount(network: string | undefined): void {
    this.networks.push(network);
  }
}

/** Keeps the flag until the ad library is connected. */
export class PendingAdLibraryFlag implements AdLibraryFlagSeam {
  isFullAds: boolean | undefined;
  setFullAds(isFullAds: boolean): void {
    this.isFullAds = isFullAds;
  }
}

function initialSeams(): FullAdsSeams {
  return {
    shortcuts: undefined,
    adNetworkCounter: new PendingAdNetworkCounter(),
    adLibrary: new PendingAdLibraryFlag(),
    attribution: undefined,
  };
}

let seams: FullAdsSeams = initialSeams();

/**
 * Where the subsystems the verdict reaches plug in. Connecting a counter or the ad library
 * hands over what was kept for it meanwhile, so a verdict that came first is not lost.
 */
export const FullAdsConnections = {
  get current(): Readonly<FullAdsSeams> {
    return seams;
  },
  connect(parts: Partial<FullAdsSeams>): void {
    const previous = seams;
    seams = { ...seams, ...parts };
    if (parts.adNetworkCounter && previous.adNetworkCounter instanceof PendingAdNetworkCounter) {
      for (const network of previous.adNetworkCounter.networks) {
        void parts.adNetworkCounter.updateAdsCount(network);
      }
    }
    if (parts.adLibrary && previous.adLibrary instanceof PendingAdLibraryFlag) {
      const kept = previous.adLibrary.isFullAds;
      if (kept !== undefined) parts.adLibrary.setFullAds(kept);
    }
  },
  /** Tests only. */
  _resetForTests(): void {
    seams = initialSeams();
  },
};

/** Called by the attribution bridge with its verdict, at any moment after start-up. */
export const fullAdsHandler: OnFullAdCallback = (isFullAds, network, fromCache) => {
  Global.instance.isFullAds = isFullAds;
  NativeChannel.enableNotification();
  const shortcuts = seams.shortcuts;
  if (shortcuts === undefined) {
    Logger.info(TAG, 'no app-shortcut utility is connected');
  } else if (!shortcuts.isBusy && isFullAds) {
    shortcuts
      .setShortcut()
      .catch((error: unknown) => Logger.error(TAG, 'setShortcut failed', error));
  }
  // A verdict replayed from the stored value was counted when it first arrived.
  if (!fromCache) {
    Promise.resolve(seams.adNetworkCounter.updateAdsCount(network)).catch((error: unknown) =>
      Logger.error(TAG, 'updateAdsCount failed', error),
    );
  }
  seams.adLibrary.setFullAds(isFullAds);
  NativeChannel.enableNotification(isFullAds);
};

export function attributionEnvironment(flavor: Flavor): AttributionEnvironment {
  switch (flavor) {
    case 'dev':
      return AdjustEnvironment.sandbox;
    case 'prod':
      return AdjustEnvironment.production;
    default: {
      const _never: never = flavor;
      return _never;
    }
  }
}

export function attributionOptions(config: AdjustConfig, flavor: Flavor): AttributionStartOptions {
  return {
    adOptions: { impressionEventToken: config.eventToken, onFullAdCallback: fullAdsHandler },
    apiToken: config.apiToken,
    appToken: new AdjustToken(config.appToken),
    environment: attributionEnvironment(flavor),
    fullAdsOption: config.fullAdsOption,
  };
}

/** Plugs in the attribution bridge and the ad-network counter; before attribution starts. */
export function connectAttribution(): void {
  FullAdsConnections.connect({
    attribution: AdjustUtil.instance,
    adNetworkCounter: AdNetworkLogger.instance,
  });
}

/** Starts attribution with the remote settings; not awaited by start-up. */
export async function startAttribution(): Promise<void> {
  const options = attributionOptions(RemoteConfigManager.instance.adjustConfig, F.appFlavor);
  Promise.resolve(seams.adNetworkCounter.retryPending?.()).catch((error: unknown) =>
    Logger.error(TAG, 'retryPending failed', error),
  );
  const bridge = seams.attribution;
  if (bridge === undefined) {
    Logger.info(
      TAG,
      `no attribution bridge is connected (${options.environment}, app token ${
        options.appToken.appToken ? 'set' : 'missing'
      })`,
    );
    return;
  }
  await bridge.initialize(
    options.adOptions,
    options.apiToken,
    options.appToken,
    options.environment,
    options.fullAdsOption,
  );
}
