import { useEffect, useRef } from 'react';
import { AnalyticLogger } from './AnalyticLogger';

/**
 * Reports one screen view each time the calling screen is mounted; re-renders of a mounted
 * screen report nothing. The ref also absorbs the development-mode double effect run, which
 * keeps refs across its simulated remount.
 */
export function useScreenView(name: string): void {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void AnalyticLogger.instance.logScreen(name);
    // Deliberately once per mount: a later name change is not a new screen view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
