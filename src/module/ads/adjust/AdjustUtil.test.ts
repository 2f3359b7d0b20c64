/*
 * Runs AdjustUtil against the web version of the attribution plugin and checks the full-ads
 * verdict and the paid-event reports. SimulatedDevice sets what the SDK will do, start() plays one
 * process start, and the results are read from the callback's verdicts, AttributionLog, the
 * captured log records and the preference store. The simulated attribution has to be set before
 * start() is called. Calling start() twice in one test stands for an app restart, with stored
 * preferences as the link between the two.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesManager } from '../../../data/local/SharedPreferencesManager';
import { FullAdsOption } from '../../../data/model/FullAdsOption';
import { AttributionLog } from '../../../platform/attribution/AttributionLog';
import { AttributionWeb } from '../../../platform/attribution/AttributionWeb';
import { SimulatedDevice } from '../../../platform/simulated_device/SimulatedDevice';
import { Logger, type LogRecord } from '../../../shared/helpers/Logger';
import { AdjustEnvironment } from './AdjustEnvironment';
import { AdjustToken } from './AdjustToken';
import { AdjustUtil } from './AdjustUtil';

type Verdict = [isFullAds: boolean, network: string | undefined, fromCache: boolean];

let logs: LogRecord[] = [];
let removeSink = () => {};

beforeEach(async () => {
  // The preferences and the attribution log outlive a single test. A verdict left in the store
  // would be replayed by the next start, and old log entries would break the exact comparisons
  // below.
  await Preferences.clear();
  AttributionLog.clear();
  logs = [];
  removeSink = Logger.addSink((r) => logs.push(r));
});
afterEach(() => {
  removeSink();
  vi.useRealTimers();
});

/** One process start: the preference store is read again and the SDK is a fresh one. */
async function start(event80Token?: string) {
  // This must finish before initialize() runs, because the bridge reads the stored verdict through
  // a getBool that returns at once.
  await SharedPreferencesManager.instance.initialize();
  const verdicts: Verdict[] = [];
  // Keeps the first three callback arguments; fromLib and fromApi are not checked here.
  const handler = vi.fn((isFullAds: boolean, network: string | undefined, fromCache: boolean) =>
    verdicts.push([isFullAds, network, fromCache]),
  );
  const sdk = new AttributionWeb();
  const initSdk = vi.spyOn(sdk, 'initSdk');
  const preferences = SharedPreferencesManager.instance;
  const util = new AdjustUtil(
    sdk,
    () => preferences,
    () => event80Token,
  );
  // Not awaited here: the promise is returned inside an object, so awaiting start() does not wait
  // for it and each test decides when to.
  const started = util.initialize(
    {
      impressionEventToken: 'IMPRESSION_TOKEN',
      onFullAdCallback: handler,
    },
    'API_TOKEN',
    new AdjustToken('APP_TOKEN'),
    AdjustEnvironment.production,
    new FullAdsOption({ maxFull: true }),
  );
  return { util, verdicts, handler, initSdk, started };
}

