import { Logger } from '../../shared/helpers/Logger';
import { ValueCubit } from '../../shared/state/ValueCubit';
import type { NavigatorObserver } from '../observer/MainRouteObserver';
import type { PageRouteInfo } from './PageRouteInfo';
import { RouteEntry } from './RouteEntry';
import type { RouteName } from './RouteName';

/** Runs when the user asks to leave a screen; the screen then pops itself when it is ready. */
export type PopGuard = () => void;

/** What a back request did. */
export type BackOutcome = 'popped' | 'guarded' | 'atRoot';

/** Prepares a new entry (screen-local holders); false when the route cannot be shown. */
export type EntryBuilder = (entry: RouteEntry) => boolean;

/**
 * The route stack. Plain pops always pop; `maybePop` (back buttons, the app bar's arrow) first
 * gives the top screen's guard its say. Every change is published as a new array.
 */
export class StackNavigator {
  readonly stack: ValueCubit<readonly RouteEntry[]>;
  private readonly guards = new Map<RouteEntry, PopGuard[]>();
  private readonly guardListeners = new Set<() => void>();

  constructor(
    private readonly observer: NavigatorObserver,
    private readonly buildEntry: EntryBuilder = () => true,
  ) {
    this.stack = new ValueCubit<readonly RouteEntry[]>([], (a, b) => a === b);
  }

  get entries(): readonly RouteEntry[] {
    return this.stack.state;
  }

  get current(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Whether the top screen takes back requests itself (then even a single page has a back). */
  get topIsGuarded(): boolean {
    const top = this.current;
    return top !== undefined && (this.guards.get(top)?.length ?? 0) > 0;
  }

  /** Called whenever a screen adds or removes its guard. */
  subscribeGuards(listener: () => void): () => void {
    this.guardListeners.add(listener);
    return () => this.guardListeners.delete(listener);
  }

  private guardsChanged(): void {
    for (const listener of [...this.guardListeners]) listener();
  }

  /** Route names from bottom to top. */
  get names(): RouteName[] {
    return this.entries.map((e) => e.route.routeName);
  }

  private create(route: PageRouteInfo, animateIn: boolean): RouteEntry | undefined {
    const entry = new RouteEntry(route);
    entry.animateIn = animateIn;
    if (!this.buildEntry(entry)) {
      Logger.error('navigation', `no screen for ${route.routeName} in this build`);
      return undefined;
    }
    return entry;
  }

  private publish(next: RouteEntry[]): void {
    next.forEach((e, i) => {
      e.isCurrent = i === next.length - 1;
    });
    this.stack.update(next);
  }

  private end(entry: RouteEntry, result: unknown): void {
    this.guards.delete(entry);
    entry.complete(result);
  }

  /** Shows `route` above the current one; resolves with the value it is popped with. */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const previous = this.current;
    const entry = this.create(route, previous !== undefined);
    if (!entry) return Promise.resolve(undefined);
    this.publish([...this.entries, entry]);
    this.observer.didPush(entry, previous);
    return entry.result as Promise<T | undefined>;
  }

  /** Swaps the current route for `route`. */
  replace<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const old = this.current;
    if (!old) return this.push<T>(route);
    const entry = this.create(route, true);
    if (!entry) return Promise.resolve(undefined);
    this.publish([...this.entries.slice(0, -1), entry]);
    this.observer.didReplace(entry, old);
    this.end(old, undefined);
    return entry.result as Promise<T | undefined>;
  }

  /** Replaces the whole stack with `routes` (bottom first). */
  replaceAll(routes: readonly PageRouteInfo[]): void {
    const created: RouteEntry[] = [];
    for (const route of routes) {
      const entry = this.create(
        route,
        this.entries.length > 0 && created.length === routes.length - 1,
      );
      if (!entry) return;
      created.push(entry);
    }
    if (created.length === 0) return;
    const removed = [...this.entries].reverse();
    this.publish(created);
    for (const entry of removed) {
      this.observer.didRemove(entry, undefined);
      this.end(entry, undefined);
    }
    created.forEach((entry, i) => this.observer.didPush(entry, created[i - 1]));
  }

  /** Pops the current route with `result`; the last route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.current;
    if (!top || !this.canPop) return false;
    const next = this.entries.slice(0, -1);
    this.publish(next);
    this.observer.didPop(top, next[next.length - 1]);
    this.end(top, result);
    return true;
  }

  /** Pops routes until `predicate` holds for the current one (or only one is left). */
  popUntil(predicate: (entry: RouteEntry) => boolean): void {
    const entries = this.entries;
    let keep = entries.length;
    while (keep > 1 && !predicate(entries[keep - 1] as RouteEntry)) keep--;
    if (keep === entries.length) return;
    const top = entries[entries.length - 1] as RouteEntry;
    const removed = entries.slice(keep, -1).reverse();
    const next = entries.slice(0, keep);
    this.publish(next);
    this.observer.didPop(top, next[next.length - 1]);
    this.end(top, undefined);
    for (const entry of removed) {
      this.observer.didRemove(entry, undefined);
      this.end(entry, undefined);
    }
  }

  popUntilRouteWithName(name: RouteName): void {
    this.popUntil((e) => e.route.routeName === name);
  }

  /** A back request: the current screen's guard decides, else a plain pop. */
  maybePop(result?: unknown): BackOutcome {
    const top = this.current;
    const guard = top ? this.guards.get(top)?.at(-1) : undefined;
    if (guard) {
      guard();
      return 'guarded';
    }
    return this.pop(result) ? 'popped' : 'atRoot';
  }

  /** Makes back requests on `entry` call `guard` instead of popping. */
  addPopGuard(entry: RouteEntry, guard: PopGuard): () => void {
    const list = this.guards.get(entry) ?? [];
    list.push(guard);
    this.guards.set(entry, list);
    this.guardsChanged();
    return () => {
      const current = this.guards.get(entry);
      if (!current) return;
      const i = current.lastIndexOf(guard);
      if (i >= 0) current.splice(i, 1);
      if (current.length === 0) this.guards.delete(entry);
      this.guardsChanged();
    };
  }
}
