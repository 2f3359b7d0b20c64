import { useCallback, useRef, useState } from 'react';

export interface CloseCountdown {
  /** Seconds left before the page may be closed. */
  remaining: number;
  /** Starts counting down by one a second; a second call while it runs does nothing. */
  start: () => void;
  /** Stops the count where it is. */
  stop: () => void;
  /** Ends the count at once. */
  skip: () => void;
}

/** The countdown of a full-screen ad's close button, started by the ad's impression. */
export function useCloseCountdown(from = 1): CloseCountdown {
  const [remaining, setRemaining] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setInterval(() => {
      setRemaining((value) => {
        const next = value - 1;
        if (next < 1 && timer.current !== undefined) {
          clearInterval(timer.current);
          timer.current = undefined;
        }
        return Math.max(next, 0);
      });
    }, 1000);
  }, []);
  const skip = useCallback(() => setRemaining(0), []);
  return { remaining, start, stop, skip };
}
