/**
 * Single-value state holder. Publishing a value equal to the current one after the first
 * publication notifies nobody. Records with an `equals` method compare by value.
 */
export type Listener<T> = (value: T) => void;
export type Equality<T> = (a: T, b: T) => boolean;

interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<HasEquals>).equals === 'function'
  );
}

export function valueEquals<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) && a.equals(b);
}

export class ValueCubit<T> {
  private _state: T;
  private _emitted = false;
  private _closed = false;
  private readonly _listeners = new Set<Listener<T>>();
  private readonly _equals: Equality<T>;

  constructor(initial: T, equals: Equality<T> = valueEquals) {
    this._state = initial;
    this._equals = equals;
  }

  get state(): T {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  update(value: T): void {
    this.emit(value);
  }

  protected emit(value: T): void {
    if (this._closed) return;
    if (this._emitted && this._equals(value, this._state)) return;
    this._state = value;
    this._emitted = true;
    this.onChange(value);
    for (const listener of [...this._listeners]) listener(value);
  }

  /** Hook for subclasses that react to every published value (persistence). */
  protected onChange(_value: T): void {}

  subscribe(listener: Listener<T>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}
