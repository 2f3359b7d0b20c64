/*
 * Checks the connectivity module through its public calls while the simulated device's `network`
 * section is changed underneath. It covers the fallback to the browser's flag, the status built
 * from the section, and the change events.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { NetworkStatus } from './NetworkStatus';

describe('NetworkStatus in a browser', () => {
  it('follows the browser when the simulated device says nothing', async () => {
    expect(await NetworkStatus.isOnline()).toBe(navigator.onLine);
  });

  it.each([
    [{ online: false }, { connected: false, connectionType: 'none' }, false],
    [{ online: true }, { connected: true, connectionType: 'wifi' }, true],
    [
      { online: true, type: 'cellular' as const },
      { connected: true, connectionType: 'cellular' },
      true,
    ],
  ])('reads the network section %j', async (network, status, online) => {
    // The second row sets no type, so its `wifi` comes from the section's own value; going offline
    // gives `none`.
    SimulatedDevice.update({ network });
    expect(await NetworkStatus.current()).toEqual(status);
    expect(await NetworkStatus.isOnline()).toBe(online);
  });

  it('reports each change once, and stops when the handle is removed', async () => {
    SimulatedDevice.update({ network: { online: true } });
    await NetworkStatus.current();
    const changes: boolean[] = [];
    const handle = await NetworkStatus.onChange((online) => changes.push(online));
    SimulatedDevice.update({ network: { online: false } });
    // Same status as the one remembered, so no event follows; with the update after `remove`
    // unheard as well, only false and true are recorded.
    SimulatedDevice.update({ network: { online: false } });
    SimulatedDevice.update({ network: { online: true } });
    await handle.remove();
    SimulatedDevice.update({ network: { online: false } });
    expect(changes).toEqual([false, true]);
  });
});
