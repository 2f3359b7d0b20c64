import { Fields } from './json/JsonReader';
import { JsonRecord } from './json/JsonRecord';

/** Per-screen switches of the shared native placement, from the `nativeAll` unit's extra keys. */
export class NativeAllConfig extends JsonRecord('NativeAllConfig', {
  nativeLanguageSetting: Fields.bool('nativeLanguageSetting', true),
  nativeConnectionIssues: Fields.bool('nativeConnectionIssues', true),
  nativeHelpSupport: Fields.bool('nativeHelpSupport', true),
  nativePrivacyBrowser: Fields.bool('nativePrivacyBrowser', true),
  nativeDetailLocation: Fields.bool('nativeDetailLocation', true),
  nativeChangeLocation: Fields.bool('nativeChangeLocation', true),
  nativeConnectionDetails: Fields.bool('nativeConnectionDetails', true),
}) {
  static fromJson(json: unknown, path = 'extraKeys'): NativeAllConfig {
    return new NativeAllConfig(NativeAllConfig.shape.read(json, path));
  }
}
