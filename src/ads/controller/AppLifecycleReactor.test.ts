/*
 * Checks when a return to the foreground leads to an app-open ad, and what follows once that ad
 * closes. The cases build a reactor on the shared bed, emit lifecycle states and advance time past
 * the reactor's wait. The first group passes an object that only records offered ids; the second
 * passes MyAds.instance and follows the ads through the bed's network and navigator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adsTestBed, closeAdsTestBed, type AdsTestBed } from '../../../test/ads/adsTestBed';
import { MyAds } from '../MyAds';
import { AppLifecycleReactor, RESUME_WAIT_MS, type ResumeAds } from './AppLifecycleReactor';

let bed: AdsTestBed;
beforeEach(async () => {
  bed = await adsTestBed();
});
afterEach(closeAdsTestBed);

/**
 * Builds a reactor that would offer an ad on the next return, so a case need break only one
 * condition afterwards. isEnabled starts as false and has to be set here.
 */
function reactorWith(ads: ResumeAds) {
  const reactor = new AppLifecycleReactor(
    { session: bed.session, navigatorKey: bed.navigator },
    () => ads,
  );
  reactor.listenToAppStateChanges();
  reactor.configAppOpen('open', undefined, 100);
  reactor.isEnabled = true;
  return reactor;
}

describe('the resume reactor gates', () => {
  const offers: string[] = [];
  const ads: ResumeAds = {
    // The spacing answer comes from the real coordinator, so the case of the recently closed
    // interstitial runs through MyAds.
    appOpenSpacingAllows: () => MyAds.instance.appOpenSpacingAllows(),
    showAppOpenAd: (o) => offers.push(o.id),
  };
  beforeEach(() => {
    // Empties the array in place, because the ads object pushes to this same one.
    offers.length = 0;
  });

  it.each([
    ['no app-open id configured', (r: AppLifecycleReactor) => r.configAppOpen('', undefined, 100)],
    ['not enabled (before home)', (r: AppLifecycleReactor) => (r.isEnabled = false)],
    ['the app is not mounted', () => (bed.navigator.isMounted = false)],
    ['a full-screen ad is up', () => (bed.session.isFullscreenAdShowing = true)],
    [
      'an interstitial closed 0.5 s ago',
      () => (bed.session.lastInterClosedTime = Date.now() - 500),
    ],
  ])('offers nothing when %s', async (_name, arrange) => {
    const reactor = reactorWith(ads);
    arrange(reactor);
    bed.lifecycle.emit('resumed');
    await bed.advance(RESUME_WAIT_MS);
    expect(offers).toEqual([]);
  });

  it('waits 50 ms, then offers the app-open ad; never on going to the background', async () => {
    reactorWith(ads);
    bed.lifecycle.emit('paused');
    bed.lifecycle.emit('resumed');
    // 49 ms bring nothing and the 50th brings one offer, which also shows that 'paused' added
    // none.
    await bed.advance(RESUME_WAIT_MS - 1);
    expect(offers).toEqual([]);
    await bed.advance(1);
    expect(offers).toEqual(['open']);
  });

  it('the exclusion swallows exactly the next return', async () => {
    const reactor = reactorWith(ads);
    reactor.setIsExcludeScreen();
    bed.lifecycle.emit('resumed');
    await bed.advance(RESUME_WAIT_MS);
    expect(offers).toEqual([]);
    bed.lifecycle.emit('resumed');
    await bed.advance(RESUME_WAIT_MS);
    expect(offers).toEqual(['open']);
  });

  it('the exclusion survives returns that the enabled flag stopped', async () => {
    const reactor = reactorWith(ads);
    reactor.setIsExcludeScreen();
    reactor.isEnabled = false;
    bed.lifecycle.emit('resumed');
    // The first return was turned away at the enabled check, before the exclusion is read; the
    // second one uses it up.
    reactor.isEnabled = true;
    bed.lifecycle.emit('resumed');
    await bed.advance(RESUME_WAIT_MS);
    expect(offers).toEqual([]);
    expect(reactor.isExcludeScreen).toBe(false);
  });
});

describe('resume ads through the coordinator', () => {
  function closeAppOpen(): void {
    const [ad] = bed.network.liveAds('appOpen');
    bed.network.simulateClose(ad ?? '');
  }

  it('for a full-ads user, each resume shows a fresh full-screen native after the app-open ad', async () => {
    bed.session.isFullAds = () => true;
    const reactor = reactorWith(MyAds.instance);
    reactor.configNativeFull('full', undefined, 100);
    const controllers = new Set<unknown>();
    // Round one uses the controller made by configNativeFull; disposing it makes round two build
    // another, hence two in the set.
    for (let round = 0; round < 2; round++) {
      bed.lifecycle.emit('resumed');
      await bed.advance(1000);
      closeAppOpen();
      expect(bed.navigator.inserted).toBe(1);
      controllers.add(reactor.nativeFullController);
      await bed.advance(1000);
      expect(reactor.nativeFullController?.heldAd?.responseId).toBeTruthy();
      // The page closes; its controller is disposed with it.
      const page = bed.navigator.entries.at(-1);
      // Taking the page out lets the count be 1 again in the next round.
      if (page) page.inserted = false;
      await reactor.nativeFullController?.dispose();
    }
    expect(controllers.size).toBe(2);
  });

  it('for other users, closing the app-open ad shows nothing more', async () => {
    const reactor = reactorWith(MyAds.instance);
    reactor.configNativeFull('full', undefined, 100);
    bed.lifecycle.emit('resumed');
    await bed.advance(1000);
    closeAppOpen();
    expect(bed.navigator.inserted).toBe(0);
    expect(bed.network.liveAds('native')).toEqual([]);
  });
});
