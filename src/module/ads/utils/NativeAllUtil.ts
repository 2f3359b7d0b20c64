import type { NativeAdController } from '../../../ads/controller/NativeAdController';
import { NativeAllConfig } from '../../../data/model/NativeAllConfig';
import type { NativeAdPool } from './NativeAdPool';

/**
 * The shared native slot of the secondary screens. Its per-screen switches are all on until
 * the ad configuration's `nativeAll` unit brings a non-empty map of extra keys.
 */
export class NativeAllUtil {
  private static _instance: NativeAllUtil | undefined;

  static get instance(): NativeAllUtil {
    NativeAllUtil._instance ??= new NativeAllUtil();
    return NativeAllUtil._instance;
  }

  private _switches = new NativeAllConfig();
  /** The controllers of the shared slot; attached when the ad code has loaded. */
  private pool: NativeAdPool | undefined;

  get switches(): NativeAllConfig {
    return this._switches;
  }

  setSwitches(switches: NativeAllConfig): void {
    this._switches = switches;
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

  /** Tests only. */
  static _resetForTests(): void {
    NativeAllUtil._instance = undefined;
  }
}
