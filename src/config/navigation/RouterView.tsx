import { Suspense, type ComponentType, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../../shared/helpers/afterNextFrame';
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
  // Kept for the page's life: a screen first shown while its code loaded keeps that component
  // when the loaded one becomes available, instead of mounting again.
  const [Screen] = useState(() => screens(entry.route.routeName));
  const page = useRef<HTMLDivElement>(null);
  // Only the first showing slides in; a page shown again after a pop just reappears.
  const [fresh, setFresh] = useState(entry.animateIn);
  useEffect(() => {
    if (covered) setFresh(false);
  }, [covered]);
  const shown = !covered && !leaving;
  // A pushed page, or one shown again, takes the focus so screen readers follow the navigation.
  // Only after its first frame: focusing a page that was never laid out forces style and layout
  // of the whole new page in the task that mounts it.
  const wasCovered = useRef(false);
  useEffect(() => {
    if (covered) wasCovered.current = true;
    if (!shown || !(entry.animateIn || wasCovered.current)) return;
    return afterNextFrame(() => {
      // Unless something on the page took the focus in the meantime.
      const node = page.current;
      if (node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
    });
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
  const [shownEntries, setShownEntries] = useState(entries);
  const [leaving, setLeaving] = useState<RouteEntry[]>([]);

  // Worked out while rendering, so a popped page stays in the tree for its leave animation
  // instead of being unmounted and mounted again.
  if (shownEntries !== entries) {
    const top = shownEntries[shownEntries.length - 1];
    setShownEntries(entries);
    if (top && !entries.includes(top)) setLeaving((list) => [...list, top]);
  }

  useEffect(() => {
    onStackChange?.();
  }, [entries, onStackChange]);

  useEffect(() => {
    if (leaving.length === 0) return;
    const done = leaving;
    const timer = setTimeout(
      () => setLeaving((list) => list.filter((e) => !done.includes(e))),
      LEAVE_ANIMATION_MS,
    );
    return () => clearTimeout(timer);
  }, [leaving]);

  // One list, so each page keeps its place (and its state) when it starts leaving.
  const pages = [
    ...entries.map((entry, i) => ({ entry, covered: i < entries.length - 1, leaving: false })),
    ...leaving
      .filter((e) => !entries.includes(e))
      .map((entry) => ({ entry, covered: false, leaving: true })),
  ];

  return (
    <RouterContext.Provider value={router}>
      <div className={styles.stack}>
        {pages.map(({ entry, covered, leaving: isLeaving }) => (
          <Page
            key={entry.key}
            entry={entry}
            covered={covered}
            leaving={isLeaving}
            screens={screens}
          />
        ))}
      </div>
    </RouterContext.Provider>
  );
}
