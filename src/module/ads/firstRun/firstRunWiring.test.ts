import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsTestBed, closeAdsTestBed, type AdsTestBed } from '../../../../test/ads/adsTestBed';
import { MyAds } from '../../../ads/MyAds';
import { FULL_SCREEN_LOAD_LIMIT_MS } from '../../../ads/views/FullScreenPresenter';
import { AdsRemoteConfig } from '../../../data/model/AdsRemoteConfig';
import { AdUnitConfigExtension } from '../../../data/model/AdUnitConfig';
import {
  forwardPaidEvent,
  runSplashFlow,
  type SplashFlowDeps,
} from '../../../presentation/splash/SplashFlow';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import { adLibraryFirstRunSteps } from '../AdLibraryFirstRunSteps';
import type { FirstRunAdSteps } from '../FirstRunAdSteps';
import { noAdLibrarySteps } from '../FirstRunAdSteps';
import { _resetPaidListenerForTests, libraryFirstRunSteps } from './libraryFirstRunSteps';

// The start itself (consent, SDK, resume ads) is covered on its own; here it only completes.
vi.mock('../AdsStartup', () => ({
  gatherConsent: vi.fn(async () => undefined),
  startAds: vi.fn(async () => undefined),
}));

/**
 * Builds the dependencies of a splash and records each route it moves to. Values in over are
 * spread last, so they win over the defaults.
 */
function splashDeps(ads: FirstRunAdSteps, over: Partial<SplashFlowDeps> = {}) {
  const replaced: string[] = [];
  const deps: SplashFlowDeps = {
    setProgress: () => undefined,
    installCrashHooks: () => undefined,
    updateCheck: async () => undefined,
    initNotifications: () => undefined,
    ads,
    enableAllAds: () => true,
    isMounted: () => true,
    platformLookups: async () => undefined,
    shortcutCheck: async () => false,
    requestNotificationPermission: async () => true,
    onPaid: () => undefined,
    handleShortcut: () => undefined,
    // With the language and intro screens both off, the splash goes straight to HomeRoute, which
    // the tests use as the sign that it finished.
    appConfig: () => ({ enableFirstLanguageScreen: false, enableIntroScreen: false }),
    replaceAll: (route) => replaced.push(route.routeName),
    logEvent: () => undefined,
    ...over,
  };
  return { deps, replaced };
}

/**
 * Refers to bed before its declaration, which works because it is called only inside tests, after
 * beforeEach has set bed.
 */
const paid = (valueMicros: number) =>
  bed.session.events.addEvent({
    status: 'paid',
    type: 'interstitial',
    valueMicros,
    currencyCode: 'USD',
  });

let bed: AdsTestBed;

beforeEach(async () => {
  bed = await adsTestBed();
  AdUnitConfigExtension.bindEnableAllAds(() => true);
  // The id 'splash' is the key under which a test sets the behaviour of this unit with
  // bed.units().
  vi.spyOn(RemoteConfigManager, 'instance', 'get').mockReturnValue({
    adsConfig: AdsRemoteConfig.fromJson({ adUnitsConfig: { interSplash: { id: 'splash' } } }),
  } as unknown as RemoteConfigManager);
});
afterEach(() => {
  // The paid listener is held in module variables. Left in place, it would keep the next test's
  // initAds from adding a listener on its own event stream.
  _resetPaidListenerForTests();
  vi.restoreAllMocks();
  closeAdsTestBed();
});

