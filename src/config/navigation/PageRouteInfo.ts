import type { RouteName } from './RouteName';

/** Records that compare by value and print their fields. */
export interface RouteArgs {
  equals(other: unknown): boolean;
  toString(): string;
}

/** One route to navigate to: its name and, for routes that take them, its arguments. */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  constructor(
    readonly routeName: RouteName,
    readonly args: A,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof PageRouteInfo) || other.routeName !== this.routeName) return false;
    if (this.args === undefined || other.args === undefined) return this.args === other.args;
    return this.args.equals(other.args);
  }

  toString(): string {
    return this.args === undefined ? this.routeName : `${this.routeName}(${this.args.toString()})`;
  }
}
