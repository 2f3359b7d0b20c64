import { beforeEach, describe, expect, it } from 'vitest';
import type { LocalNotificationSchema } from '../platform/local_notifications/LocalNotificationsPlugin';
import { LocalNotificationsWeb } from '../platform/local_notifications/LocalNotificationsWeb';
import { SimulatedDevice } from '../platform/simulated_device/SimulatedDevice';
import { Logger } from '../shared/helpers/Logger';
import { LocalNotificationService } from './LocalNotificationService';
import { LocalZone } from './LocalZone';
import { partsIn } from './zoneClock';

// Wednesday 2026-12-30 14:25 UTC.
const NOW = new Date(Date.UTC(2026, 11, 30, 14, 25, 30));

function service(permission: 'granted' | 'denied' = 'granted') {
  const plugin = new LocalNotificationsWeb();
  const actions: (string | null)[] = [];
  const s = new LocalNotificationService({
    plugin,
    zone: new LocalZone(),
    now: () => NOW,
    clock: {
      deviceZone: async () => 'Asia/Tokyo',
      partsOf: async (zone: string, dates: readonly Date[]) =>
        partsIn(
          zone,
          dates.map((d) => d.getTime()),
        ),
    },
    notificationPermission: async () => permission,
    onAction: (id) => actions.push(id),
    appName: () => 'Orvenna',
  });
  return { s, plugin, actions };
}

// The stand-in keeps pending reminders across reloads, as the system keeps its alarms.
beforeEach(() => localStorage.clear());

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function scheduleOf(n: { schedule?: LocalNotificationSchema['schedule'] }) {
  return n.schedule?.on;
}

describe('LocalNotificationService', () => {
  it('replaces the pending reminders with days 1, 3 and 7 at the current time, weekly', async () => {
    const { s, plugin } = service();
    await s.initNotifications();
    await s.resetAndScheduleNotification();
    await settle();
    await s.resetAndScheduleNotification();
    await settle();
    const { notifications } = await plugin.getPending();
    expect(notifications.map((n) => n.id).sort()).toEqual([1, 3, 7]);
    // Computed in UTC until the device's zone is set: Thu, Sat and Wed at 14:25.
    expect(Object.fromEntries(notifications.map((n) => [n.id, scheduleOf(n)]))).toEqual({
      1: { weekday: 5, hour: 14, minute: 25 },
      3: { weekday: 7, hour: 14, minute: 25 },
      7: { weekday: 4, hour: 14, minute: 25 },
    });
    expect(notifications[0]).toMatchObject({
      body: 'Reconnect to the VPN and continue your experience!',
    });
  });

  it('uses the device zone once configured', async () => {
    const { s, plugin } = service();
    await s.configureLocalTimeZone();
    await s.initNotifications();
    await s.scheduleNotification(1);
    const [first] = (await plugin.getPending()).notifications;
    // 23:25 in Tokyo, Thursday.
    expect(first?.schedule?.on).toEqual({ weekday: 5, hour: 23, minute: 25 });
  });

  it('without exact alarms cancels the old reminders, schedules none and says why', async () => {
    const { s, plugin } = service();
    await s.initNotifications();
    await s.resetAndScheduleNotification();
    await settle();
    SimulatedDevice.update({ localNotifications: { exactAlarm: 'denied' } });
    const lines: string[] = [];
    const stop = Logger.addSink((record) => lines.push(String(record.message)));
    await s.resetAndScheduleNotification();
    await settle();
    stop();
    expect((await plugin.getPending()).notifications).toEqual([]);
    expect(lines.filter((l) => l.includes('exact alarms are not permitted'))).toHaveLength(3);
  });

  it('schedules with the notification permission denied, and logs that it will not show', async () => {
    const { s, plugin } = service('denied');
    await s.initNotifications();
    const lines: string[] = [];
    const stop = Logger.addSink((record) => lines.push(String(record.message)));
    await s.scheduleNotification(3);
    stop();
    expect((await plugin.getPending()).notifications).toHaveLength(1);
    expect(lines.some((l) => l.includes('notifications are denied'))).toBe(true);
  });

  it('a tap on a reminder reaches the action holder as no action', async () => {
    const { s, plugin, actions } = service();
    await s.initNotifications();
    await s.scheduleNotification(7);
    expect(plugin.fire(7)).toBe(true);
    expect(actions).toEqual([null]);
    // It repeats weekly, so it stays pending.
    expect((await plugin.getPending()).notifications).toHaveLength(1);
  });

  it('an unknown zone name leaves UTC in place and throws', () => {
    const zone = new LocalZone();
    expect(() => zone.set('Mars/Olympus')).toThrow(RangeError);
    expect(zone.name).toBe('UTC');
  });
});
