/*
 * Exercises the ad views against a simulated ad session whose clock the tests move by hand. Each
 * test gets a fresh bed, scripts how an ad unit behaves where that matters, renders a view and
 * then checks the page, the callbacks or the pool. Together they cover a disabled card, the close
 * countdown, borrowing from the shared pool and skipping a failed onboarding page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsTestBed, closeAdsTestBed, type AdsTestBed } from '../../../../test/ads/adsTestBed';
import { NativeAdController } from '../../../ads/controller/NativeAdController';
import { AdUnitConfig } from '../../../data/model/AdUnitConfig';
import { englishCatalogue } from '../../../gen/l18n/loadAppLocalizations';
import { AppLocalizationsContext } from '../../../gen/l18n/useAppLocalizations';
import { CachedNativeAdUtil } from '../utils/CachedNativeAdUtil';
import { CommonNativeAd } from './CommonNativeAd';
import { FULL_NATIVE_CLOSE_BOUND_MS } from '../../../ads/views/FullNativeAd';
import { showFullNativeAd } from './showFullNativeAd';
import { FullNativeIntroAd } from './FullNativeIntroAd';
import { NativeAllAd } from './NativeAllAd';
import { NativeAdPool } from '../utils/NativeAdPool';
import { NativeAllUtil } from '../utils/NativeAllUtil';
import { StrictMode } from 'react';

let bed: AdsTestBed;
beforeEach(async () => {
  bed = await adsTestBed();
});
// Views are unmounted first, so their clean-ups still run against an open bed.
afterEach(() => {
  cleanup();
  closeAdsTestBed();
});

/**
 * The English catalogue supplies the labels, which is why the tests can look up "Close ad" by
 * name.
 */
const withTexts = (node: React.ReactNode) => (
  <AppLocalizationsContext.Provider value={englishCatalogue}>
    {node}
  </AppLocalizationsContext.Provider>
);

describe("the app's ad views", () => {
  it('a disabled inline native without a disabled height takes no space at all', () => {
    const { container } = render(
      <CommonNativeAd config={new AdUnitConfig({ id: 'n', enable: false })} height={180} />,
    );
    // An empty string proves that null was rendered; a spacer of height 0 would still leave a div
    // here.
    expect(container.innerHTML).toBe('');
  });

  it('the full-screen native cannot be closed during its countdown; without an impression the countdown ends after a bound', async () => {
    // With no impression ever reported, only the time bound can end the countdown.
    bed.units({ full: { impressionDelayMs: 'never' } });
    const util = new CachedNativeAdUtil(
      {
        readConfig: () => new AdUnitConfig({ id: 'full' }),
        isFullAds: () => false,
        session: () => bed.session,
      },
      'fullNativeAd',
    );
    const onClose = vi.fn();
    // Passing true for isSplash gets past the full-ads check, so the result does not hang on the
    // global setting.
    const closed = showFullNativeAd(util, true, onClose);
    // Presenting only adds an entry to the bed's navigator; the test takes that entry and renders
    // it itself.
    const [page] = bed.navigator.entries;
    render(withTexts(page?.render()));
    await act(() => bed.advance(1000));
    expect(screen.getByTestId('app-full-native-ad')).toBeTruthy();
    // After 1000 ms the timer still reads 1, since the wait for an impression has not ended, and
    // no button exists yet.
    expect(screen.getByRole('timer', { name: 'Close ad' }).textContent).toBe('1');
    expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
    await act(() => bed.advance(FULL_NATIVE_CLOSE_BOUND_MS));
    act(() => screen.getByRole('button', { name: 'Close ad' }).click());
    // Settles only once the page's close callback has run, so the checks below see the finished
    // state.
    await closed;
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(bed.navigator.inserted).toBe(0);
  });

  it('the shared bottom slot borrows one controller and gives it back, even mounted twice in development', async () => {
    // Counts how many controllers the pool has to make, which tells reuse apart from a second
    // creation.
    const create = vi.fn(
      () => new NativeAdController({ session: bed.session, id: 'all', factoryId: 'homeNativeAd' }),
    );
    const pool = new NativeAdPool(create, () => true);
    NativeAllUtil.instance.attachPool(pool);
    const view = render(
      <StrictMode>
        <NativeAllAd visible />
      </StrictMode>,
    );
    await act(() => bed.advance(500));
    // StrictMode runs the effect, its clean-up and the effect again. One creation and one
    // controller in use show that the second run got back what the first had returned.
    expect(create).toHaveBeenCalledTimes(1);
    expect(pool.inUse).toHaveLength(1);
    view.unmount();
    expect(pool.inUse).toEqual([]);
    // The controller goes back to the pool on unmount and stays there for the next borrower.
    expect(pool.available).toHaveLength(1);
  });

  it('with its screen switch off the shared slot asks for nothing', () => {
    const create = vi.fn(
      () => new NativeAdController({ session: bed.session, id: 'all', factoryId: 'homeNativeAd' }),
    );
    NativeAllUtil.instance.attachPool(new NativeAdPool(create, () => true));
    render(<NativeAllAd visible={false} />);
    expect(create).not.toHaveBeenCalled();
  });

  it('an onboarding page whose controller already failed moves on before it is first drawn', async () => {
    bed.units({ intro: { load: 'noFill' } });
    const controller = new NativeAdController({
      session: bed.session,
      id: 'intro',
      factoryId: 'fullNativeAd',
    });
    // The load must be over before rendering, so that the page finds the status loadFailed on
    // mount instead of hearing of it through the handler.
    await bed.settle(controller.load());
    const onNext = vi.fn();
    const onInit = vi.fn();
    render(
      withTexts(
        <FullNativeIntroAd
          controller={controller}
          introType="nativeFullSwipe"
          onNext={onNext}
          onInit={onInit}
        />,
      ),
    );
    // Both callbacks fire although the page is skipped, and no clock is advanced between rendering
    // and these checks.
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
