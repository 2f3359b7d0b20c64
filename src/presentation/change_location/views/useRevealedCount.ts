import { useEffect, useState } from 'react';

/**
 * How many of `total` rows to render: `first` at once, then `step` more after each frame until
 * all are in. A long list thus commits about a screenful in the task of the tap that shows it,
 * and the rest in small tasks that each leave the browser a frame to paint.
 */
export function useRevealedCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((current) => current + step));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
