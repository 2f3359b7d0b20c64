import type { RouteEntry } from '../navigation/RouteEntry';

/** What a screen part can be told about its own route. */
export interface RouteAware {
  /** Its route was pushed and shows. */
  didPush?(): void;
  /** Another route was pushed on top of its route. */
  didPushNext?(): void;
  /** The route above was popped, so its route shows again. */
  didPopNext?(): void;
  /** Its route was popped or removed. */
  didPop?(): void;
}

/** What the navigator reports to its observer. */
export interface NavigatorObserver {
  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didRemove(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry): void;
}

/**
 * The router's observer. Screen parts subscribe for their own route and hear when a route is
 * pushed above theirs or when the route above is popped (ad views pause and resume on these).
 */
export class MainRouteObserver implements NavigatorObserver {
  private readonly subscriptions = new Map<RouteEntry, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: RouteEntry): () => void {
    let set = this.subscriptions.get(route);
    if (!set) {
      set = new Set();
      this.subscriptions.set(route, set);
    }
    if (set.has(aware)) return () => this.unsubscribe(aware, route);
    set.add(aware);
    if (route.isCurrent) aware.didPush?.();
    return () => this.unsubscribe(aware, route);
  }

  unsubscribe(aware: RouteAware, route?: RouteEntry): void {
    const routes = route ? [route] : [...this.subscriptions.keys()];
    for (const r of routes) {
      const set = this.subscriptions.get(r);
      if (!set) continue;
      set.delete(aware);
      if (set.size === 0) this.subscriptions.delete(r);
    }
  }

  /** Number of routes with subscribers. */
  get subscribedRouteCount(): number {
    return this.subscriptions.size;
  }

  private each(route: RouteEntry | undefined, call: (aware: RouteAware) => void): void {
    if (!route) return;
    for (const aware of [...(this.subscriptions.get(route) ?? [])]) call(aware);
  }

  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    this.each(previousRoute, (a) => a.didPushNext?.());
  }

  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    this.each(route, (a) => a.didPop?.());
    this.subscriptions.delete(route);
    this.each(previousRoute, (a) => a.didPopNext?.());
  }

  didRemove(route: RouteEntry): void {
    this.each(route, (a) => a.didPop?.());
    this.subscriptions.delete(route);
  }

  didReplace(_newRoute: RouteEntry, oldRoute: RouteEntry): void {
    this.each(oldRoute, (a) => a.didPop?.());
    this.subscriptions.delete(oldRoute);
  }
}
