import type { AdUnitConfig } from '../../../data/model/AdUnitConfig';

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

  get config(): AdUnitConfig | undefined {
    return this._config;
  }

  /** Called once the ad configuration has been read. */
  setConfig(config: AdUnitConfig | undefined): void {
    this._config = config;
  }
}
