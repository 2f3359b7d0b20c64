import type { RouteName } from '../../config/navigation/RouteName';
import { loadScreen, preloadScreen } from '../../config/navigation/screenRegistry';
import { afterNextFrame } from '../../shared/helpers/afterNextFrame';
import type { ValueCubit } from '../../shared/state/ValueCubit';
import { preloadHomeDrawer } from './HomeDrawer';

/**
 * How long home stays settled before the code loads: evaluating it is a task of its own, which
 * should not land on the user's first taps.
 */
export const PRELOAD_QUIET_MS = 1500;

/** Screens one or two taps away from home, each pushed with its code already in. */
export const LATER_SCREENS: readonly RouteName[] = [
  'ConnectionReportRoute',
  'LocationDetailRoute',
  'LanguageRoute',
  'HelpSupportRoute',
  'ConnectionIssuesRoute',
  'GeneralInfoRoute',
  'ConnectionDetailRoute',
  'UninstallRoute',
];

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 3000 });
  else setTimeout(work, 500);
}

/** The later screens' code, one screen per idle period: evaluating each is a task of its own. */
export function preloadOneByOne(
  names: readonly RouteName[],
  load: (name: RouteName) => Promise<void> = loadScreen,
  idle: (work: () => void) => void = whenIdle,
): void {
  const [first, ...rest] = names;
  if (first === undefined) return;
  idle(() => {
    load(first)
      .catch(() => undefined)
      .finally(() => preloadOneByOne(rest, load, idle));
  });
}

function preloadBoth(): void {
  preloadScreen('ChangeLocationRoute');
  preloadHomeDrawer();
  preloadOneByOne(LATER_SCREENS);
}

/**
 * The location list is the next screen most users open, and the drawer is one tap away: their
 * code (then the other screens', one at a time) loads in an idle period a while after home has been drawn and the free list has settled, so it never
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
  const idle = () => {
    quiet = setTimeout(() => {
      if (!cancelled) whenIdle(run);
    }, PRELOAD_QUIET_MS);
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
