import type { AdjustConfig } from '../../data/model/AdjustConfig';
import type { FullAdsOption } from '../../data/model/FullAdsOption';
import type { Flavor } from '../../flavors';
import { AdNetworkLogger } from '../../module/ads/adjust/AdNetworkLogger';
import type { OnFullAdCallback } from '../../module/ads/adjust/AdOptions';
import { AdjustEnvironment } from '../../module/ads/adjust/AdjustEnvironment';
import { AdjustToken } from '../../module/ads/adjust/AdjustToken';
import { AdjustUtil } from '../../module/ads/adjust/AdjustUtil';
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
export interface ShortcutHandler {
  readonly isBusy: boolean;
  setShortcut(): Promise<void>;
}

/** Counts, once per install, which ad network the attribution named. */
export interface AdNetworkCounter {
  updateAdsCount(network: string | undefined): void | Promise<void>;
  /** A count that an earlier start could not write is written now. */
  retryPending?(): void | Promise<void>;
}

/** The attribution bridge's start, argument for argument. */
export interface AttributionBridge {
  initialize(
    adOptions: AttributionStartOptions['adOptions'],
    apiToken: string | undefined,
    appToken: AttributionStartOptions['appToken'],
    environment: AttributionEnvironment,
    fullAdsOption: FullAdsOption,
  ): void | Promise<void>;
}

/** The subsystems a full-ads verdict reaches. */
export interface FullAdsCollaborators {
  shortcuts: ShortcutHandler | undefined;
  adNetworkCounter: AdNetworkCounter;
  attribution: AttributionBridge | undefined;
}

/** Keeps the networks it is given until a real counter is connected. */
export class PendingAdNetworkCounter implements AdNetworkCounter {
  readonly networks: (string | undefined)[] = [];
  updateAdsCount(network: string | undefined): void {
    this.networks.push(network);
  }
}

function initialCollaborators(): FullAdsCollaborators {
  return {
    shortcuts: undefined,
    adNetworkCounter: new PendingAdNetworkCounter(),
    attribution: undefined,
  };
}

/**
 * Where the subsystems the verdict reaches plug in. Connecting a counter hands over what was
 * kept for it meanwhile, so a verdict that came first is not lost. `onFullAd` applies a verdict
 * to what is connected. The verdict itself is held once, in `Global`; the ad library reads it
 * there (`MyAds.isFullAds`), so a verdict that came before the ads started is not lost either.
 */
export function createFullAdsConnections() {
  let connected: FullAdsCollaborators = initialCollaborators();

  /** Called by the attribution bridge with its verdict, at any moment after start-up. */
  const onFullAd: OnFullAdCallback = (isFullAds, network, fromCache) => {
    Global.instance.isFullAds = isFullAds;
    NativeChannel.enableNotification();
    const shortcuts = connected.shortcuts;
    if (shortcuts === undefined) {
      Logger.info(TAG, 'no app-shortcut utility is connected');
    } else if (!shortcuts.isBusy && isFullAds) {
      shortcuts
        .setShortcut()
        .catch((error: unknown) => Logger.error(TAG, 'setShortcut failed', error));
    }
    // A verdict replayed from the stored value was counted when it first arrived.
    if (!fromCache) {
      Promise.resolve(connected.adNetworkCounter.updateAdsCount(network)).catch((error: unknown) =>
        Logger.error(TAG, 'updateAdsCount failed', error),
      );
    }
    NativeChannel.enableNotification(isFullAds);
  };

  return {
    get current(): Readonly<FullAdsCollaborators> {
      return connected;
    },
    connect(parts: Partial<FullAdsCollaborators>): void {
      const previous = connected;
      connected = { ...connected, ...parts };
      if (parts.adNetworkCounter && previous.adNetworkCounter instanceof PendingAdNetworkCounter) {
        for (const network of previous.adNetworkCounter.networks) {
          void parts.adNetworkCounter.updateAdsCount(network);
        }
      }
    },
    onFullAd,
  };
}

export type FullAdsConnections = ReturnType<typeof createFullAdsConnections>;

/** The process's connections. */
export const FullAdsConnections: FullAdsConnections = createFullAdsConnections();

/** Called by the attribution bridge with its verdict, at any moment after start-up. */
export const fullAdsHandler: OnFullAdCallback = FullAdsConnections.onFullAd;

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

export function attributionOptions(
  config: AdjustConfig,
  flavor: Flavor,
  onFullAdCallback: OnFullAdCallback = fullAdsHandler,
): AttributionStartOptions {
  return {
    adOptions: { impressionEventToken: config.eventToken, onFullAdCallback },
    apiToken: config.apiToken,
    appToken: new AdjustToken(config.appToken),
    environment: attributionEnvironment(flavor),
    fullAdsOption: config.fullAdsOption,
  };
}

/** Plugs in the attribution bridge and the ad-network counter; before attribution starts. */
export function connectAttribution(connections: FullAdsConnections = FullAdsConnections): void {
  connections.connect({
    attribution: AdjustUtil.instance,
    adNetworkCounter: AdNetworkLogger.instance,
  });
}

/** Starts attribution with the remote settings and the build's flavour; not awaited by start-up. */
export async function startAttribution(
  connections: FullAdsConnections,
  settings: { adjustConfig: AdjustConfig; flavor: Flavor },
): Promise<void> {
  const options = attributionOptions(settings.adjustConfig, settings.flavor, connections.onFullAd);
  const { adNetworkCounter, attribution: bridge } = connections.current;
  Promise.resolve(adNetworkCounter.retryPending?.()).catch((error: unknown) =>
    Logger.error(TAG, 'retryPending failed', error),
  );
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