describe('AdjustUtil verdict', () => {
  it('stores the first verdict from the SDK and replays it on the next start before the SDK starts', async () => {
    // Fake timers go in before the start, so that the SDK's 3000 ms delay runs on the test's
    // clock.
    vi.useFakeTimers();
    SimulatedDevice.update({
      attribution: { verdict: { isFullAds: true, network: 'Google Ads', delayMs: 3000 } },
    });
    const first = await start();
    await first.started;
    expect(first.initSdk).toHaveBeenCalledOnce();
    // The SDK has started but its verdict is still 3 seconds away, so initialize() does not wait
    // for a verdict.
    expect(first.verdicts).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(first.verdicts).toEqual([[true, 'Google Ads', false]]);
    expect(SharedPreferencesManager.instance.getBool('isFullAds')).toBe(true);

    // The SDK would now say otherwise; the stored verdict is final.
    SimulatedDevice.update({ attribution: { verdict: { isFullAds: false, network: 'Meta' } } });
    const second = await start();
    await second.started;
    expect(second.verdicts).toEqual([[true, undefined, true]]);
    expect(second.initSdk).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks from one counter, so the two orders can be compared.
    // If initSdk was never called, the fallback 0 makes the check fail.
    expect(second.handler.mock.invocationCallOrder[0]).toBeLessThan(
      second.initSdk.mock.invocationCallOrder[0] ?? 0,
    );
    // The second start installed no listener, so the changed verdict has no way to the callback.
    await vi.advanceTimersByTimeAsync(5000);
    expect(second.verdicts).toEqual([[true, undefined, true]]);
  });

  it('hands over no verdict while the SDK reports none, and the user stays as not full-ads', async () => {
    vi.useFakeTimers();
    SimulatedDevice.update({ attribution: { verdict: 'none' } });
    const { verdicts, started } = await start();
    await started;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(verdicts).toEqual([]);
    // Undefined, not false: nothing was stored, so the next start will listen for a verdict again.
    expect(SharedPreferencesManager.instance.getBool('isFullAds')).toBeUndefined();
  });

  it('survives a failing start: logged, no verdict, revenue calls fail quietly', async () => {
    SimulatedDevice.update({ attribution: { start: 'fail' } });
    const { util, verdicts, started } = await start('EV80');
    // The failure is caught inside initialize(), so the promise resolves and the caller needs no
    // handling of its own.
    await expect(started).resolves.toBeUndefined();
    await expect(
      util.trackPaidEvent({ valueMicros: 1_000_000, currencyCode: 'USD' }),
    ).resolves.toBeUndefined();
    expect(verdicts).toEqual([]);
    expect(AttributionLog.entries()).toEqual([]);
    const errors = logs.filter((r) => r.level === 'error').map((r) => r.message);
    expect(errors.some((m) => m.startsWith('initSdk failed'))).toBe(true);
    expect(errors.some((m) => m.startsWith('trackAdRevenue failed'))).toBe(true);
    // The tokens are looked for in the message text of the records at every level, not just in the
    // errors.
    expect(logs.map((r) => r.message).join('\n')).not.toMatch(/APP_TOKEN|API_TOKEN/);
  });

  it('replays a stored verdict even when the SDK cannot start', async () => {
    // The store holds strings, and this one is read back as the boolean false. It also shows that
    // a stored false counts as a verdict: only undefined means that none is stored.
    await Preferences.set({ key: 'isFullAds', value: 'false' });
    SimulatedDevice.update({ attribution: { start: 'fail' } });
    const { verdicts, started } = await start();
    await started;
    expect(verdicts).toEqual([[false, undefined, true]]);
  });
});

describe('AdjustUtil.trackPaidEvent', () => {
  // 1,234,567 micros become 1.234567 units, and 80 % of that is 0.9876536. A value of 0 is still
  // reported, while a missing or empty token leaves out the extra event.
  it.each([
    // micros, currency, extra token, revenue and impression value, extra event revenue
    [1_250_000, 'USD', 'EV80', 1.25, 1.0],
    [1_234_567, 'USD', 'EV80', 1.234567, 0.9876536],
    [1, 'EUR', 'EV80', 0.000001, 8e-7],
    [0, 'USD', 'EV80', 0, 0],
    [2_500_000, 'JPY', undefined, 2.5, undefined],
    [2_500_000, 'JPY', '', 2.5, undefined],
  ] as const)('%d micros in %s (token %s)', async (micros, currency, token, value, extra) => {
    const { util, started } = await start(token);
    await started;
    await util.trackPaidEvent({ valueMicros: micros, currencyCode: currency, network: 'AdMob' });
    // The start and any verdict are logged too and are dropped here. What remains must come in the
    // order trackPaidEvent sends it: revenue, impression, extra event. The log shows the event
    // token as 'set', not its value.
    const sent = AttributionLog.entries().filter((e) => e.kind !== 'start' && e.kind !== 'verdict');
    expect(sent).toEqual([
      { kind: 'adRevenue', value, currencyCode: currency, at: expect.any(Number) },
      { kind: 'impression', value, currencyCode: currency, at: expect.any(Number) },
      ...(extra === undefined
        ? []
        : [
            {
              kind: 'event',
              eventToken: 'set',
              revenue: extra,
              currency,
              at: expect.any(Number),
            },
          ]),
    ]);
  });

  it.each([
    ['no currency', { valueMicros: 1_000_000, currencyCode: undefined }],
    ['an empty currency', { valueMicros: 1_000_000, currencyCode: '' }],
    ['no value', { valueMicros: undefined, currencyCode: 'USD' }],
    ['a value that is not a number', { valueMicros: Number.NaN, currencyCode: 'USD' }],
  ])('reports nothing for a paid event with %s', async (_case, event) => {
    const { util, started } = await start('EV80');
    await started;
    await util.trackPaidEvent(event);
    // The start entry proves the SDK was up, so the reports are absent because the event was
    // rejected and not because the start failed.
    expect(AttributionLog.entries().map((e) => e.kind)).toEqual(['start']);
  });
});
