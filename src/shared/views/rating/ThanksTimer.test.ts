/*
 * Checks on a fake clock that ThanksTimer calls close once, whichever of its two ways comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { THANKS_VISIBLE_MS, ThanksTimer } from './ThanksTimer';

describe('ThanksTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes once after a second, however often it is started', () => {
    const close = vi.fn();
    const timer = new ThanksTimer(close);
    timer.start();
    vi.advanceTimersByTime(THANKS_VISIBLE_MS / 2);
    timer.start(); // a rebuild
    // The two halves add up to 1000 ms from the first start; had the second start begun the count
    // again, close would still be 500 ms away.
    vi.advanceTimersByTime(THANKS_VISIBLE_MS / 2);
    expect(close).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(THANKS_VISIBLE_MS * 2);
    expect(close).toHaveBeenCalledOnce();
  });

  it('a tap outside closes it early and the timer does not close it again', () => {
    const close = vi.fn();
    const timer = new ThanksTimer(close);
    timer.start();
    timer.closeNow();
    timer.closeNow();
    vi.advanceTimersByTime(THANKS_VISIBLE_MS * 2);
    expect(close).toHaveBeenCalledOnce();
  });
});
