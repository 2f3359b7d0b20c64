import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotificationSchema } from '../platform/local_notifications/LocalNotificationsPlugin';
import { LocalNotificationsWeb } from '../platform/local_notifications/LocalNotificationsWeb';
import { SimulatedDevice } from '../platform/simulated_device/SimulatedDevice';
import { Logger } from '../shared/helpers/Logger';
import { LocalNotificationService } from './LocalNotificationService';
import { LocalZone } from './LocalZone';
import { partsIn } from './zoneClock';

// Wednesday 2026-12-30 14:25 UTC.
const NOW = new Date(Date.UTC(2026, 11, 30, 14, 25, 30));

function service(
  permission: 'granted' | 'denied' = 'granted',
  now: () => Date = () => NOW,
  deviceZone = 'Asia/Tokyo',
) {
  const plugin = new LocalNotificationsWeb();
  const actions: (string | null)[] = [];
  const s = new LocalNotificationService({
    plugin,
    zone: new LocalZone(),
    now,
    clock: {
      deviceZone: async () => deviceZone,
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

  describe('a clock moved back 3 hours', () => {
    const HOUR_MS = 3_600_000;
    // The zone of this machine, so that the app and the stand-in agree on the wall clock.
    const here = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // Wednesday 14:25:30 on this machine's clock.
    const connectedAt = new Date(2026, 11, 30, 14, 25, 30);
    const intended = [1, 3, 7].map((days) => {
      const at = new Date(connectedAt.getTime());
      at.setDate(at.getDate() + days);
      at.setSeconds(0, 0);
      return [days, at.toISOString()];
    });
    // The device's clock, which the stand-in reads too.
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(connectedAt);
    });
    afterEach(() => vi.useRealTimers());
    const nextDeliveries = (plugin: LocalNotificationsWeb, now: Date) =>
      plugin
        .pendingReminders(now)
        .map((r) => [r.id, r.nextAt])
        .sort(([a], [b]) => Number(a) - Number(b));

    it('after the connection leaves every reminder on its day, none today', async () => {
      const { s, plugin } = service('granted', () => new Date(), here);
      await s.configureLocalTimeZone();
      await s.initNotifications();
      await s.resetAndScheduleNotification();
      await settle();
      expect(nextDeliveries(plugin, connectedAt)).toEqual(intended);
      // The weekday-and-time rule alone would make the 7-day reminder (a Wednesday at 14:25)
      // due at 14:25 today.
      vi.setSystemTime(connectedAt.getTime() - 3 * HOUR_MS);
      expect(nextDeliveries(plugin, new Date())).toEqual(intended);
      // A week after its first delivery the series goes on, on the same weekday and time.
      const later = new Date(2027, 0, 7, 9, 0);
      expect(plugin.pendingReminders(later).find((r) => r.id === 1)?.nextAt).toBe(
        new Date(2027, 0, 7, 14, 25).toISOString(),
      );
    });

    it('while the reminders are being set counts them all from the connection', async () => {
      let reads = 0;
      // The first reading is the connection; the clock is moved back right after it.
      const clock = () => new Date(connectedAt.getTime() - (reads++ === 0 ? 0 : 3 * HOUR_MS));
      const { s, plugin } = service('granted', clock, here);
      await s.configureLocalTimeZone();
      await s.initNotifications();
      await s.resetAndScheduleNotification();
      await settle();
      const { notifications } = await plugin.getPending();
      expect(notifications.map((n) => n.schedule?.on?.hour)).toEqual([14, 14, 14]);
    });
  });

  it('an unknown zone name leaves UTC in place and throws', () => {
    const zone = new LocalZone();
    expect(() => zone.set('Mars/Olympus')).toThrow(RangeError);
    expect(zone.name).toBe('UTC');
  });
});
