/*
 * Checks which calls NativeChannel makes to the notification helper, with what arguments and in
 * what order, and that failures end up in the log instead of at the caller. The plugin module is
 * replaced by a proxy that forwards to a web helper created anew for each test, and that helper
 * records its calls. Most calls are not awaited by NativeChannel, so the tests poll for their
 * effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationConfig } from '../../data/model/NotificationConfig';
import { NotificationItem } from '../../data/model/NotificationItem';
import type { NativeNotificationHelperWeb } from '../../platform/native_notification_helper/NativeNotificationHelperWeb';
import { SimulatedDevice } from '../../platform/simulated_device/SimulatedDevice';
import { Logger, type LogRecord } from './Logger';
import { NativeChannel } from './NativeChannel';

// A fresh native helper per test, reached through the same module the app uses.
const native = vi.hoisted(() => ({ helper: undefined as unknown }));
// Vitest lifts this mock above the imports, so the holder it reads comes from vi.hoisted. Looking
// the helper up at each property access lets beforeEach swap it after NativeChannel has already
// imported the proxy.
vi.mock('../../platform/native_notification_helper/NativeNotificationHelperPlugin', () => ({
  NativeNotificationHelper: new Proxy(
    {},
    {
      get: (_target, method: string) => {
        const helper = native.helper as Record<string, (...args: unknown[]) => unknown>;
        // Without the bind, the method would run with the proxy as its `this` instead of the
        // helper.
        return helper[method]?.bind(helper);
      },
    },
  ),
}));

const helper = () => native.helper as NativeNotificationHelperWeb;
const item = (title: string, enableNotification: boolean, delayInSecond = 0) =>
  new NotificationItem({ title, content: `${title} text`, enableNotification, delayInSecond });

let logs: LogRecord[] = [];
let removeSink = () => {};

beforeEach(async () => {
  const { NativeNotificationHelperWeb } =
    await import('../../platform/native_notification_helper/NativeNotificationHelperWeb');
  native.helper = new NativeNotificationHelperWeb();
  logs = [];
  // Sinks receive records even while printing is off, so failures can be asserted on with a quiet
  // console.
  removeSink = Logger.addSink((r) => logs.push(r));
  Logger.setEnabled(false);
});
afterEach(() => {
  removeSink();
  Logger.setEnabled(import.meta.env.DEV);
});

describe('NativeChannel', () => {
  it.each([
    [
      'all three enabled',
      [true, true, true],
      ['setRecentContent', 'setAfter5mContent', 'setAfter30mContent'],
    ],
    ['only the last enabled', [false, false, true], ['setAfter30mContent']],
    ['all disabled', [false, false, false], []],
  ])('sends the enabled reminders in order: %s', async (_case, enabled, methods) => {
    const [r, f, t] = enabled;
    NativeChannel.setNotificationContent(
      new NotificationConfig({
        recent: item('r', r!),
        after5min: item('f', f!),
        after30min: item('t', t!, 1800),
      }),
    );
    await vi.waitFor(() => expect(helper().calls.map((c) => c.method)).toEqual(methods));
    // With nothing enabled the expected list is empty and the wait above passes at once. One more
    // turn of the event loop gives an unwanted late call the chance to show up before the second
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(helper().calls.map((c) => c.method)).toEqual(methods);
  });

  it('sends an item as the native side reads it and skips absent items', async () => {
    // The two omitted reminders are undefined and are skipped just as disabled ones are.
    NativeChannel.setNotificationContent(
      new NotificationConfig({ after30min: item('t', true, 1800) }),
    );
    await vi.waitFor(() => expect(helper().calls).toHaveLength(1));
    expect(helper().contents.after30m).toEqual({
      title: 't',
      content: 't text',
      enable_notification: true,
      delay_in_second: 1800,
    });
  });

  it('switches notifications with the default true, in call order', async () => {
    NativeChannel.enableNotification();
    NativeChannel.enableNotification(false);
    // Neither call returns a promise to await, so the test polls until both are recorded; the
    // later one decides the final state.
    await vi.waitFor(() => expect(helper().calls).toHaveLength(2));
    expect(helper().calls.map((c) => c.argument)).toEqual([
      { isEnable: true },
      { isEnable: false },
    ]);
    expect(helper().isEnable).toBe(false);
  });

  it('logs the failures of a missing native side and reports none to the caller', async () => {
    SimulatedDevice.update({ notificationHelper: { available: false } });
    expect(() => NativeChannel.enableNotification()).not.toThrow();
    NativeChannel.setNotificationContent(new NotificationConfig({ recent: item('r', true) }));
    await expect(NativeChannel.openNotificationSettings()).resolves.toBeUndefined();
    // One error comes from each of the three calls above: the switch, the recent reminder and the
    // settings page.
    await vi.waitFor(() => expect(logs.filter((r) => r.level === 'error')).toHaveLength(3));
    // The logged text also carries the error's name and message in brackets, so only its beginning
    // is matched.
    expect(logs.map((r) => r.message)).toEqual(
      expect.arrayContaining([expect.stringContaining('enableNotification failed')]),
    );
  });

  it('waits for the settings page to open', async () => {
    // This call returns a promise that settles after the native answer, so the count can be read
    // without polling.
    await NativeChannel.openNotificationSettings();
    expect(helper().settingsOpened).toBe(1);
  });
});
