import { Suspense, type ComponentType, useEffect, useRef, useState } from 'react';
import { useCubit } from '../../shared/state/useCubit';
import type { AppRouter } from './AppRouter';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { RouteEntry } from './RouteEntry';
import { RouteEntryContext, RouterContext } from './routerHooks';
import styles from './RouterView.module.css';
import type { RouteName } from './RouteName';
import { screenOf } from './screenRegistry';

/** The screen view of a route. */
export type ScreenLookup = (name: RouteName) => ComponentType | undefined;

export const LEAVE_ANIMATION_MS = 220;

function Page({
  entry,
  covered,
  leaving,
  screens,
}: {
  entry: RouteEntry;
  covered: boolean;
  leaving: boolean;
  screens: ScreenLookup;
}) {
  const Screen = screens(entry.route.routeName);
  const page = useRef<HTMLDivElement>(null);
  // Only the first showing slides in; a page shown again after a pop just reappears.
  const [fresh, setFresh] = useState(entry.animateIn);
  useEffect(() => {
    if (covered) setFresh(false);
  }, [covered]);
  const shown = !covered && !leaving;
  // A pushed page, or one shown again, takes the focus so screen readers follow the navigation.
  const wasCovered = useRef(false);
  useEffect(() => {
    if (covered) wasCovered.current = true;
    if (shown && (entry.animateIn || wasCovered.current)) {
      page.current?.focus({ preventScroll: true });
    }
  }, [shown, covered, entry]);
  const className = [
    styles.page,
    leaving ? styles.leave : covered ? styles.covered : fresh ? styles.enter : '',
  ].join(' ');
  return (
    <div
      ref={page}
      tabIndex={-1}
      className={className}
      data-route={entry.route.routeName}
      aria-hidden={covered || leaving || undefined}
      inert={covered || leaving || undefined}
    >
      <RouteEntryContext.Provider value={entry}>
        <PageErrorBoundary name={entry.route.routeName}>
          <Suspense fallback={<div className={styles.loading} />}>
            {Screen ? <Screen /> : null}
          </Suspense>
        </PageErrorBoundary>
      </RouteEntryContext.Provider>
    </div>
  );
}

/**
 * Shows the route stack: every route stays mounted (state kept) and only the top one is
 * reachable; a pushed page slides in, a popped one slides out.
 */
export function RouterView({
  router,
  onStackChange,
  screens = screenOf,
}: {
  router: AppRouter;
  onStackChange?: () => void;
  screens?: ScreenLookup;
}) {
  const entries = useCubit(router.navigator.stack);
  const previousTop = useRef<RouteEntry | undefined>(undefined);
  const [leaving, setLeaving] = useState<RouteEntry[]>([]);

  useEffect(() => {
    const top = previousTop.current;
    previousTop.current = entries[entries.length - 1];
    onStackChange?.();
    if (!top || entries.includes(top)) return;
    setLeaving((list) => [...list, top]);
    const timer = setTimeout(
      () => setLeaving((list) => list.filter((e) => e !== top)),
      LEAVE_ANIMATION_MS,
    );
    return () => clearTimeout(timer);
  }, [entries, onStackChange]);

  return (
    <RouterContext.Provider value={router}>
      <div className={styles.stack}>
        {entries.map((entry, i) => (
          <Page
            key={entry.key}
            entry={entry}
            covered={i < entries.length - 1}
            leaving={false}
            screens={screens}
          />
        ))}
        {leaving
          .filter((e) => !entries.includes(e))
          .map((entry) => (
            <Page key={entry.key} entry={entry} covered={false} leaving screens={screens} />
          ))}
      </div>
    </RouterContext.Provider>
  );
}
