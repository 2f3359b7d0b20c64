import { WebPlugin } from '@capacitor/core';
import type {
  CancelOptions,
  Channel,
  LocalNotificationSchema,
  PendingResult,
  ScheduleOn,
  ScheduleOptions,
  ScheduleResult,
  SettingsPermissionStatus,
} from '@capacitor/local-notifications';
import type { DeviceSectionValues } from '../simulated_device/DeviceProfile';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { BODY_TAP_ACTION } from './bodyTapAction';
import type { LocalNotificationsPort } from './LocalNotificationsPlugin';

/** `exactAlarm`: the "Alarms & reminders" special permission of the app. */
export type LocalNotificationsSection = DeviceSectionValues<'localNotifications'>;

export function readLocalNotificationsSection(): LocalNotificationsSection {
  return SimulatedDevice.section('localNotifications');
}

export const PENDING_STORAGE_KEY = 'orvenna.localNotifications.pending';

/** A pending notification as a tester sees it: its next delivery in ISO form. */
export interface PendingReminder {
  id: number;
  title: string;
  body: string;
  channelId: string | undefined;
  nextAt: string;
  repeatsWeekly: boolean;
}

declare global {
  interface OrvennaDeviceTools {
    /** The app's pending local notifications. */
    pendingReminders(): PendingReminder[];
    /** Delivers a pending notification now and taps it; false when none has that id. */
    fireReminder(id: number): boolean;
  }
}

/** The next moment after `from` that matches `on` (weekday 1 = Sunday), to the minute. */
export function nextOccurrence(on: ScheduleOn, from: Date): Date {
  const next = new Date(from.getTime());
  next.setSeconds(0, 0);
  if (on.hour !== undefined) next.setHours(on.hour);
  if (on.minute !== undefined) next.setMinutes(on.minute);
  if (on.weekday !== undefined) {
    const shift = (on.weekday - 1 - next.getDay() + 7) % 7;
    next.setDate(next.getDate() + shift);
  }
  while (next.getTime() <= from.getTime()) next.setDate(next.getDate() + 7);
  return next;
}

/**
 * A pending notification as the system keeps it. A weekly `on` schedule keeps the moment of
 * its first delivery, fixed when it was scheduled: as with an alarm set for that moment, a
 * clock moved back later does not bring the reminder forward to today.
 */
type StoredNotification = LocalNotificationSchema & { firstDelivery?: number };

/** The first delivery of `anchor`'s series (weekly, at its wall-clock time) that is after `now`. */
function nextInSeries(anchor: Date, now: Date): Date {
  const next = new Date(anchor.getTime());
  while (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 7);
  return next;
}

function nextAt(notification: StoredNotification, now: Date): Date | undefined {
  const schedule = notification.schedule;
  if (schedule?.at) return new Date(schedule.at);
  if (schedule?.on) {
    const first = notification.firstDelivery;
    // Entries kept before first deliveries were recorded follow the clock, as they did.
    return first === undefined
      ? nextOccurrence(schedule.on, now)
      : nextInSeries(new Date(first), now);
  }
  return undefined;
}

/**
 * Stand-in for the device's notification service: keeps pending notifications in localStorage
 * like the system keeps its alarms, refuses an exact schedule without the special permission,
 * and delivers a tap to the app when a tester fires a notification.
 */
export class LocalNotificationsWeb extends WebPlugin implements LocalNotificationsPort {
  private static instance: LocalNotificationsWeb | undefined;
  readonly channels = new Map<string, Channel>();
  private pending: StoredNotification[] = [];

  static shared(): LocalNotificationsWeb {
    if (LocalNotificationsWeb.instance === undefined) {
      const plugin = new LocalNotificationsWeb();
      LocalNotificationsWeb.instance = plugin;
      if (import.meta.env.VITE_DEVICE_TOOLS === 'true' && typeof window !== 'undefined') {
        window.orvennaDevice = {
          ...window.orvennaDevice,
          pendingReminders: () => plugin.pendingReminders(),
          fireReminder: (id) => plugin.fire(id),
        };
      }
    }
    return LocalNotificationsWeb.instance;
  }

  /** `now`: the device's clock (tests move it). */
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this.pending = this.load();
  }

  private ensureAvailable(): void {
    if (!readLocalNotificationsSection().available) {
      throw this.unavailable('Local notifications are not available on this device');
    }
  }

  async createChannel(channel: Channel): Promise<void> {
    this.ensureAvailable();
    this.channels.set(channel.id, { ...channel });
  }

  async checkExactNotificationSetting(): Promise<SettingsPermissionStatus> {
    this.ensureAvailable();
    return { exact_alarm: readLocalNotificationsSection().exactAlarm };
  }

  async schedule(options: ScheduleOptions): Promise<ScheduleResult> {
    this.ensureAvailable();
    for (const n of options.notifications) {
      if (!Number.isInteger(n.id)) throw new Error('A notification id must be an integer');
      if (n.channelId !== undefined && !this.channels.has(n.channelId)) {
        throw new Error(`Unknown notification channel ${n.channelId}`);
      }
    }
    const ids = new Set(options.notifications.map((n) => n.id));
    const now = this.now();
    this.pending = [
      ...this.pending.filter((n) => !ids.has(n.id)),
      ...options.notifications.map((n): StoredNotification => {
        const copy = structuredClone(n);
        const on = n.schedule?.on;
        return on && !n.schedule?.at
          ? { ...copy, firstDelivery: nextOccurrence(on, now).getTime() }
          : copy;
      }),
    ];
    this.save();
    return { notifications: options.notifications.map((n) => ({ id: n.id })) };
  }

  async getPending(): Promise<PendingResult> {
    this.ensureAvailable();
    return {
      notifications: this.pending.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        schedule: n.schedule,
        extra: n.extra,
      })),
    };
  }

  async cancel(options: CancelOptions): Promise<void> {
    this.ensureAvailable();
    const ids = new Set(options.notifications.map((n) => n.id));
    this.pending = this.pending.filter((n) => !ids.has(n.id));
    this.save();
  }

  pendingReminders(now = this.now()): PendingReminder[] {
    return this.pending.map((n) => ({
      id: n.id,
      title: n.title,
      body: n.body,
      channelId: n.channelId,
      nextAt: nextAt(n, now)?.toISOString() ?? '',
      repeatsWeekly: n.schedule?.on !== undefined || n.schedule?.every === 'week',
    }));
  }

  /** Delivers and taps a pending notification; one-off ones are no longer pending after it. */
  fire(id: number): boolean {
    const notification = this.pending.find((n) => n.id === id);
    if (notification === undefined) return false;
    const repeats = notification.schedule?.on !== undefined || notification.schedule?.repeats;
    if (!repeats) {
      this.pending = this.pending.filter((n) => n.id !== id);
      this.save();
    }
    this.notifyListeners('localNotificationReceived', notification);
    this.notifyListeners(
      'localNotificationActionPerformed',
      { actionId: BODY_TAP_ACTION, notification },
      true,
    );
    return true;
  }

  private load(): StoredNotification[] {
    try {
      const text = globalThis.localStorage?.getItem(PENDING_STORAGE_KEY);
      const value: unknown = text ? JSON.parse(text) : [];
      return Array.isArray(value) ? (value as StoredNotification[]) : [];
    } catch {
      return [];
    }
  }

  private save(): void {
    try {
      globalThis.localStorage?.setItem(PENDING_STORAGE_KEY, JSON.stringify(this.pending));
    } catch {
      // Storage full or unavailable: the list still holds for this run.
    }
  }
}
