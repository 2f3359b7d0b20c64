import { RootInstance } from '../../../shared/helpers/RootInstance';
import type { FullAdsOption } from '../../../data/model/FullAdsOption';
import {
  type AttributionPlugin,
  type FullAdCallbackCall,
} from '../../../platform/attribution/AttributionPlugin';
import { Logger } from '../../../shared/helpers/Logger';
import type { AdOptions, OnFullAdCallback } from './AdOptions';
import { AdjustEvent } from './AdjustEvent';
import type { AdjustEnvironment } from './AdjustEnvironment';
import type { AdjustToken } from './AdjustToken';
import { microsToUnits, type PaidAdEvent } from './PaidAdEvent';

const TAG = 'AdjustUtil';
const KEY_IS_FULL_ADS = 'isFullAds';
/** Share of a paid impression's revenue reported as the extra revenue event. */
const EVENT_80_SHARE = 0.8;

/** The part of the preference store the bridge uses. */
export interface VerdictStore {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

function logFailure(method: string): (error: unknown) => void {
  return (error) => Logger.error(TAG, `${method} failed`, error);
}

/**
 * The bridge to the attribution SDK. It starts the SDK, forwards ad revenue, and hands the
 * SDK's full-ads verdict to the application; once a verdict is stored, every later start
 * replays it and the SDK's later verdicts are not listened to. No call fails to its caller.
 */
export class AdjustUtil {
  private static readonly made = new RootInstance<AdjustUtil>('AdjustUtil');

  /** The app's one, made by the app root. */
  static get instance(): AdjustUtil {
    return AdjustUtil.made.get();
  }

  /** Called by the app root. */
  static provide(made: AdjustUtil): void {
    AdjustUtil.made.set(made);
  }

  isInitialized = false;
  isHandlerSet = false;
  private onFullAdCallback: OnFullAdCallback | undefined;

  constructor(
    private readonly channel: AttributionPlugin,
    private readonly preferences: () => VerdictStore,
    private readonly event80Token: () => string | undefined,
  ) {}

  async initialize(
    adOptions: AdOptions,
    apiToken: string | undefined,
    appToken: AdjustToken,
    environment: AdjustEnvironment,
    fullAdsOption: FullAdsOption,
  ): Promise<void> {
    this.onFullAdCallback = adOptions.onFullAdCallback;
    const stored = this.preferences().getBool(KEY_IS_FULL_ADS);
    if (stored === undefined) {
      await this.installHandler();
    } else {
      // A stored verdict is final: replay it and do not listen for another.
      this.deliver(stored, undefined, true, false, false);
    }
    if (this.isInitialized) {
      Logger.warn(TAG, 'the attribution SDK is already initialised');
      return;
    }
    this.isInitialized = true;
    try {
      await this.channel.initSdk({
        environment,
        appToken: appToken.appToken ?? null,
        apiToken: apiToken ?? null,
        fullAdsOption: {
          useNull: fullAdsOption.useNull,
          useEmpty: fullAdsOption.useEmpty,
          useUnAttributed: fullAdsOption.useUnAttributed,
          maxFull: fullAdsOption.maxFull,
        },
        impressionEventToken: adOptions.impressionEventToken ?? null,
      });
    } catch (error) {
      logFailure('initSdk')(error);
    }
  }

  async trackEvent(event: AdjustEvent): Promise<void> {
    await this.channel.trackEvent(event.toMap()).catch(logFailure('trackEvent'));
  }

  async trackAdRevenue(currencyCode: string, value: number): Promise<void> {
    await this.channel.trackAdRevenue({ value, currencyCode }).catch(logFailure('trackAdRevenue'));
  }

  async trackImpressionEvent(currencyCode: string, value: number): Promise<void> {
    await this.channel
      .trackImpressionEvent({ value, currencyCode })
      .catch(logFailure('trackImpressionEvent'));
  }

  /**
   * Reports one paid ad impression: its revenue, its impression and, when the extra revenue
   * event is configured, 80 % of its revenue as that event. Without a value or a currency
   * there is nothing to report.
   */
  async trackPaidEvent(event: PaidAdEvent): Promise<void> {
    const { valueMicros, currencyCode } = event;
    if (valueMicros === undefined || !Number.isFinite(valueMicros) || !currencyCode) {
      Logger.debug(TAG, 'a paid event without a value or a currency is not reported');
      return;
    }
    const value = microsToUnits(valueMicros);
    const sends = [
      this.trackAdRevenue(currencyCode, value),
      this.trackImpressionEvent(currencyCode, value),
    ];
    const token = this.event80Token();
    if (token) {
      sends.push(
        this.trackEvent(
          new AdjustEvent({
            eventToken: token,
            revenue: value * EVENT_80_SHARE,
            currency: currencyCode,
          }),
        ),
      );
    }
    await Promise.all(sends);
  }

  private async installHandler(): Promise<void> {
    if (this.isHandlerSet) return;
    this.isHandlerSet = true;
    try {
      await this.channel.addListener('onFullAdCallback', (call) => this.onCall(call));
    } catch (error) {
      this.isHandlerSet = false;
      logFailure('addListener')(error);
    }
  }

  private onCall(call: FullAdCallbackCall): void {
    const isFullAds = call?.isFullAds;
    if (typeof isFullAds !== 'boolean') return;
    void this.preferences().setBool(KEY_IS_FULL_ADS, isFullAds);
    this.deliver(
      isFullAds,
      typeof call.network === 'string' ? call.network : undefined,
      call.fromCache === true,
      call.fromLib === true,
      call.fromApi === true,
    );
  }

  private deliver(
    isFullAds: boolean,
    network: string | undefined,
    fromCache: boolean,
    fromLib: boolean,
    fromApi: boolean,
  ): void {
    try {
      this.onFullAdCallback?.(isFullAds, network, fromCache, fromLib, fromApi);
    } catch (error) {
      logFailure('onFullAdCallback')(error);
    }
  }
}
