import { Fields } from './json/JsonReader';
import { JsonRecord } from './json/JsonRecord';

/** One ad placement's units and switch. */
export class AdUnitConfig extends JsonRecord('AdUnitConfig', {
  id: Fields.text('id', ''),
  id2: Fields.text('id2', ''),
  enable: Fields.bool('enable', true),
  id2RequestPercentage: Fields.real('id2RequestPercentage', 100),
  extraKeys: Fields.optionalBoolMap('extraKeys'),
}) {
  static fromJson(json: unknown, path = 'AdUnitConfig'): AdUnitConfig {
    return new AdUnitConfig(AdUnitConfig.shape.read(json, path));
  }
}

/**
 * The master switch of every placement (`showAllAds` of the loaded ad configuration). The
 * remote configuration manager binds it when it is created; until then the built-in value
 * (all ads shown) applies.
 */
let enableAllAds: () => boolean = () => true;

/** Whether a placement may load: all ads on and the placement's own switch on. */
export function isEnable(config: AdUnitConfig): boolean {
  return enableAllAds() && config.enable;
}

export const AdUnitConfigExtension = {
  isEnable,
  bindEnableAllAds(read: () => boolean): void {
    enableAllAds = read;
  },
};
