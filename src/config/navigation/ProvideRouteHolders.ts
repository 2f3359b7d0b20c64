import type { AppHolders } from '../../shared/views/AppHolders';
import type { RouteEntry } from './RouteEntry';

/**
 * What a screen module exports as `provideRouteHolders`: puts the screen-local holders on its
 * route's entry. The router runs it once per entry, when the screen's module is ready; the
 * holders live as long as the route. It is handed the app-wide holders the shell provides (none
 * outside the shell).
 */
export type ProvideRouteHolders = (entry: RouteEntry, app: AppHolders | null) => void;
