import {
  PushNotifications,
  type PushNotificationsPort,
} from '../platform/push_notifications/PushNotificationsPlugin';
import { Logger } from '../shared/helpers/Logger';

const TAG = 'NotificationService';

/**
 * Push messaging: permission and registration only. Messages are shown by the system; no topic,
 * no token, no foreground listener. Foreground presentation is set in the Capacitor config.
 */
export class NotificationService {
  private static _instance: NotificationService | undefined;

  static get instance(): NotificationService {
    NotificationService._instance ??= new NotificationService(PushNotifications);
    return NotificationService._instance;
  }

  constructor(private readonly push: PushNotificationsPort) {}

  /** Returns whether push messaging was authorised; failures are logged. */
  async init(): Promise<boolean> {
    try {
      const { receive } = await this.push.requestPermissions();
      await this.push.register();
      const authorised = receive === 'granted';
      if (!authorised) Logger.info(TAG, `push permission ${receive}: system presentation only`);
      return authorised;
    } catch (error) {
      Logger.warn(TAG, 'push messaging unavailable', error);
      return false;
    }
  }
}
