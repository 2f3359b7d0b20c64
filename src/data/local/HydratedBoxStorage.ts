import type { HydratedStorage } from '../../shared/state/HydratedStorage';
import { Box } from './box/Box';

export const HYDRATED_BOX = 'hydrated_box';

/**
 * Persisted state holders' values in the box "hydrated_box", one entry per holder type name.
 * Reads come from memory; writes reach the disk in the background.
 */
export class HydratedBoxStorage implements HydratedStorage {
  private constructor(private readonly _box: Box) {}

  /** Opens the box in `directory` (the documents directory + "/data"). */
  static async build(directory: string): Promise<HydratedBoxStorage> {
    return new HydratedBoxStorage(await Box.open(HYDRATED_BOX, directory));
  }

  read(key: string): unknown {
    const value = this._box.get(key);
    // Callers get their own copy: changing it must not change what is stored.
    return value === undefined ? undefined : structuredClone(value);
  }

  write(key: string, value: unknown): void {
    void this._box.put(key, value);
  }

  /** Settles when every write made so far has reached the disk. */
  flush(): Promise<void> {
    return this._box.flush();
  }

  close(): Promise<void> {
    return this._box.close();
  }
}
