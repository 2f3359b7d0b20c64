import { MainRouteObserver } from '../observer/MainRouteObserver';
import type { PageRouteInfo } from './PageRouteInfo';
import type { RouteEntry } from './RouteEntry';
import { ROUTE_NAMES, type RouteName } from './RouteName';
import { HomeRoute, SplashRoute } from './routes';
import { StackNavigator, type BackOutcome } from './StackNavigator';

/** Which routes have a screen in this build. */
export type RouteAvailability = (name: RouteName) => boolean;

/** The first screen's route: the splash screen when the build has one, else the home screen. */
export function firstRoute(isAvailable: RouteAvailability): PageRouteInfo {
  return isAvailable('SplashRoute') ? SplashRoute : HomeRoute;
}

/**
 * The app's router: the route table, the stack navigator and its one observer. The registry
 * holds the single instance; screens reach it with `useRouter()`.
 */
export class AppRouter {
  readonly observer: MainRouteObserver;
  readonly navigator: StackNavigator;
  private started = false;

  constructor(
    private readonly isAvailable: RouteAvailability = () => true,
    observer: MainRouteObserver = new MainRouteObserver(),
  ) {
    this.observer = observer;
    this.navigator = new StackNavigator(observer, (entry) => this.buildEntry(entry));
  }

  /** Route names in table order that this build can show. */
  get routes(): RouteName[] {
    return ROUTE_NAMES.filter((name) => this.isAvailable(name));
  }

  private buildEntry(entry: RouteEntry): boolean {
    return this.isAvailable(entry.route.routeName);
  }

  /** The first screen. */
  get initialRoute(): PageRouteInfo {
    return firstRoute(this.isAvailable);
  }

  /** Puts the initial route on an empty stack; later calls do nothing. */
  start(initial: PageRouteInfo = this.initialRoute): void {
    if (this.started) return;
    this.started = true;
    this.navigator.replaceAll([initial]);
  }

  get current(): RouteEntry | undefined {
    return this.navigator.current;
  }

  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.navigator.push<T>(route);
  }

  replace<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.navigator.replace<T>(route);
  }

  replaceAll(routes: readonly PageRouteInfo[]): void {
    this.navigator.replaceAll(routes);
  }

  pop(result?: unknown): boolean {
    return this.navigator.pop(result);
  }

  /** A pop request that screens guarding their leaving may refuse. */
  maybePop(result?: unknown): BackOutcome {
    return this.navigator.maybePop(result);
  }

  popUntilRouteWithName(name: RouteName): void {
    this.navigator.popUntilRouteWithName(name);
  }

  popUntilRoot(): void {
    this.navigator.popUntil(() => false);
  }
}
