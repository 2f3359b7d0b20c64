import { RootInstance } from '../shared/helpers/RootInstance';
import {
  BODY_TAP_ACTION,
  type ActionPerformed,
  type LocalNotificationsPort,
} from '../platform/local_notifications/LocalNotificationsPlugin';
import {
  isGranted,
  type NotificationPermissionStatus,
} from '../platform/notification_permission/NotificationPermissionPlugin';
import { Logger } from '../shared/helpers/Logger';
import { LocalZone } from './LocalZone';
import type { ZoneParts } from './zoneClock';

const TAG = 'LocalNotificationService';
const DAY_MS = 24 * 60 * 60 * 1000;

export const REMINDER_DAYS = [1, 3, 7] as const;
export const REMINDER_BODY = 'Reconnect to the VPN and continue your experience!';
export const REMINDER_CHANNEL = {
  id: 'vpn_reminder',
  name: 'Vpn Reminder',
  description: 'Vpn Reminder daily notification',
  importance: 4, // high
  visibility: 1,
  sound: undefined,
  vibration: true,
  lights: false,
} as const;

export interface LocalNotificationDeps {
  plugin: LocalNotificationsPort;
  zone: LocalZone;
  now: () => Date;
  /** Zone readings, answered off the event loop. */
  clock: {
    deviceZone(): Promise<string>;
    partsOf(zone: string, dates: readonly Date[]): Promise<ZoneParts[]>;
  };
  notificationPermission: () => Promise<NotificationPermissionStatus>;
  onAction: (actionId: string | null) => void;
  appName: () => string;
}

/** The reminders that invite the user back 1, 3 and 7 days after a connection, then weekly. */
export class LocalNotificationService {
  private static readonly made = new RootInstance<LocalNotificationService>(
    'LocalNotificationService',
  );

  /** The app's one, made by the app root. */
  static get instance(): LocalNotificationService {
    return LocalNotificationService.made.get();
  }

  /** Called by the app root. */
  static provide(made: LocalNotificationService): void {
    LocalNotificationService.made.set(made);
  }

  constructor(private readonly deps: LocalNotificationDeps) {}

  get zone(): LocalZone {
    return this.deps.zone;
  }

  /** Makes the device's zone the one reminder dates are computed in. */
  async configureLocalTimeZone(): Promise<void> {
    this.deps.zone.adopt(await this.deps.clock.deviceZone());
  }

  /** The reminder channel and the tap handler; a failure is logged and otherwise ignored. */
  async initNotifications(): Promise<void> {
    try {
      await this.deps.plugin.createChannel({ ...REMINDER_CHANNEL });
      await this.deps.plugin.addListener('localNotificationActionPerformed', (response) =>
        this.onResponse(response),
      );
    } catch (error) {
      Logger.error(TAG, 'initNotifications failed', error);
    }
  }

  private onResponse(response: ActionPerformed): void {
    Logger.debug(TAG, `onDidReceiveNotificationResponse response.actionId ${response.actionId}`);
    // A tap on the body carries no action of ours.
    this.deps.onAction(response.actionId === BODY_TAP_ACTION ? null : response.actionId);
  }

  /**
   * Cancels every pending reminder, then schedules days 1, 3 and 7 (not awaited), all counted
   * from the moment of the connection, read once before anything is awaited.
   */
  async resetAndScheduleNotification(): Promise<void> {
    const connectedAt = this.deps.now();
    const { notifications } = await this.deps.plugin.getPending();
    if (notifications.length > 0) {
      await this.deps.plugin.cancel({ notifications: notifications.map((n) => ({ id: n.id })) });
    }
    for (const days of REMINDER_DAYS) {
      this.scheduleNotification(days, connectedAt).catch((error: unknown) =>
        Logger.error(TAG, `reminder ${days} could not be scheduled`, error),
      );
    }
  }

  /**
   * Schedules the reminder of `days` after `from`, repeating weekly on that weekday and time;
   * skipped (and logged) without exact alarms.
   */
  async scheduleNotification(days: number, from: Date = this.deps.now()): Promise<void> {
    const { exact_alarm } = await this.deps.plugin.checkExactNotificationSetting();
    if (exact_alarm !== 'granted') {
      Logger.warn(TAG, `reminder ${days} skipped: exact alarms are not permitted (${exact_alarm})`);
      return;
    }
    const permission = await this.deps.notificationPermission().catch(() => 'denied' as const);
    if (!isGranted(permission)) {
      Logger.warn(TAG, `reminder ${days} scheduled, but notifications are ${permission}`);
    }
    const first = new Date(from.getTime() + days * DAY_MS);
    const [parts] = await this.deps.clock.partsOf(this.deps.zone.name, [first]);
    if (!parts) return;
    const { weekday, hour, minute } = parts;
    await this.deps.plugin.schedule({
      notifications: [
        {
          id: days,
          title: this.deps.appName(),
          body: REMINDER_BODY,
          extra: { payload: '' },
          channelId: REMINDER_CHANNEL.id,
          smallIcon: 'ic_notification',
          autoCancel: true,
          ongoing: false,
          silent: false,
          schedule: { on: { weekday, hour, minute }, allowWhileIdle: true },
        },
      ],
    });
  }
}
