/*
 * Drives the ad coordinator through its public calls against a test bed that stands in for the ad
 * network, the navigator and the app lifecycle. Requests go out through one helper that records
 * the closing callbacks, so a test reads back which outcome came and how many times. Time moves by
 * advancing the bed, and the order matters: configure units or session, send the request, advance
 * until the ad is up, then close it. The session's full-screen flag and last close time are the
 * shared state that decides whether a later request is let through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsTestBed, closeAdsTestBed, type AdsTestBed } from '../../test/ads/adsTestBed';
import type { AdUnitBehaviour } from '../platform/mobile_ads/AdsDeviceSection';
import { SimulatedDevice } from '../platform/simulated_device/SimulatedDevice';
import { MyAds } from './MyAds';
import { FullScreenAdLoading } from './views/FullScreenAdLoading';
import { FULL_SCREEN_LOAD_LIMIT_MS } from './views/FullScreenPresenter';

let bed: AdsTestBed;
beforeEach(async () => {
  bed = await adsTestBed();
});
afterEach(closeAdsTestBed);

/**
 * The three callbacks that end a request. Being shown is not one of them, since a shown ad still
 * has to close, so it is counted apart.
 */
type Outcome = 'closed' | 'notShown' | 'noInternet';

/** One interstitial request whose callbacks are counted. */
function request(
  options: { forceShow?: boolean; showLoading?: boolean; id?: string; id2?: string } = {},
) {
  // A list rather than a single value, so a callback that fires twice shows up as a second entry.
  const outcomes: Outcome[] = [];
  let showed = 0;
  // The promise is not awaited: the coordinator's gates run before its method returns, so a
  // refusal is already in `outcomes` when this helper returns. The loading overlay is on by
  // default here, while the coordinator's own default is off.
  void MyAds.instance.showInterstitialAd({
    id: options.id ?? 'inter',
    ...(options.id2 !== undefined ? { id2: options.id2 } : {}),
    forceShow: options.forceShow ?? false,
    showLoading: options.showLoading ?? true,
    onClosed: () => outcomes.push('closed'),
    onNotShown: () => outcomes.push('notShown'),
    onNoInternet: () => outcomes.push('noInternet'),
    onShowed: () => (showed += 1),
  });
  return {
    outcomes,
    // A getter, because the count changes after the object is returned; a plain property would
    // stay at 0.
    get showed() {
      return showed;
    },
  };
}

/**
 * Closes the first live interstitial. The ad must have loaded by then, so callers advance the bed
 * first.
 */
function closeShownAd(bed: AdsTestBed): void {
  const [shown] = bed.network.liveAds('interstitial');
  bed.network.simulateClose(shown ?? '');
}

describe('the interval rule', () => {
  // The elapsed time is cut to whole seconds and must exceed the interval: 20,900 ms gives 20, and
  // 20 > 20 is false; 21,000 ms gives 21, which passes.
  it.each([
    [20_900, false],
    [21_000, true],
  ])('interval 20 and the last close %i ms ago: %s', (ago, allowed) => {
    bed.session.interInterval = 20;
    bed.session.lastInterClosedTime = Date.now() - ago;
    expect(MyAds.instance.checkShowInter()).toBe(allowed);
  });

  it('a closed interstitial starts the interval; a forced one does not move it', async () => {
    bed.session.interInterval = 20;
    const first = request();
    await bed.advance(1000);
    closeShownAd(bed);
    expect(first.outcomes).toEqual(['closed']);
    const closedAt = bed.session.lastInterClosedTime;
    expect(closedAt).toBe(Date.now());

    // No time has passed since the close, so 0 > 20 is false and the refusal comes at once.
    expect(request().outcomes).toEqual(['notShown']);

    const forced = request({ forceShow: true });
    await bed.advance(1000);
    closeShownAd(bed);
    expect(forced.outcomes).toEqual(['closed']);
    // The forced ad closed at least 1000 ms after the first one, so an equal value proves that its
    // close wrote nothing.
    expect(bed.session.lastInterClosedTime).toBe(closedAt);
  });
});

