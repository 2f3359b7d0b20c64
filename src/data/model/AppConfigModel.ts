import { Fields } from './json/JsonReader';
import { JsonRecord } from './json/JsonRecord';
import { NotificationConfig } from './NotificationConfig';
import { ScreenFlow } from './ScreenFlow';
import { defaultPolicyUrls } from './policyUrls';

const urls = defaultPolicyUrls();

/** Application behaviour (remote key "app_config"). */
export class AppConfigModel extends JsonRecord('AppConfigModel', {
  screenFlow: Fields.record('screen_flow', ScreenFlow, () => new ScreenFlow()),
  notificationConfig: Fields.record(
    'notification_config',
    NotificationConfig,
    () => new NotificationConfig(),
  ),
  isForceUpdate: Fields.bool('is_force_update', true),
  logNetwork: Fields.bool('log_network', false),
  enableFirstLanguageScreen: Fields.bool('enable_first_language_screen', true),
  enableIntroScreen: Fields.bool('enable_intro_screen', true),
  urlPolicy: Fields.text('url_policy', urls.policy),
  urlTerms: Fields.text('url_terms', urls.terms),
}) {
  static fromJson(json: unknown, path = 'app_config'): AppConfigModel {
    return new AppConfigModel(AppConfigModel.shape.read(json, path));
  }
}
