/*
 * Checks how an ad controller picks between its two unit ids, what it reports and what it keeps
 * when requests fail, time out or are refused. Tests set the behaviour of units on a simulated
 * network, attach recorders to a controller, run its load and compare the requests, statuses,
 * loaded ads and errors. Recorders are attached before the action under test, since a status
 * stream delivers changes only from then on. Some tests also listen to the session's event stream,
 * which the same reporting method feeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsTestBed, closeAdsTestBed, type AdsTestBed } from '../../../test/ads/adsTestBed';
import type { AdUnitBehaviour } from '../../platform/mobile_ads/AdsDeviceSection';
import type { AdStatus } from '../enums/AdStatus';
import type { AdError } from '../model/AdError';
import { InterstitialAdController } from './InterstitialAdController';
import { NativeAdController } from './NativeAdController';

let bed: AdsTestBed;
beforeEach(async () => {
  bed = await adsTestBed();
});
afterEach(closeAdsTestBed);

/**
 * The two failures carry different messages, so a test can tell whose error reached the caller.
 */
const FAIL_A: Partial<AdUnitBehaviour> = {
  load: 'noFill',
  error: { code: 3, domain: 'net', message: 'A failed' },
};
const FAIL_B: Partial<AdUnitBehaviour> = {
  load: 'noFill',
  error: { code: 9, domain: 'net', message: 'B failed' },
};

/**
 * Takes over the controller's failure and loaded callbacks, replacing any set before. Statuses
 * come from the controller's own stream, so a status field that is changed without an event is not
 * recorded.
 */
function watch(controller: InterstitialAdController | NativeAdController) {
  const statuses: AdStatus[] = [];
  const failures: AdError[] = [];
  const loaded: string[] = [];
  controller.stream((s) => statuses.push(s));
  controller.onAdFailedToLoad = (_ad, error) => failures.push(error);
  controller.onAdLoaded = (ad) => loaded.push(ad.unitId);
  return { statuses, failures, loaded };
}

