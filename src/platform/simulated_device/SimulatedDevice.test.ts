/*
 * Checks how a device profile is merged, filled with defaults and refused. Most cases build their
 * own device with `createSimulatedDevice`, patch it through `update`, then read it back through
 * `section`, which adds the defaults, or `profile`, which holds just what was set. The last case
 * is about the shared `SimulatedDevice` instead: its profile is read from localStorage while the
 * module loads, so storage has to be filled before the import.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LogRecord } from '../../shared/helpers/Logger';
import { createSimulatedDevice } from './SimulatedDevice';

describe('SimulatedDevice', () => {
  it('gives every setting of a section, the profile over the declared defaults', () => {
    const device = createSimulatedDevice({ vpn: { stageDelayMs: 5, bytesPerSecond: { in: 10 } } });
    device.update({ vpn: { servers: { 'a.test': 'deny' } } });
    // The merge descends into plain objects key by key, so this second patch adds `b.test` beside
    // `a.test` instead of replacing the whole `servers` map. In the same way `bytesPerSecond: {
    // in: 10 }` leaves the default `out` of 36,000 standing.
    device.update({ vpn: { servers: { 'b.test': { dropAfterSeconds: 3 } } } });
    expect(device.section('vpn')).toEqual({
      stageDelayMs: 5,
      permission: 'granted',
      servers: { 'a.test': 'deny', 'b.test': { dropAfterSeconds: 3 } },
      defaultBehaviour: 'ok',
      bytesPerSecond: { in: 10, out: 36_000 },
    });
    expect(device.section('network')).toEqual({ online: undefined, type: 'wifi' });
  });

  it.each([
    [{ vpnn: {} }, 'Unknown simulated-device setting "update.vpnn"'],
    [{ vpn: { stageDelay: 5 } }, 'Unknown simulated-device setting "update.vpn.stageDelay"'],
    [{ vpn: { bytesPerSecond: { down: 1 } } }, '"update.vpn.bytesPerSecond.down"'],
    [{ vpn: { stageDelayMs: '5' } }, '"update.vpn.stageDelayMs" must be a number'],
    [{ vpn: { defaultBehaviour: 'flaky' } }, '"update.vpn.defaultBehaviour" must be one of ok'],
    [{ vpn: { servers: { 'a.test': { dropAfter: 1 } } } }, '"update.vpn.servers.a.test.dropAfter"'],
    [{ network: { type: 'lte' } }, '"update.network.type" must be one of wifi, cellular, unknown'],
    [{ remoteConfig: { values: 'x' } }, '"update.remoteConfig.values" must be an object'],
    [{ appShortcuts: { launch: { kind: 'connect' } } }, '"update.appShortcuts.launch.kind"'],
    [{ permissions: { answers: ['grant', 'maybe'] } }, '"update.permissions.answers.1"'],
    [{ appUpdate: { storeVersion: 2 } }, '"update.appUpdate.storeVersion" must be a version'],
  ])('refuses %j, naming the setting, and keeps the profile', (patch, message) => {
    const device = createSimulatedDevice({ vpn: { stageDelayMs: 7 } });
    // The cast gets a malformed patch past the compiler. `update` checks the patch before it
    // assigns anything, so the throw leaves `stageDelayMs: 7` in place.
    expect(() => device.update(patch as never)).toThrow(message);
    expect(device.profile).toEqual({ vpn: { stageDelayMs: 7 } });
  });

  it("reads 'none' as no launch shortcut and no store listing; null keeps the default", () => {
    const device = createSimulatedDevice({
      appShortcuts: { launch: { type: 'connect', delayMs: 5 } },
      appUpdate: { storeVersion: 'none', minimumVersion: '1.2.0' },
    });
    expect(device.section('appShortcuts').launch).toEqual({ type: 'connect', delayMs: 5 });
    // A string is not an object to merge into, so 'none' replaces the whole earlier `launch`, its
    // `delayMs` included.
    device.update({ appShortcuts: { launch: 'none' }, appUpdate: { minimumVersion: 'none' } });
    expect(device.section('appShortcuts').launch).toBe('none');
    expect(device.section('appUpdate')).toMatchObject({ storeVersion: null, minimumVersion: null });
    expect(
      createSimulatedDevice({ appUpdate: { storeVersion: null } }).section('appUpdate'),
    ).toMatchObject({ storeVersion: '1.0.0' });
  });

  it('refuses a test profile that does not read', () => {
    expect(() => createSimulatedDevice({ analytics: { latency: 1 } } as never)).toThrow(
      'Unknown simulated-device setting "device.analytics.latency"',
    );
  });

  it('leaves out a stored profile that does not read and logs why', async () => {
    window.localStorage.setItem('orvenna.device', JSON.stringify({ vpn: { delay: 1 } }));
    // The import at the top has already run the module with no stored entry. Without this reset
    // the import below would return that cached instance. Logger is imported after the reset too,
    // so that the sink sits on the copy the fresh module logs to.
    vi.resetModules();
    const logged: LogRecord[] = [];
    const { Logger } = await import('../../shared/helpers/Logger');
    Logger.setEnabled(false);
    const stop = Logger.addSink((record) => logged.push(record));
    try {
      const fresh = await import('./SimulatedDevice');
      expect(fresh.SimulatedDevice.profile).toEqual({});
      expect(logged.map((r) => r.message).join('\n')).toContain('"orvenna.device.vpn.delay"');
    } finally {
      stop();
      window.localStorage.removeItem('orvenna.device');
    }
  });
});
