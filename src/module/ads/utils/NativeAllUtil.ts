import { NativeAllConfig } from '../../../data/model/NativeAllConfig';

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

  get switches(): NativeAllConfig {
    return this._switches;
  }

  setSwitches(switches: NativeAllConfig): void {
    this._switches = switches;
  }
}
