import { describe, expect, it } from 'vitest';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { DEFAULT_DAEMON_URL, DaemonVpnSettings, isLoopbackDaemonUrl } from './DaemonVpnSettings';

describe('DaemonVpnSettings', () => {
  it.each([
    ['ws://127.0.0.1:47815', true],
    ['ws://localhost:9000/', true],
    ['wss://[::1]:47815', true],
    ['ws://198.51.100.7:47815', false],
    ['ws://127.0.0.1.example.net:47815', false],
    ['http://127.0.0.1:47815', false],
    ['not a url', false],
  ])('treats %s as a daemon on this machine: %s', (url, expected) => {
    expect(isLoopbackDaemonUrl(url)).toBe(expected);
  });

  it('never sends the app to a daemon elsewhere, whatever the device profile says', () => {
    SimulatedDevice.update({ vpnDaemon: { url: 'ws://203.0.113.9:47815' } });
    expect(DaemonVpnSettings.url).toBe(DEFAULT_DAEMON_URL);
    SimulatedDevice.update({ vpnDaemon: { url: 'ws://localhost:47999' } });
    expect(DaemonVpnSettings.url).toBe('ws://localhost:47999');
  });
});
