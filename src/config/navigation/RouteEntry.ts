import type { Token } from '../di/Injector';
import type { PageRouteInfo } from './PageRouteInfo';

/** A closable screen-local holder. */
interface Closable {
  close(): void;
}

function isClosable(value: unknown): value is Closable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Closable>).close === 'function'
  );
}

/** A route on the stack: its info, its screen-local holders, its result. */
export class RouteEntry {
  private static nextId = 1;
  readonly id: number = RouteEntry.nextId++;
  /** Whether it is the top of the stack. */
  isCurrent = false;
  /** Whether it was put on the stack by a push (animates in) rather than as the first page. */
  animateIn = false;
  private readonly holders = new Map<Token<unknown>, unknown>();
  private holdersProvided = false;
  private resolveResult: ((value: unknown) => void) | undefined;
  readonly result: Promise<unknown>;

  constructor(readonly route: PageRouteInfo) {
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get name(): string {
    return this.route.routeName;
  }

  /** Key for views: stable for the entry's life. */
  get key(): string {
    return `${this.route.routeName}#${this.id}`;
  }

  setHolder<T>(type: Token<T>, value: T): void {
    this.holders.set(type, value);
  }

  /** Runs the screen's holder declaration once for this entry; never after it ended. */
  provideHolders(provide: (entry: RouteEntry) => void): void {
    if (this.holdersProvided) return;
    this.holdersProvided = true;
    provide(this);
  }

  holder<T>(type: Token<T>): T | undefined {
    return this.holders.get(type) as T | undefined;
  }

  /** Ends the entry: completes its result and closes its holders. */
  complete(value: unknown): void {
    this.resolveResult?.(value);
    this.resolveResult = undefined;
    this.holdersProvided = true;
    for (const holder of this.holders.values()) if (isClosable(holder)) holder.close();
    this.holders.clear();
  }
}
