/*
 * Pins down when the registry creates its instances, that it creates them once, and how it fails
 * on an unknown type.
 */
import { describe, expect, it, vi } from 'vitest';
import { Injector } from './Injector';

/**
 * Empty classes are enough, because the registry uses the class itself as the key; `Missing` is
 * deliberately left unregistered.
 */
class Eager {}
class Lazy {}
class Missing {}

describe('Injector', () => {
  it('creates eager singletons at registration and lazy ones at first lookup, once', () => {
    const registry = new Injector();
    const makeEager = vi.fn(() => new Eager());
    const makeLazy = vi.fn(() => new Lazy());
    registry.registerSingleton(Eager, makeEager);
    registry.registerLazySingleton(Lazy, makeLazy);
    expect(makeEager).toHaveBeenCalledOnce();
    // Checked before the first `get`, since that lookup creates the instance.
    expect(registry.isCreated(Lazy)).toBe(false);
    const first = registry.get(Lazy);
    expect(registry.get(Lazy)).toBe(first);
    expect(makeLazy).toHaveBeenCalledOnce();
    expect(registry.get(Eager)).toBe(registry.get(Eager));
  });

  it('treats a lookup of an unregistered type as a programming error naming it', () => {
    expect(() => new Injector().get(Missing)).toThrow(/Missing is not registered/);
  });
});
