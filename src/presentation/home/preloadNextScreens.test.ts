/*
 * Checks when the preloading of later screens starts, how it is cancelled and in which order it
 * proceeds. Fake timers stand in for frames, the quiet period and idle time, while injected
 * preload, load and idle functions record what would have been loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueCubit } from '../../shared/state/ValueCubit';
import { PRELOAD_QUIET_MS, preloadNextScreens, preloadOneByOne } from './preloadNextScreens';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('preloadNextScreens', () => {
  it('waits for home to be drawn and the free list to settle, then a quiet while, then loads in idle time', async () => {
    const loading = new ValueCubit(true);
    const preload = vi.fn();
    preloadNextScreens(loading, preload);
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).not.toHaveBeenCalled();
    loading.update(false);
    // Stops 100 ms short of the quiet period, which starts when loading turns false and not when
    // the test begins. The next 5000 ms cover the rest plus the idle wait.
    await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_MS - 100);
    expect(preload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  // The delays put the cancel at different stages of the chain; half the quiet period is 750 ms.
  it.each([
    ['before home was drawn', 0],
    ['after the list settled, before the idle period', 20],
    ['in the quiet while', PRELOAD_QUIET_MS / 2],
  ])('loads nothing once cancelled %s', async (_when, cancelAfterMs) => {
    const preload = vi.fn();
    const cancel = preloadNextScreens(new ValueCubit(false), preload);
    await vi.advanceTimersByTimeAsync(cancelAfterMs);
    cancel();
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).not.toHaveBeenCalled();
  });
});

describe('preloadOneByOne', () => {
  it('loads one screen per idle period, in order, and goes on past one that fails', async () => {
    // Work is queued here instead of run, so the test decides when each idle period happens.
    const idle: (() => void)[] = [];
    const loaded: string[] = [];
    const load = vi.fn(async (name: string) => {
      loaded.push(name);
      if (name === 'LanguageRoute') throw new Error('offline');
    });
    preloadOneByOne(['ConnectionReportRoute', 'LanguageRoute', 'UninstallRoute'], load, (work) =>
      idle.push(work),
    );
    for (const expected of [
      ['ConnectionReportRoute'],
      ['ConnectionReportRoute', 'LanguageRoute'],
      ['ConnectionReportRoute', 'LanguageRoute', 'UninstallRoute'],
    ]) {
      // Exactly one entry means the next screen is not queued until the previous load has settled.
      expect(idle).toHaveLength(1);
      idle.shift()?.();
      // Advancing by 0 ms lets the promise callbacks run, and these queue the next screen even
      // after the LanguageRoute failure.
      await vi.advanceTimersByTimeAsync(0);
      expect(loaded).toEqual(expected);
    }
    expect(idle).toHaveLength(0);
  });
});
