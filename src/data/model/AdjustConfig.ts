import { FullAdsOption } from './FullAdsOption';
import { Fields } from './json/JsonReader';
import { JsonRecord } from './json/JsonRecord';

/**
 * Attribution settings (remote key "adjust_config"). The tokens are account values: the text
 * form shows only whether each one is set.
 */
export class AdjustConfig extends JsonRecord('AdjustConfig', {
  fullAdsOption: Fields.record('fullAdsOption', FullAdsOption, () => new FullAdsOption()),
  apiToken: Fields.secret(Fields.optionalText('apiToken')),
  appToken: Fields.secret(Fields.optionalText('appToken')),
  eventToken: Fields.secret(Fields.optionalText('eventToken')),
  event80Token: Fields.secret(Fields.optionalText('event80Token')),
}) {
  static fromJson(json: unknown, path = 'adjust_config'): AdjustConfig {
    return new AdjustConfig(AdjustConfig.shape.read(json, path));
  }
}
