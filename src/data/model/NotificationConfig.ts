import { Fields } from './json/JsonReader';
import { JsonRecord } from './json/JsonRecord';
import { NotificationItem } from './NotificationItem';

/** The three reminder texts; an absent item is never sent. */
export class NotificationConfig extends JsonRecord('NotificationConfig', {
  recent: Fields.optionalRecord('recent', NotificationItem),
  after5min: Fields.optionalRecord('after5min', NotificationItem),
  after30min: Fields.optionalRecord('after30min', NotificationItem),
}) {
  static fromJson(json: unknown, path = 'notification_config'): NotificationConfig {
    return new NotificationConfig(NotificationConfig.shape.read(json, path));
  }
}
