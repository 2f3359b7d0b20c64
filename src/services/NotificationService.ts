import { RootInstance } from '../shared/helpers/RootInstance';
import { type PushNotificationsPort } from '../platform/push_notifications/PushNotificationsPlugin';
import { Logger } from '../shared/helpers/Logger';

const TAG = 'NotificationService';

/**
 * Push messaging: permission and registration only. Messages are shown by the system; no topic,
 * no token, no foreground listener. Foreground presentation is set in the Capacitor config.
 */
export class NotificationService {
  private static readonly made = new RootInstance<NotificationService>('NotificationService');

  /** The app's one, made by the app root. */
  static get instance(): NotificationService {
    return NotificationService.made.get();
  }

  /** Called by the app root. */
  static provide(made: NotificationService): void {
    NotificationService.made.set(made);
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
