import { Logger } from '../helpers/Logger';
import { HydratedBloc } from './HydratedStorage';
import { ValueCubit, type Equality, valueEquals } from './ValueCubit';

/**
 * A `ValueCubit` that restores its value at construction and writes it on every change.
 * `storageKey` is the holder's type name, given explicitly because bundling renames classes.
 */
export abstract class HydratedValueCubit<T> extends ValueCubit<T> {
  protected constructor(
    private readonly storageKey: string,
    initial: T,
    equals: Equality<T> = valueEquals,
  ) {
    super(initial, equals);
  }

  /** Call at the end of the subclass constructor, once `fromJson` can run. */
  protected hydrate(): void {
    const stored = HydratedBloc.storage.read(this.storageKey);
    if (stored === undefined || stored === null) return;
    try {
      const value = this.fromJson(stored);
      if (value !== undefined) this.emit(value);
    } catch (error) {
      Logger.warn('HydratedValueCubit', `unreadable stored value for ${this.storageKey}`, error);
    }
  }

  protected override onChange(value: T): void {
    HydratedBloc.storage.write(this.storageKey, this.toJson(value));
  }

  /** The stored JSON as a value; `undefined` keeps the initial value. */
  protected abstract fromJson(json: unknown): T | undefined;
  protected abstract toJson(value: T): unknown;
}
