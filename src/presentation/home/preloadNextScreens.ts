import { preloadScreen } from '../../config/navigation/screenRegistry';
import { afterNextFrame } from '../../shared/helpers/afterNextFrame';
import type { ValueCubit } from '../../shared/state/ValueCubit';
import { preloadHomeDrawer } from './HomeDrawer';

/**
 * How long home stays settled before the code loads: evaluating it is a task of its own, which
 * should not land on the user's first taps.
 */
export const PRELOAD_QUIET_MS = 1500;

function preloadBoth(): void {
  preloadScreen('ChangeLocationRoute');
  preloadHomeDrawer();
}

/**
 * The location list is the next screen most users open, and the drawer is one tap away: their
 * code loads in an idle period a while after home has been drawn and the free list has settled, so it never
 * competes with start-up or the first tap.
 * Returns a function that cancels what has not started yet.
 */
export function preloadNextScreens(
  loading: ValueCubit<boolean>,
  preload: () => void = preloadBoth,
): () => void {
  let cancelled = false;
  let stop: (() => void) | undefined;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) preload();
  };
  const whenIdle = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 500);
  };
  const idle = () => {
    quiet = setTimeout(whenIdle, PRELOAD_QUIET_MS);
  };
  const cancelFrame = afterNextFrame(() => {
    if (!loading.state) {
      idle();
      return;
    }
    stop = loading.subscribe((value) => {
      if (value) return;
      stop?.();
      idle();
    });
  });
  return () => {
    cancelled = true;
    cancelFrame();
    clearTimeout(quiet);
    stop?.();
  };
}
