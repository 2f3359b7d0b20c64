import { useRef } from 'react';
import { usePopGuard, useRouteEntry, useRouter } from '../../../config/navigation/routerHooks';
import { useMountedRef } from '../../../shared/views/useMountedRef';
import { interAds } from './interAds';

/**
 * Leaving the page shows the back interstitial first, then pops the page if it is still the
 * top one; a second back request meanwhile is ignored.
 */
export function useBackInterstitial(): void {
  const router = useRouter();
  const entry = useRouteEntry();
  const mounted = useMountedRef();
  const leaving = useRef(false);
  usePopGuard(() => {
    if (leaving.current) return;
    leaving.current = true;
    void interAds.show('interBackHome', { showLoading: true }).then(() => {
      leaving.current = false;
      if (mounted.current && entry !== undefined && router.current === entry) router.pop();
    });
  });
}
