/**
 * Storage of persisted state holders: JSON values under the holder's type name.
 * Reads are synchronous (the store mirrors its contents in memory); writes reach the
 * disk in the background.
 */
export interface HydratedStorage {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
}

/** A storage that keeps values only for this run; the default until start-up installs one. */
export class MemoryHydratedStorage implements HydratedStorage {
  private readonly values = new Map<string, unknown>();
  read(key: string): unknown {
    return this.values.get(key);
  }
  write(key: string, value: unknown): void {
    this.values.set(key, structuredClone(value));
  }
}

let storage: HydratedStorage = new MemoryHydratedStorage();

export const HydratedBloc = {
  get storage(): HydratedStorage {
    return storage;
  },
  set storage(value: HydratedStorage) {
    storage = value;
  },
};
