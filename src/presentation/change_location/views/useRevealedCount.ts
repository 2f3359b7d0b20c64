import { useEffect, useState } from 'react';

/**
 * How many of `total` rows to render: `first` at once, then `step` more in each later task until
 * all are in. A long list thus commits about a screenful in the task of the tap that shows it,
 * and the rest in small tasks between frames.
 */
export function useRevealedCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const timer = setTimeout(() => setCount((current) => current + step), 0);
    return () => clearTimeout(timer);
  }, [count, total, step]);
  return Math.min(count, total);
}
