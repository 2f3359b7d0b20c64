import { preloadScreen } from '../../config/navigation/screenRegistry';
import { afterNextFrame } from '../../shared/helpers/afterNextFrame';
import type { ValueCubit } from '../../shared/state/ValueCubit';
import { preloadHomeDrawer } from './HomeDrawer';

function preloadBoth(): void {
  preloadScreen('ChangeLocationRoute');
  preloadHomeDrawer();
}

/**
 * The location list is the next screen most users open, and the drawer is one tap away: their
 * code loads in an idle period once home has been drawn and the free list has settled, so it
 * never competes with start-up.
 * Returns a function that cancels what has not started yet.
 */
export function preloadNextScreens(
  loading: ValueCubit<boolean>,
  preload: () => void = preloadBoth,
): () => void {
  let cancelled = false;
  let stop: (() => void) | undefined;
  const run = () => {
    if (!cancelled) preload();
  };
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 500);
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
    stop?.();
  };
}
