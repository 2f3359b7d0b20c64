import { afterEach, describe, expect, it } from 'vitest';
import {
  DAEMON_TOKEN_KEY,
  DaemonVpnSettings,
  isLoopbackDaemonUrl,
  ownOriginDaemonUrl,
} from './DaemonVpnSettings';

afterEach(() => localStorage.removeItem(DAEMON_TOKEN_KEY));

describe('DaemonVpnSettings', () => {
  it.each([
    ['ws://127.0.0.1:478', true],
    ['ws://localhost:9000/', true],
    ['wss://[::1]:478', true],
    ['ws://198.51.100.7:478', false],
    ['ws://127.0.0.1.example.net:478', false],
    ['http://127.0.0.1:478', false],
    ['not a url', false],
  ])('treats %s as a daemon on this machine: %s', (url, expected) => {
    expect(isLoopbackDaemonUrl(url)).toBe(expected);
  });

  it.each([
    [{ protocol: 'http:', host: '127.0.0.1:478' }, 'ws://127.0.0.1:478/'],
    [{ protocol: 'http:', host: 'localhost:40123' }, 'ws://localhost:40123/'],
    // A page from elsewhere never makes the app dial its server with profiles and passwords.
    [{ protocol: 'https:', host: 'evil.example' }, null],
    [{ protocol: 'file:', host: '' }, null],
  ])('dials the daemon at the origin the app came from: %j', (location, expected) => {
    expect(ownOriginDaemonUrl(location)).toBe(expected);
  });

  it('keeps the paired token in this origin storage and tells who waits for it', () => {
    const told: string[] = [];
    const stop = DaemonVpnSettings.onTokenChange(() => told.push(DaemonVpnSettings.token));
    expect(DaemonVpnSettings.token).toBe('');
    DaemonVpnSettings.saveToken(` ${'a'.repeat(64)}\n`);
    stop();
    expect(localStorage.getItem(DAEMON_TOKEN_KEY)).toBe('a'.repeat(64));
    expect(told).toEqual(['a'.repeat(64)]);
  });
});
