import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Main-thread time a frame's added rows may take, leaving the rest of the frame to the browser. */
export const FRAME_BUDGET_MS = 8;

const performanceNow = () => performance.now();

/**
 * How many of `total` rows to render: `first` at once, then more after each frame until all
 * are in. Each later batch is sized from what the one before cost (rendering to commit), so a
 * fast phone shows a long list in two or three frames and a slow one still never drops one;
 * `step` is the smallest batch.
 */
export function useRevealedCount(
  total: number,
  first: number,
  step: number,
  now: () => number = performanceNow,
): number {
  const [count, setCount] = useState(first);
  // The first rows' own render, measured like every later batch: it sizes the first of those.
  const firstRender = useRef<number | undefined>(undefined);
  firstRender.current ??= now();
  const batch = useRef({
    size: step,
    startedAt: firstRender.current,
    rows: Math.min(first, total),
  });
  // Rendered and committed: what the batch cost sizes the next one.
  useLayoutEffect(() => {
    const current = batch.current;
    if (Number.isNaN(current.startedAt) || current.rows <= 0) return;
    const perRow = Math.max((now() - current.startedAt) / current.rows, 0.01);
    current.size = Math.max(step, Math.floor(FRAME_BUDGET_MS / perRow));
    current.startedAt = NaN;
  }, [count, step, now]);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => {
      const current = batch.current;
      current.startedAt = now();
      current.rows = Math.min(current.size, total - count);
      setCount((shown) => shown + current.rows);
    });
    return () => cancelAnimationFrame(frame);
  }, [count, total, step, now]);
  return Math.min(count, total);
}
