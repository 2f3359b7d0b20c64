import { AdUnitsConfig } from './AdUnitsConfig';
import { Fields } from './json/JsonReader';
import { JsonRecord } from './json/JsonRecord';

/** Advertising switches (remote key "ad_config"). */
export class AdsRemoteConfig extends JsonRecord('AdsRemoteConfig', {
  adUnitsConfig: Fields.record('adUnitsConfig', AdUnitsConfig, () => new AdUnitsConfig()),
  showAllAds: Fields.bool('showAllAds', true),
  showTopButton: Fields.bool('showTopButton', true),
  nativeFullAfterIntro: Fields.bool('nativeFullAfterIntro', true),
  nativeFullDisplayMode: Fields.int('nativeFullDisplayMode', 1),
  id2RequestTimeout: Fields.int('id2RequestTimeout', 0),
  interInterval: Fields.int('interInterval', 15),
  enableMediaNative: Fields.bool('enableMediaNative', true),
}) {
  static fromJson(json: unknown, path = 'ad_config'): AdsRemoteConfig {
    return new AdsRemoteConfig(AdsRemoteConfig.shape.read(json, path));
  }
}
