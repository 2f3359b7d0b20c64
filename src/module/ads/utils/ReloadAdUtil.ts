import type { NativeAdController } from '../../../ads/controller/NativeAdController';
import { Global } from '../../../config/app_config/Global';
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
  private static _instance: ReloadAdUtil | undefined;

  static get instance(): ReloadAdUtil {
    ReloadAdUtil._instance ??= new ReloadAdUtil();
    return ReloadAdUtil._instance;
  }

  private _config: AdUnitConfig | undefined;
  private _controller: NativeAdController | undefined;
  private factory: ReloadControllerFactory | undefined;

  get config(): AdUnitConfig | undefined {
    return this._config;
  }

  /** Called once the ad configuration has been read. */
  setConfig(config: AdUnitConfig | undefined): void {
    this._config = config;
  }

  get controller(): NativeAdController | undefined {
    return this._controller;
  }

  setControllerFactory(factory: ReloadControllerFactory): void {
    this.factory = factory;
  }

  /** Once, for full-ads users, when the configuration named a unit: create and load it. */
  loadAd(): void {
    const config = this._config;
    if (this._controller || !config || !this.factory || !Global.instance.isFullAds) return;
    this._controller = this.factory(config, 'topExtraNativeAd', 'reload_key');
    void this._controller.load();
  }

  /** Tests only. */
  static _resetForTests(): void {
    ReloadAdUtil._instance = undefined;
  }
}
