/*
 * Answers the attribution calls in a browser, with no SDK behind them. Arguments are checked
 * before anything is written to the shared log, so a refused call rejects its promise and leaves
 * no entry. initSdk has to succeed once before the tracking methods accept anything. The verdict
 * comes back later, through a timer and the onFullAdCallback event, so a listener should be added
 * before the start.
 */
import { WebPlugin } from '@capacitor/core';
import { Logger } from '../../shared/helpers/Logger';
import type { SimulatedVerdict } from '../simulated_device/DeviceProfile';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { AttributionLog, tokenHint } from './AttributionLog';
import type {
  AttributionPlugin,
  FullAdCallbackCall,
  InitSdkOptions,
  RevenueOptions,
  TrackEventOptions,
} from './AttributionPlugin';

const CURRENCY = /^[A-Z]{3}$/;
const OPTION_KEYS = ['useNull', 'useEmpty', 'useUnAttributed', 'maxFull'] as const;

/**
 * Zero passes; NaN, Infinity and negative amounts throw. The currency is checked by shape alone:
 * "USD" passes, while "usd" and "US" throw.
 */
function checkRevenue(method: string, value: unknown, currency: unknown): void {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new TypeError(`${method}: the value must be a finite, non-negative number`);
  }
  if (typeof currency !== 'string' || !CURRENCY.test(currency)) {
    throw new TypeError(`${method}: "${String(currency)}" is not an ISO 4217 currency code`);
  }
}

/**
 * Stand-in for the attribution SDK. It starts once, checks every call as the SDK would, keeps
 * what it accepted in `AttributionLog`, and after a successful start reports the verdict of
 * the simulated device's `attribution` section.
 */
export class AttributionWeb extends WebPlugin implements AttributionPlugin {
  private started = false;

  async initSdk(options: InitSdkOptions): Promise<void> {
    const device = SimulatedDevice.section('attribution');
    if (options.environment !== 'sandbox' && options.environment !== 'production') {
      throw new TypeError(`initSdk: unknown environment "${String(options.environment)}"`);
    }
    // A repeated start has its options checked too, because the early return for it comes only
    // after this loop.
    for (const key of OPTION_KEYS) {
      if (typeof options.fullAdsOption?.[key] !== 'boolean') {
        throw new TypeError(`initSdk: fullAdsOption.${key} must be a truth value`);
      }
    }
    // The SDK starts once per process; a second start changes nothing.
    if (this.started) return;
    // A simulated failure leaves `started` false, so tracking calls stay refused and a later
    // initSdk may try again.
    if (device.start === 'fail') throw new Error('initSdk: the attribution SDK could not start');
    this.started = true;
    AttributionLog.append({
      kind: 'start',
      environment: options.environment,
      appToken: tokenHint(options.appToken),
      apiToken: tokenHint(options.apiToken),
      fullAdsOption: { ...options.fullAdsOption },
      at: Date.now(),
    });
    Logger.debug('attribution', `started (${options.environment})`);
    const verdict = device.verdict;
    // A negative delay counts as 0, and even then the verdict arrives after this method's promise
    // has resolved.
    if (verdict !== 'none') setTimeout(() => this.report(verdict), Math.max(0, verdict.delayMs));
  }

  async trackEvent(options: TrackEventOptions): Promise<void> {
    this.requireStarted('trackEvent');
    if (typeof options.eventToken !== 'string' || options.eventToken.length === 0) {
      throw new TypeError('trackEvent: an event needs its token');
    }
    // Null means an event without revenue, and its currency is then logged unchecked. A revenue of
    // 0 still goes through the check and needs a currency.
    if (options.revenue !== null) checkRevenue('trackEvent', options.revenue, options.currency);
    AttributionLog.append({
      kind: 'event',
      eventToken: tokenHint(options.eventToken),
      revenue: options.revenue,
      currency: options.currency,
      at: Date.now(),
    });
    Logger.debug(
      'attribution',
      `event revenue ${String(options.revenue)} ${options.currency ?? ''}`,
    );
  }

  async trackAdRevenue(options: RevenueOptions): Promise<void> {
    this.revenue('trackAdRevenue', 'adRevenue', options);
  }

  async trackImpressionEvent(options: RevenueOptions): Promise<void> {
    this.revenue('trackImpressionEvent', 'impression', options);
  }

  private revenue(method: string, kind: 'adRevenue' | 'impression', options: RevenueOptions): void {
    this.requireStarted(method);
    checkRevenue(method, options.value, options.currencyCode);
    AttributionLog.append({
      kind,
      value: options.value,
      currencyCode: options.currencyCode,
      at: Date.now(),
    });
    Logger.debug('attribution', `${method} ${options.value} ${options.currencyCode}`);
  }

  private requireStarted(method: string): void {
    if (!this.started) throw new Error(`${method}: the attribution SDK is not started`);
  }

  /**
   * The log entry is written whether or not anyone listens. The event itself is not retained: with
   * no listener attached at this moment it is lost. A verdict whose source is "lib" gives fromLib
   * true and fromApi false.
   */
  private report(verdict: Exclude<SimulatedVerdict, 'none'>): void {
    AttributionLog.append({
      kind: 'verdict',
      isFullAds: verdict.isFullAds,
      network: verdict.network,
      at: Date.now(),
    });
    const call: FullAdCallbackCall = {
      isFullAds: verdict.isFullAds,
      network: verdict.network,
      fromCache: false,
      fromLib: verdict.source === 'lib',
      fromApi: verdict.source === 'api',
    };
    this.notifyListeners('onFullAdCallback', call);
  }
}
