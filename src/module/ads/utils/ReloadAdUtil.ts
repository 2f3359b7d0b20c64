import type { NativeAdController } from '../../../ads/controller/NativeAdController';
import { RootInstance } from '../../../shared/helpers/RootInstance';
import type { AdUnitConfig } from '../../../data/model/AdUnitConfig';

/** Makes the extra native's controller; given when the ad code has loaded. */
export type ReloadControllerFactory = (
  config: AdUnitConfig,
  factoryId: 'topExtraNativeAd',
  adKey: 'reload_key',
) => NativeAdController;

/**
 * The extra native placement named by the ad configuration's "reloadKey". It holds the unit
 * the configuration named (absent when it named none); loading it is the ad placements' work.
 */
export class ReloadAdUtil {
  private static readonly made = new RootInstance<ReloadAdUtil>('ReloadAdUtil');

  /** The app's one, made by the app root. */
  static get instance(): ReloadAdUtil {
    return ReloadAdUtil.made.get();
  }

  /** Called by the app root. */
  static provide(made: ReloadAdUtil): void {
    ReloadAdUtil.made.set(made);
  }

  private _controller: NativeAdController | undefined;
  private factory: ReloadControllerFactory | undefined;

  constructor(
    private readonly readConfig: () => AdUnitConfig | undefined,
    private readonly isFullAds: () => boolean,
  ) {}

  get config(): AdUnitConfig | undefined {
    return this.readConfig();
  }

  get controller(): NativeAdController | undefined {
    return this._controller;
  }

  setControllerFactory(factory: ReloadControllerFactory): void {
    this.factory = factory;
  }

  /** Once, for full-ads users, when the configuration named a unit: create and load it. */
  loadAd(): void {
    const config = this.config;
    if (this._controller || !config || !this.factory || !this.isFullAds()) return;
    this._controller = this.factory(config, 'topExtraNativeAd', 'reload_key');
    void this._controller.load();
  }
}
