/**
 * The dependency registry. Types are looked up by their class; a lookup of a type that was
 * never registered is a programming error.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  instance?: T;
  factory?: () => T;
}

export class Injector {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();

  /** A single instance created now. */
  registerSingleton<T>(type: Token<T>, create: () => T): void {
    this.entries.set(type, { instance: create() });
  }

  /** A single instance created at its first lookup. */
  registerLazySingleton<T>(type: Token<T>, create: () => T): void {
    this.entries.set(type, { factory: create });
  }

  isRegistered<T>(type: Token<T>): boolean {
    return this.entries.has(type);
  }

  /** Whether the single instance exists yet (lazy ones only after their first lookup). */
  isCreated<T>(type: Token<T>): boolean {
    const entry = this.entries.get(type);
    return entry !== undefined && 'instance' in entry;
  }

  get<T>(type: Token<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (entry === undefined) {
      throw new Error(`${type.name || 'type'} is not registered in the dependency registry`);
    }
    if (!('instance' in entry)) {
      const factory = entry.factory;
      if (!factory) throw new Error(`${type.name} has no factory`);
      entry.instance = factory();
      delete entry.factory;
    }
    return entry.instance as T;
  }

  /** Tests start from an empty registry. */
  reset(): void {
    this.entries.clear();
  }
}

export const getIt = new Injector();
