/*
 * Keeps one boolean across restarts, wrapped in an object whose key is the same as its storage
 * key.
 */
import { HydratedValueCubit } from '../state/HydratedValueCubit';

export const RATE_STATUS_STORAGE_KEY = 'RateStatusCubit';

/** Whether the user has pressed Rate once; persisted, read by nothing that decides. */
export class RateStatusCubit extends HydratedValueCubit<boolean> {
  constructor() {
    super(RATE_STATUS_STORAGE_KEY, false);
    this.hydrate();
  }

  /**
   * Returning undefined means there is no usable value, so the initial false stays. This covers
   * null, non-objects, a missing key and non-boolean values.
   */
  protected override fromJson(json: unknown): boolean | undefined {
    if (typeof json !== 'object' || json === null) return undefined;
    const value = (json as Record<string, unknown>)[RATE_STATUS_STORAGE_KEY];
    return typeof value === 'boolean' ? value : undefined;
  }

  protected override toJson(value: boolean): unknown {
    return { [RATE_STATUS_STORAGE_KEY]: value };
  }
}