describe('exactly one outcome per interstitial request', () => {
  // `act` runs once the ad has had a second to appear; cases without it must reach their outcome
  // with no help from the user.
  const cases: {
    name: string;
    unit?: Partial<AdUnitBehaviour>;
    offline?: boolean;
    act?: (bed: AdsTestBed) => void;
    expected: Outcome;
  }[] = [
    { name: 'shown and closed', act: closeShownAd, expected: 'closed' },
    { name: 'no fill', unit: { load: 'noFill' }, expected: 'notShown' },
    { name: 'show fails', unit: { showFails: true }, expected: 'notShown' },
    { name: 'offline', offline: true, expected: 'noInternet' },
    { name: 'never answers', unit: { load: 'hang' }, expected: 'notShown' },
  ];
  it.each(cases)('$name', async ({ unit, offline, act, expected }) => {
    if (unit) bed.units({ inter: unit });
    if (offline) bed.session.hasInternet = false;
    const seen = request();
    await bed.advance(1000);
    act?.(bed);
    // Going past the load limit ends the request that is never answered. For the other cases it
    // gives a leftover timer the chance to report a second outcome, which the next check would
    // catch.
    await bed.advance(FULL_SCREEN_LOAD_LIMIT_MS + 1000);
    expect(seen.outcomes).toEqual([expected]);
    // Nothing is left covering the app, and the next request is not blocked.
    expect(bed.navigator.inserted).toBe(0);
    // A flag left set would make the coordinator refuse later requests that are not forced.
    expect(bed.session.isFullscreenAdShowing).toBe(false);
  });

  // With L as the load limit: the first request is given up by L+100 and the second starts then.
  // The slow unit answers at L+2000, in the middle of the second load, which ends at L+5100.
  it('a request given up for its silence is over for good: it asks for nothing more and cannot free the screen', async () => {
    bed.units({
      slow: { load: 'noFill', loadDelayMs: FULL_SCREEN_LOAD_LIMIT_MS + 2000 },
      empty: { load: 'noFill', loadDelayMs: 0 },
      next: { load: 'fill', loadDelayMs: 5000 },
    });
    const asked = vi.spyOn(bed.network, 'loadAd');
    const given = request({ id: 'empty', id2: 'slow' });
    await bed.advance(FULL_SCREEN_LOAD_LIMIT_MS + 100);
    expect(given.outcomes).toEqual(['notShown']);

    const next = request({ id: 'next' });
    expect(bed.session.isFullscreenAdShowing).toBe(true);
    // The given-up request's late answer arrives while the next one loads behind its overlay.
    await bed.advance(3000);
    // The unit `empty` is missing from the list: a disposed controller stops after its second id
    // and does not go on to the primary one.
    expect(asked.mock.calls.map(([options]) => options.unitId)).toEqual(['slow', 'next']);
    // The flag now belongs to the second request, so the late answer must not clear it.
    expect(bed.session.isFullscreenAdShowing).toBe(true);
    expect(request().outcomes).toEqual(['notShown']);

    // This brings the clock to L+6100, a second after the second ad has loaded, so there is an ad
    // to close.
    await bed.advance(3000);
    closeShownAd(bed);
    expect(next.outcomes).toEqual(['closed']);
    expect(given.outcomes).toEqual(['notShown']);
    expect(bed.navigator.inserted).toBe(0);
  });

  it('a request while the first one loads behind its overlay is refused', async () => {
    const first = request();
    const second = request();
    // The first request raises the full-screen flag before it returns, so the second is refused
    // although nothing has loaded yet.
    expect(second.outcomes).toEqual(['notShown']);
    await bed.advance(1000);
    closeShownAd(bed);
    expect(first.outcomes).toEqual(['closed']);
  });

  it('a forced request while another full-screen ad is up shows nothing and is released', async () => {
    const first = request();
    await bed.advance(1000);
    const forced = request({ forceShow: true });
    // Forcing skips the coordinator's own gates, so this refusal comes from further on, where the
    // ad is to be presented.
    expect(forced.outcomes).toEqual(['notShown']);
    closeShownAd(bed);
    // The refused request must leave the ad on screen able to close normally.
    expect(first.outcomes).toEqual(['closed']);
  });
});

