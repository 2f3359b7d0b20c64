/*
 * Drives the full-screen native through the test bed's controllable clock and ad network, checking
 * when its close button appears, what it shows and when `onClose` runs. Each case configures the
 * ad units first, then builds a controller, renders the page and advances time in steps that stop
 * just short of a limit and then reach it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsTestBed, closeAdsTestBed, type AdsTestBed } from '../../../test/ads/adsTestBed';
import { NativeAdController } from '../controller/NativeAdController';
import { FULL_NATIVE_CLOSE_BOUND_MS, FullNativeAd } from './FullNativeAd';

let bed: AdsTestBed;
beforeEach(async () => {
  bed = await adsTestBed();
});
afterEach(() => {
  // Unmounting comes first because the page's unmount handler still uses the controller and its
  // session, which belong to the bed.
  cleanup();
  closeAdsTestBed();
});

async function pass(ms: number) {
  // Advancing inside `act` lets React apply the state updates that the timers cause before the
  // next assertion.
  await act(() => bed.advance(ms));
}

describe('the full-screen native', () => {
  it('shows "1" until a second after the impression, then the cross; a tap closes at any time', async () => {
    bed.units({}, { loadDelayMs: 100, impressionDelayMs: 200 });
    const controller = new NativeAdController({
      session: bed.session,
      id: 'full',
      factoryId: 'fullNativeAd',
    });
    void controller.load();
    const onClose = vi.fn();
    render(<FullNativeAd controller={controller} onClose={onClose} />);
    // The load takes 100 ms, so at 150 ms the ad is held and can be placed.
    await pass(150);
    // The page lays the ad out on screen (the test's document has no layout to measure).
    const adId = controller.heldAd?.adId ?? '';
    await bed.network.placeNativeAd({ adId, frame: { x: 0, y: 0, width: 360, height: 800 } });
    const button = screen.getByRole('button', { name: 'Close ad' });
    expect(button.textContent).toBe('1');
    // The impression comes 200 ms after placement, so this stops 999 ms into the countdown; one
    // more millisecond completes the second.
    await pass(200 + 999);
    expect(button.textContent).toBe('1');
    await pass(1);
    expect(screen.getByRole('button', { name: 'Close ad' }).textContent).toBe('');
    screen.getByRole('button', { name: 'Close ad' }).click();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an ad that never arrives can still be closed after a bound', async () => {
    bed.units({ full: { load: 'hang' } });
    const controller = new NativeAdController({
      session: bed.session,
      id: 'full',
      factoryId: 'fullNativeAd',
    });
    void controller.load();
    const onClose = vi.fn();
    render(<FullNativeAd controller={controller} onClose={onClose} />);
    // `queryByRole` returns null for a missing button where `getByRole` would throw, so absence
    // can be asserted at 4999 ms.
    await pass(FULL_NATIVE_CLOSE_BOUND_MS - 1);
    expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
    await pass(1);
    screen.getByRole('button', { name: 'Close ad' }).click();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes by itself when its ad fails', async () => {
    bed.units({ full: { load: 'noFill' } });
    const controller = new NativeAdController({
      session: bed.session,
      id: 'full',
      factoryId: 'fullNativeAd',
    });
    const onClose = vi.fn();
    render(<FullNativeAd controller={controller} onClose={onClose} />);
    // Loading starts after the render, so the failure arrives through the callback the page
    // installed, not through its status check on mount.
    void controller.load();
    await pass(500);
    expect(onClose).toHaveBeenCalled();
  });
});
