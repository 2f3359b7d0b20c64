import { IntroType, IntroTypeConverter, introTypeText } from './IntroType';
import { Fields } from './json/JsonReader';
import { JsonRecord } from './json/JsonRecord';

/** First-run flow options. */
export class ScreenFlow extends JsonRecord('ScreenFlow', {
  introType: Fields.numbered<IntroType>(
    'intro_type',
    IntroType.nativeFullSwipe,
    IntroTypeConverter.fromJson,
    IntroTypeConverter.toJson,
    introTypeText,
  ),
  enableFirstPermission: Fields.bool('enable_first_permission', true),
  enableInAppPermission: Fields.bool('enable_in_app_permission', true),
}) {
  static fromJson(json: unknown, path = 'screen_flow'): ScreenFlow {
    return new ScreenFlow(ScreenFlow.shape.read(json, path));
  }
}
