import type { NativeAdController } from '../../../ads/controller/NativeAdController';
import type { NativeAllConfig } from '../../../data/model/NativeAllConfig';
import { RootInstance } from '../../../shared/helpers/RootInstance';
import type { NativeAdPool } from './NativeAdPool';

/**
 * The shared native slot of the secondary screens. Its per-screen switches are all on until
 * the ad configuration's `nativeAll` unit brings a non-empty map of extra keys.
 */
export class NativeAllUtil {
  private static readonly made = new RootInstance<NativeAllUtil>('NativeAllUtil');

  /** The app's one, made by the app root. */
  static get instance(): NativeAllUtil {
    return NativeAllUtil.made.get();
  }

  /** Called by the app root. */
  static provide(made: NativeAllUtil): void {
    NativeAllUtil.made.set(made);
  }

  /** The controllers of the shared slot; attached when the ad code has loaded. */
  private pool: NativeAdPool | undefined;

  constructor(private readonly readSwitches: () => NativeAllConfig) {}

  get switches(): NativeAllConfig {
    return this.readSwitches();
  }

  attachPool(pool: NativeAdPool): void {
    this.pool ??= pool;
  }

  get available(): readonly NativeAdController[] {
    return this.pool?.available ?? [];
  }

  /** None while `nativeAll` is disabled or before the ads have started. */
  getController(): NativeAdController | undefined {
    return this.pool?.getController();
  }

  disposeController(controller: NativeAdController): void {
    if (this.pool) this.pool.disposeController(controller);
    else void controller.dispose();
  }
}