describe('the two-identifier load', () => {
  // `requests` lists unit ids in the order they were asked. A second id that fails leaves no
  // status of its own: the controller sets itself back to `init` without an event, so the fallback
  // rows show `loading` twice in a row.
  it.each<{
    name: string;
    id2: string;
    /**
     * 100 makes the second id go first, and 0 skips it, so the random choice has one possible
     * result in these rows.
     */
    percent: number;
    units: Record<string, Partial<AdUnitBehaviour>>;
    requests: string[];
    statuses: AdStatus[];
    loaded: string[];
    /**
     * The error of the primary id is the one reported: when both fail, the later failure
     * overwrites the earlier one.
     */
    failure: string | undefined;
  }>([
    {
      name: 'id2 chosen and filled',
      id2: 'B',
      percent: 100,
      units: {},
      requests: ['B'],
      statuses: ['loading', 'loaded'],
      loaded: ['B'],
      failure: undefined,
    },
    {
      name: 'id2 not chosen',
      id2: 'B',
      percent: 0,
      units: {},
      requests: ['A'],
      statuses: ['loading', 'loaded'],
      loaded: ['A'],
      failure: undefined,
    },
    {
      name: 'id2 fails, id fills',
      id2: 'B',
      percent: 100,
      units: { B: FAIL_B },
      requests: ['B', 'A'],
      statuses: ['loading', 'loading', 'loaded'],
      loaded: ['A'],
      failure: undefined,
    },
    {
      name: 'id2 fills nothing, id fails',
      id2: 'B',
      percent: 100,
      units: { A: FAIL_A, B: FAIL_B },
      requests: ['B', 'A'],
      statuses: ['loading', 'loading', 'loadFailed'],
      loaded: [],
      failure: 'A failed',
    },
    {
      name: 'empty id2 is skipped',
      id2: '',
      percent: 100,
      units: {},
      requests: ['A'],
      statuses: ['loading', 'loaded'],
      loaded: ['A'],
      failure: undefined,
    },
  ])('$name', async ({ id2, percent, units, requests, statuses, loaded, failure }) => {
    bed.units(units);
    // The spy records calls and still passes them on, so the simulated network answers as
    // configured.
    const sent = vi.spyOn(bed.network, 'loadAd');
    const controller = new InterstitialAdController({
      session: bed.session,
      id: 'A',
      id2,
      id2RequestPercentage: percent,
    });
    const seen = watch(controller);
    await bed.settle(controller.load());
    expect(sent.mock.calls.map(([o]) => o.unitId)).toEqual(requests);
    expect(seen.statuses).toEqual(statuses);
    expect(seen.loaded).toEqual(loaded);
    // Compares the whole list, so a failure reported twice would not pass.
    expect(seen.failures.map((e) => e.message)).toEqual(failure ? [failure] : []);
  });

  // An empty id is dropped before the SDK is asked. The wait is not in the base controller, whose
  // own hook before a failure report does nothing.
  it('both ids empty: no request, "Id is empty" about 100 ms later', async () => {
    const sent = vi.spyOn(bed.network, 'loadAd');
    const controller = new InterstitialAdController({ session: bed.session, id: '', id2: '' });
    const seen = watch(controller);
    const done = controller.load();
    // Checking at 99 ms and again at 100 ms pins the moment of the report from both sides.
    await bed.advance(99);
    expect(seen.failures).toEqual([]);
    await bed.advance(1);
    await done;
    expect(sent).not.toHaveBeenCalled();
    // There is no `loading` before it, because that status is published only when a request really
    // goes out.
    expect(seen.statuses).toEqual(['loadFailed']);
    expect(seen.failures).toEqual([{ code: 0, domain: '', message: 'Id is empty' }]);
  });

  it('an id2 that has not answered by the time limit gives way to id; its late ad is disposed', async () => {
    // In seconds: 3 becomes a 3000 ms timer, while the second id's unit answers at 5000 ms.
    bed.session.id2RequestTimeout = 3;
    bed.units({ B: { loadDelayMs: 5000 } });
    const controller = new InterstitialAdController({ session: bed.session, id: 'A', id2: 'B' });
    const seen = watch(controller);
    const done = controller.load();
    await bed.advance(3000);
    // The time-out has just started the primary request, and this gives it time to load.
    await bed.advance(300);
    await done;
    expect(seen.loaded).toEqual(['A']);
    expect(controller.heldAd?.unitId).toBe('A');
    // The clock reaches 5300 ms, past the late answer at 5000 ms.
    await bed.advance(2000);
    // The id2 ad arrived after its time: nothing of it is kept alive.
    expect(bed.network.liveAds()).toEqual([controller.heldAd?.adId]);
    // Neither the time-out nor the late ad adds a status: the first changes the field without an
    // event, and the second is disposed without being reported.
    expect(seen.statuses).toEqual(['loading', 'loading', 'loaded']);
  });

  it("an id2 request's timer ends with it and cannot reset the id request", async () => {
    bed.session.id2RequestTimeout = 3;
    // The second id fails at 100 ms, so the primary request runs from 100 to 5100 ms, and the 3000
    // ms limit of the first request falls inside it.
    bed.units({ B: { ...FAIL_B, loadDelayMs: 100 }, A: { loadDelayMs: 5000 } });
    const controller = new NativeAdController({
      session: bed.session,
      id: 'A',
      id2: 'B',
      factoryId: 'homeNativeAd',
    });
    const seen = watch(controller);
    const done = controller.load();
    await bed.advance(3500);
    // At 3500 ms a timer left over from the first request would already have fired, and could have
    // turned `loading` back into `init`.
    expect(controller.status).toBe('loading');
    // The clock reaches 5200 ms, just after the primary ad arrives.
    await bed.advance(1700);
    await done;
    expect(seen.loaded).toEqual(['A']);
    expect(controller.status).toBe('loaded');
  });
});

