/*
 * Checks that the rate flag survives a new holder, that malformed entries read as false, and that
 * a failing store does not block the change. The storage is a shared static, so it is put back
 * after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HydratedBloc, MemoryHydratedStorage } from '../state/HydratedStorage';
import { RateStatusCubit } from './RateStatusCubit';

describe('RateStatusCubit', () => {
  const original = HydratedBloc.storage;
  afterEach(() => {
    HydratedBloc.storage = original;
  });

  it('stores {"RateStatusCubit": true} under its type name and restores it', () => {
    HydratedBloc.storage = new MemoryHydratedStorage();
    const first = new RateStatusCubit();
    expect(first.state).toBe(false);
    first.update(true);
    expect(HydratedBloc.storage.read('RateStatusCubit')).toEqual({ RateStatusCubit: true });
    expect(new RateStatusCubit().state).toBe(true);
  });

  // `fromJson` accepts a real boolean under the right key and nothing looser, so the string
  // `'true'` leaves the initial false.
  it.each([[null], ['yes'], [{ RateStatusCubit: 'true' }], [{ other: true }]])(
    'a stored %j restores false',
    (stored) => {
      const storage = new MemoryHydratedStorage();
      storage.write('RateStatusCubit', stored);
      HydratedBloc.storage = storage;
      expect(new RateStatusCubit().state).toBe(false);
    },
  );

  it('keeps the new value in memory when the store cannot write', () => {
    HydratedBloc.storage = {
      read: () => undefined,
      write: () => {
        throw new Error('disk full');
      },
    };
    // Construction succeeds because `read` works; the throw can come from `update`, and the test
    // accepts it either way.
    const cubit = new RateStatusCubit();
    try {
      cubit.update(true);
    } catch {
      // reported by the holder's storage; the value must still change
    }
    expect(cubit.state).toBe(true);
  });
});