describe('the first run on the ad library', () => {
  it('each paid event reaches attribution once, however often the ads are started', async () => {
    const sink = { trackPaidEvent: vi.fn(async () => undefined) };
    const onPaid = vi.fn((event: Parameters<typeof forwardPaidEvent>[0]) =>
      forwardPaidEvent(event, sink),
    );
    // Two starts stand for a repeated splash: the second replaces the sink and must not add a
    // second listener, or each payment would be forwarded twice.
    await libraryFirstRunSteps.initAds(onPaid);
    await libraryFirstRunSteps.initAds(onPaid);
    paid(1_250_000);
    // An event that is not a payment, placed between two payments, must not reach the sink.
    bed.session.events.addEvent({ status: 'impression', type: 'interstitial' });
    paid(400);
    expect(sink.trackPaidEvent.mock.calls).toEqual([
      [{ valueMicros: 1_250_000, currencyCode: 'USD' }],
      [{ valueMicros: 400, currencyCode: 'USD' }],
    ]);
  });

  it('the splash starts nothing of the ads before the consent step is over', async () => {
    let answer: () => void = () => undefined;
    const library: FirstRunAdSteps = {
      ...noAdLibrarySteps,
      // The promise stays open until the test calls answer(), like a consent form the user has not
      // answered yet.
      gatherConsent: () => new Promise<void>((resolve) => (answer = resolve)),
      initAds: vi.fn(async () => undefined),
      showSplashInterstitial: vi.fn(async () => 'notShown' as const),
    };
    const { deps, replaced } = splashDeps(
      adLibraryFirstRunSteps(
        async () => library,
        async () => library.gatherConsent,
      ),
    );
    const run = runSplashFlow(deps);
    // Even a full minute without an answer starts no ads and leaves the splash where it is, so no
    // timeout skips the consent step.
    await bed.advance(60_000);
    expect(library.initAds).not.toHaveBeenCalled();
    expect(replaced).toEqual([]);
    answer();
    await run;
    expect(library.initAds).toHaveBeenCalledTimes(1);
    expect(library.showSplashInterstitial).toHaveBeenCalledTimes(1);
    expect(replaced).toEqual(['HomeRoute']);
  });

  it('a splash interstitial the network never answers is given up within the load limit', async () => {
    bed.units({ splash: { load: 'hang' } });
    // The mocked startAds does nothing, so the flag that the library steps read through adsUp() is
    // set by hand.
    MyAds.instance.isInitialized = true;
    const { deps, replaced } = splashDeps(
      adLibraryFirstRunSteps(
        async () => libraryFirstRunSteps,
        async () => libraryFirstRunSteps.gatherConsent,
      ),
    );
    const run = runSplashFlow(deps);
    // One second before the limit the splash must still be waiting. The next step of 1500 ms ends
    // 500 ms past the limit, and by then it must have moved on.
    await bed.advance(FULL_SCREEN_LOAD_LIMIT_MS - 1000);
    expect(replaced).toEqual([]);
    await bed.advance(1500);
    await run;
    expect(replaced).toEqual(['HomeRoute']);
    expect(bed.navigator.inserted).toBe(0);
  });

  it('with ads switched off the first run asks for consent but never fetches the ad code', async () => {
    vi.spyOn(RemoteConfigManager, 'instance', 'get').mockReturnValue({
      enableAllAds: false,
    } as unknown as RemoteConfigManager);
    const loadLibrary = vi.fn(async () => libraryFirstRunSteps);
    const consent = vi.fn(async () => undefined);
    // The consent function has its own loader, which is what lets the flow ask for consent without
    // fetching the library.
    const { deps, replaced } = splashDeps(
      adLibraryFirstRunSteps(loadLibrary, async () => consent),
      { enableAllAds: () => false },
    );
    await runSplashFlow(deps);
    expect(consent).toHaveBeenCalledTimes(1);
    expect(loadLibrary).not.toHaveBeenCalled();
    expect(replaced).toEqual(['HomeRoute']);
  });

  it('ad code that cannot be fetched leaves the first run without ads, not stuck', async () => {
    // Used for both loaders, so neither the consent code nor the library can be fetched.
    const failed = () => Promise.reject(new Error('chunk failed'));
    const { deps, replaced } = splashDeps(adLibraryFirstRunSteps(failed, failed));
    await runSplashFlow(deps);
    expect(replaced).toEqual(['HomeRoute']);
    // After the failed load the steps still answer, and report the slot as empty.
    expect(deps.ads.introSlotFilled('nativeIntro2')).toBe(false);
  });
});