describe('the interstitial presenter', () => {
  it('with the loading overlay: spinner page first, black once shown, gone after close', async () => {
    const seen = request({ showLoading: true });
    expect(bed.navigator.inserted).toBe(1);
    expect(FullScreenAdLoading.instance.showLoadingContent.value).toBe(true);
    // The flag covers the loading time too, not just the time the ad is up.
    expect(bed.session.isFullscreenAdShowing).toBe(true);
    await bed.advance(1000);
    expect(seen.showed).toBe(1);
    expect(FullScreenAdLoading.instance.showLoadingContent.value).toBe(false);
    closeShownAd(bed);
    expect(bed.navigator.inserted).toBe(0);
    expect(seen.outcomes).toEqual(['closed']);
  });

  it('without the loading overlay: nothing while loading, a black page once shown', async () => {
    request({ showLoading: false });
    expect(bed.navigator.inserted).toBe(0);
    await bed.advance(1000);
    expect(bed.navigator.inserted).toBe(1);
    // The page goes in without the spinner, because by now the ad has loaded.
    expect(FullScreenAdLoading.instance.showLoadingContent.value).toBe(false);
    closeShownAd(bed);
    expect(bed.navigator.inserted).toBe(0);
  });

  it('an ad ready while the app is in the background is shown on return, not before', async () => {
    const seen = request();
    bed.lifecycle.emit('paused');
    // Twice the time that is enough for an ad to appear in the other tests, so only the background
    // state can be holding it back.
    await bed.advance(2000);
    expect(seen.showed).toBe(0);
    expect(bed.navigator.inserted).toBe(1);
    bed.lifecycle.emit('resumed');
    // Advancing by zero lets pending promise callbacks run without moving the clock.
    await bed.advance(0);
    expect(seen.showed).toBe(1);
    closeShownAd(bed);
    expect(seen.outcomes).toEqual(['closed']);
  });

  it('stops listening to the app lifecycle when it ends', async () => {
    // Counted relative to the start, since other parts of the bed may be listening as well.
    const before = bed.lifecycle.listenerCount;
    request();
    expect(bed.lifecycle.listenerCount).toBe(before + 1);
    await bed.advance(1000);
    closeShownAd(bed);
    expect(bed.lifecycle.listenerCount).toBe(before);
  });
});

describe('app-open ads', () => {
  it('refused at once while a full-screen ad is up', () => {
    bed.session.isFullscreenAdShowing = true;
    const outcomes: string[] = [];
    MyAds.instance.showAppOpenAd({
      id: 'open',
      onClosed: () => outcomes.push('closed'),
      onNotShown: () => outcomes.push('notShown'),
    });
    // No time is advanced: the flag is checked before an ad object is made.
    expect(outcomes).toEqual(['notShown']);
  });

  it('with all ads switched off on the device, the request ends without a page', async () => {
    SimulatedDevice.update({ ads: { enabled: false } });
    const outcomes: string[] = [];
    MyAds.instance.showAppOpenAd({
      id: 'open',
      onClosed: () => outcomes.push('closed'),
      onNotShown: () => outcomes.push('notShown'),
    });
    // Unlike the refusal above, this one comes through the load, so it needs some time to arrive.
    await bed.advance(200);
    expect(outcomes).toEqual(['notShown']);
    expect(bed.navigator.inserted).toBe(0);
  });
});
