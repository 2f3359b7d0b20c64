import { Suspense, useEffect, useRef, useState } from 'react';
import { useCubit } from '../../shared/state/useCubit';
import type { AppRouter } from './AppRouter';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { RouteEntry } from './RouteEntry';
import { RouteEntryContext, RouterContext } from './routerHooks';
import styles from './RouterView.module.css';
import { screenOf } from './screenRegistry';

export const LEAVE_ANIMATION_MS = 220;

function Page({
  entry,
  covered,
  leaving,
}: {
  entry: RouteEntry;
  covered: boolean;
  leaving: boolean;
}) {
  const Screen = screenOf(entry.route.routeName);
  const page = useRef<HTMLDivElement>(null);
  const shown = !covered && !leaving;
  // A pushed page, or one shown again, takes the focus so screen readers follow the navigation.
  useEffect(() => {
    if (shown && entry.animateIn) page.current?.focus({ preventScroll: true });
  }, [shown, entry]);
  const className = [
    styles.page,
    leaving ? styles.leave : entry.animateIn && !covered ? styles.enter : '',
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
}: {
  router: AppRouter;
  onStackChange?: () => void;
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
          <Page key={entry.key} entry={entry} covered={i < entries.length - 1} leaving={false} />
        ))}
        {leaving
          .filter((e) => !entries.includes(e))
          .map((entry) => (
            <Page key={entry.key} entry={entry} covered={false} leaving />
          ))}
      </div>
    </RouterContext.Provider>
  );
}
