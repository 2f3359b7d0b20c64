import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueCubit } from '../../shared/state/ValueCubit';
import { preloadNextScreens } from './preloadNextScreens';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('preloadNextScreens', () => {
  it('waits for home to be drawn and the free list to settle, then loads in idle time', async () => {
    const loading = new ValueCubit(true);
    const preload = vi.fn();
    preloadNextScreens(loading, preload);
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).not.toHaveBeenCalled();
    loading.update(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before home was drawn', 0],
    ['after the list settled, before the idle period', 20],
  ])('loads nothing once cancelled %s', async (_when, cancelAfterMs) => {
    const preload = vi.fn();
    const cancel = preloadNextScreens(new ValueCubit(false), preload);
    await vi.advanceTimersByTimeAsync(cancelAfterMs);
    cancel();
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).not.toHaveBeenCalled();
  });
});
