import { Fields } from './json/JsonReader';
import { JsonRecord } from './json/JsonRecord';

/** One reminder posted by the native notification helper after the app was left. */
export class NotificationItem extends JsonRecord('NotificationItem', {
  title: Fields.text('title', ''),
  content: Fields.text('content', ''),
  enableNotification: Fields.bool('enable_notification', false),
  delayInSecond: Fields.int('delay_in_second', 0),
}) {
  static fromJson(json: unknown, path = 'NotificationItem'): NotificationItem {
    return new NotificationItem(NotificationItem.shape.read(json, path));
  }
}
