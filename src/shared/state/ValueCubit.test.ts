import { describe, expect, it, vi } from 'vitest';
import { ValueCubit } from './ValueCubit';
import { HydratedValueCubit } from './HydratedValueCubit';
import { HydratedBloc, MemoryHydratedStorage } from './HydratedStorage';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('ValueCubit', () => {
  it('publishes changes, drops equal values after the first publication', () => {
    const cubit = new ValueCubit<number>(1);
    const seen: number[] = [];
    cubit.subscribe((v) => seen.push(v));
    cubit.update(1); // first publication goes out even though equal to the initial value
    cubit.update(1);
    cubit.update(2);
    cubit.update(2);
    expect(seen).toEqual([1, 2]);
  });

  it('compares records by value through their equals method', () => {
    const cubit = new ValueCubit(new Point(0, 0));
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.update(new Point(1, 1));
    cubit.update(new Point(1, 1));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(new Point(1, 1));
  });

  it('stops publishing after unsubscribe and after close', () => {
    const cubit = new ValueCubit<string | null>(null);
    const listener = vi.fn();
    const off = cubit.subscribe(listener);
    off();
    cubit.update('a');
    expect(listener).not.toHaveBeenCalled();
    cubit.close();
    cubit.update('b');
    expect(cubit.state).toBe('a');
  });
});

class FlagCubit extends HydratedValueCubit<boolean> {
  constructor() {
    super('FlagCubit', false);
    this.hydrate();
  }
  protected fromJson(json: unknown): boolean | undefined {
    const value = (json as Record<string, unknown>)['FlagCubit'];
    return typeof value === 'boolean' ? value : undefined;
  }
  protected toJson(value: boolean): unknown {
    return { FlagCubit: value };
  }
}

describe('HydratedValueCubit', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['a stored true', { FlagCubit: true }, true],
    ['a mistyped record', { FlagCubit: 'yes' }, false],
    ['a record that is not an object', 42, false],
  ])('restores %s', (_label, stored, expected) => {
    const storage = new MemoryHydratedStorage();
    if (stored !== undefined) storage.write('FlagCubit', stored);
    HydratedBloc.storage = storage;
    expect(new FlagCubit().state).toBe(expected);
  });

  it('writes every change under its type name', () => {
    const storage = new MemoryHydratedStorage();
    HydratedBloc.storage = storage;
    const cubit = new FlagCubit();
    cubit.update(true);
    expect(storage.read('FlagCubit')).toEqual({ FlagCubit: true });
    expect(new FlagCubit().state).toBe(true);
  });
});
