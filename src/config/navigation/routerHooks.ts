import { createContext, useContext, useEffect, useRef } from 'react';
import type { Token } from '../di/Injector';
import type { AppRouter } from './AppRouter';
import type { RouteEntry } from './RouteEntry';

export const RouterContext = createContext<AppRouter | null>(null);
export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The router the shell shows, if there is one. */
export function useOptionalRouter(): AppRouter | undefined {
  return useContext(RouterContext) ?? undefined;
}

/** The router the shell shows (to its screens and to its overlay layer). */
export function useRouter(): AppRouter {
  const router = useOptionalRouter();
  if (!router) throw new Error('No router: views that navigate are shown by the app shell');
  return router;
}

/** The route this view belongs to; undefined outside the navigator (dialogs, the drawer). */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext) ?? undefined;
}

/** The arguments of this view's route. */
export function useRouteArgs<A>(type: abstract new (...args: never[]) => A): A | undefined {
  const args = useRouteEntry()?.route.args;
  return args instanceof type ? args : undefined;
}

/** A screen-local holder created with this view's route. Missing is a programming error. */
export function useRouteHolder<T>(type: Token<T>): T {
  const holder = useRouteEntry()?.holder(type);
  if (holder === undefined) throw new Error(`${type.name} is not provided by this route`);
  return holder;
}

/**
 * Refuses the plain back request on this screen: `handler` runs instead (e.g. show the leaving
 * interstitial, then `router.pop()`). The latest handler is used; removed on unmount.
 */
export function usePopGuard(handler: () => void, enabled = true): void {
  const router = useRouter();
  const entry = useRouteEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled || !entry) return;
    return router.navigator.addPopGuard(entry, () => latest.current());
  }, [router, entry, enabled]);
}
