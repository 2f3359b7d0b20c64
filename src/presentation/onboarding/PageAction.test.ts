/*
 * Checks the timing rule of `ButtonLock` on a fake clock, without rendering the button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonLock } from './PageAction';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ButtonLock', () => {
  it('ignores taps in the first second and after each accepted tap', () => {
    const lock = new ButtonLock();
    const next = vi.fn();
    lock.arm();
    expect(lock.tap(next)).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(lock.tap(next)).toBe(true);
    expect(lock.tap(next)).toBe(false);
    // 999 ms after the accepted tap is still locked; one more completes the second. Two of the
    // five taps count.
    vi.advanceTimersByTime(999);
    expect(lock.tap(next)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(lock.tap(next)).toBe(true);
    expect(next).toHaveBeenCalledTimes(2);
  });
});
