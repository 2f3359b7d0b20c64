import { AdUnitConfig } from './AdUnitConfig';
import { Fields } from './json/JsonReader';
import { JsonRecord } from './json/JsonRecord';

const unit = (key: string) => Fields.record(key, AdUnitConfig, () => new AdUnitConfig());

/** One `AdUnitConfig` per placement; the JSON key is the field name. */
export class AdUnitsConfig extends JsonRecord('AdUnitsConfig', {
  interSplash: unit('interSplash'),
  openResume: unit('openResume'),
  nativeLanguage: unit('nativeLanguage'),
  nativeLanguageSelect: unit('nativeLanguageSelect'),
  nativeIntro1: unit('nativeIntro1'),
  nativeIntro2: unit('nativeIntro2'),
  nativeFullIntro2: unit('nativeFullIntro2'),
  nativeIntro3: unit('nativeIntro3'),
  nativeFullIntro3: unit('nativeFullIntro3'),
  nativeIntro4: unit('nativeIntro4'),
  interBackHome: unit('interBackHome'),
  nativeFull: unit('nativeFull'),
  interChangeLocation: unit('interChangeLocation'),
  nativeFullSplash: unit('nativeFullSplash'),
  interHome: unit('interHome'),
  nativeHome: unit('nativeHome'),
  nativeAll: unit('nativeAll'),
  interUninstall: unit('interUninstall'),
  nativeUninstall: unit('nativeUninstall'),
  interSplashUninstall: unit('interSplashUninstall'),
  interIntro: unit('interIntro'),
  nativeFullResume: unit('nativeFullResume'),
}) {
  static fromJson(json: unknown, path = 'adUnitsConfig'): AdUnitsConfig {
    return new AdUnitsConfig(AdUnitsConfig.shape.read(json, path));
  }
}