describe('native and banner failures', () => {
  // A controller may report a failure as soon as the SDK answers; a flag then keeps the end of the
  // load from reporting it again.
  it('a failed native load reports its failure once', async () => {
    bed.units({ A: FAIL_A });
    const controller = new NativeAdController({
      session: bed.session,
      id: 'A',
      factoryId: 'homeNativeAd',
    });
    const seen = watch(controller);
    const global: AdStatus[] = [];
    // The controller's stream and the session's stream are filled separately, so a double report
    // has to be ruled out on both.
    const stop = bed.session.events.stream.listen((info) => global.push(info.status));
    await bed.settle(controller.load());
    stop();
    expect(seen.failures.map((e) => e.message)).toEqual(['A failed']);
    expect(seen.statuses.filter((s) => s === 'loadFailed')).toHaveLength(1);
    expect(global.filter((s) => s === 'loadFailed')).toHaveLength(1);
  });

  it('offline, a native asks nothing and fails for want of a network, not of an id', async () => {
    bed.session.hasInternet = false;
    const sent = vi.spyOn(bed.network, 'loadAd');
    const controller = new NativeAdController({
      session: bed.session,
      id: 'A',
      factoryId: 'homeNativeAd',
    });
    const seen = watch(controller);
    await bed.settle(controller.load());
    expect(sent).not.toHaveBeenCalled();
    // The refusal comes before the request is announced, so `loading` is absent here too.
    expect(seen.statuses).toEqual(['loadFailed']);
    // The refusal stores its own reason. Without it the load would fall back to the empty-id
    // error, although the id is set.
    expect(seen.failures.map((e) => e.message)).toEqual(['No internet connection']);
  });

  it('a click reports clicked, then init and loading, and a new ad takes the place', async () => {
    const controller = new NativeAdController({
      session: bed.session,
      id: 'A',
      factoryId: 'homeNativeAd',
    });
    await bed.settle(controller.load());
    const first = controller.heldAd;
    // Attached after the first load, so the list starts with the click.
    const seen = watch(controller);
    bed.network.simulateClick(first?.adId ?? '');
    await bed.advance(300);
    // `init` is what the controller publishes when it gives up the ad it holds, so seeing it
    // before `loading` shows that the old ad went first.
    expect(seen.statuses).toEqual(['clicked', 'init', 'loading', 'loaded']);
    // Compares ad ids, since both ads come from the same unit and their unit ids would be equal.
    expect(controller.heldAd?.adId).not.toBe(first?.adId);
  });
});

describe('show-rate counting', () => {
  it('two loads and one impression give 50.0%', async () => {
    const controller = new NativeAdController({
      session: bed.session,
      id: 'A',
      factoryId: 'homeNativeAd',
      adKey: 'k1',
    });
    // Events are fed in directly, with no ad loaded: counting depends just on the status and the
    // controller's key.
    controller.addEvent('A', 'loaded');
    controller.addEvent('A', 'loaded');
    controller.addEvent('A', 'impression');
    // Each `loaded` counts as a request, so one impression over two requests gives 50.0%. The ad
    // id is the one from the event that created the entry.
    expect(bed.session.showRateInfos.get('k1')?.toString()).toBe(
      'ShowRateInfo{request: 2, impression: 1, showRate: 50.0%, adId: A}',
    );
  });

  it('a disposed controller updates its status but publishes nothing', async () => {
    const controller = new NativeAdController({
      session: bed.session,
      id: 'A',
      factoryId: 'homeNativeAd',
      adKey: 'k2',
    });
    // Disposing publishes a last `init` before the stream closes, so the global listener is
    // attached after it.
    await controller.dispose();
    const global: AdStatus[] = [];
    const stop = bed.session.events.stream.listen((info) => global.push(info.status));
    controller.addEvent('A', 'loaded');
    stop();
    // The status field is set before the check for a closed stream, so it changes even though
    // nothing is published.
    expect(controller.status).toBe('loaded');
    expect(global).toEqual([]);
    // Counting is the last step after publishing, so a closed stream stops it as well.
    expect(bed.session.showRateInfos.has('k2')).toBe(false);
  });
});
