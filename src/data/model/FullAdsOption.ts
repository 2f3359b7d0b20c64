import { Fields } from './json/JsonReader';
import { JsonRecord } from './json/JsonRecord';

/** Switches passed unchanged to the native attribution layer. */
export class FullAdsOption extends JsonRecord('FullAdsOption', {
  useNull: Fields.bool('useNull', false),
  useEmpty: Fields.bool('useEmpty', false),
  useUnAttributed: Fields.bool('useUnAttributed', false),
  maxFull: Fields.bool('maxFull', false),
}) {
  static fromJson(json: unknown, path = 'fullAdsOption'): FullAdsOption {
    return new FullAdsOption(FullAdsOption.shape.read(json, path));
  }
}
