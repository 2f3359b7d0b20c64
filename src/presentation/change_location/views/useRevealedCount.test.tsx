import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FRAME_BUDGET_MS, useRevealedCount } from './useRevealedCount';

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Rows whose rendering costs `msPerRow` each on a clock of the test's own. */
function measure(msPerRow: number, total = 100) {
  const clock = { t: 0, rendered: 0 };
  const counts: number[] = [];
  function Rows() {
    const shown = useRevealedCount(total, 12, 12, () => clock.t);
    clock.t += Math.max(0, shown - clock.rendered) * msPerRow;
    clock.rendered = shown;
    counts.push(shown);
    return null;
  }
  render(<Rows />);
  const frames = () => new Set(counts).size - 1;
  const nextFrame = () => act(() => void vi.advanceTimersByTime(16));
  return { counts, frames, nextFrame };
}

describe('useRevealedCount', () => {
  it('puts a cheap list in whole the frame after the first screenful', () => {
    const { counts, nextFrame } = measure(0.05);
    expect(counts.at(-1)).toBe(12);
    nextFrame();
    expect(counts.at(-1)).toBe(100);
  });

  it('keeps each later batch of a costly list within the frame budget', () => {
    const msPerRow = 0.5;
    const { counts, frames, nextFrame } = measure(msPerRow);
    for (let i = 0; i < 20 && counts.at(-1) !== 100; i++) nextFrame();
    expect(counts.at(-1)).toBe(100);
    const batches = [...new Set(counts)].map((n, i, all) => n - (all[i - 1] ?? 0)).slice(2);
    expect(Math.max(...batches) * msPerRow).toBeLessThanOrEqual(FRAME_BUDGET_MS);
    expect(frames()).toBeGreaterThan(4);
  });
});
