// @vitest-environment happy-dom
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { DaemonServer } from '../../../daemon/src/DaemonServer';
import { VpnDaemonService } from '../../../daemon/src/VpnDaemonService';
import { FAKE_NETWORK } from '../../../daemon/test-fixtures/fakeNetwork';
import { DaemonPairing } from './DaemonPairing';
import { DaemonVpnService, type DaemonSocket } from './DaemonVpnService';
import { DAEMON_TOKEN_KEY, DaemonVpnSettings } from './DaemonVpnSettings';

/**
 * 64 lowercase hex digits, the shape `pair` demands before it dials.
 */
const TOKEN = 'c'.repeat(64);
const FAKE = path.resolve(__dirname, '../../../daemon/test-fixtures/fake-openvpn.mjs');
const dialWs = (url: string) => new WebSocket(url) as unknown as DaemonSocket;

let daemon: VpnDaemonService;
let server: DaemonServer;

beforeEach(async () => {
  vi.stubEnv('ORVENNA_DAEMON_QUIET', '1');
  daemon = new VpnDaemonService({ openvpnPath: FAKE, network: FAKE_NETWORK });
  // Port 0 lets the system pick a free port, so the address can be stubbed only once the server
  // listens.
  server = await DaemonServer.listen(daemon, { port: 0, token: TOKEN });
  vi.stubEnv('VITE_VPN_DAEMON_URL', `ws://127.0.0.1:${server.port}`);
  // A token saved by an earlier test would make the next one start out paired.
  localStorage.removeItem(DAEMON_TOKEN_KEY);
});

afterEach(async () => {
  await daemon.shutdown();
  await server.close();
  vi.unstubAllEnvs();
});

describe('DaemonPairing', () => {
  it('keeps a token only once the daemon has proved it holds the same one', async () => {
    // Two refusals with one result: this token is well formed and fails the daemon's proof, while
    // the next fails the pattern and is never dialled.
    expect(await DaemonPairing.pair('d'.repeat(64), dialWs)).toBe('notVerified');
    expect(await DaemonPairing.pair('not a token', dialWs)).toBe('notVerified');
    expect(DaemonPairing.isPaired).toBe(false);
    // Pasted text is trimmed and lowercased before the check, and that cleaned form is what gets
    // stored.
    expect(await DaemonPairing.pair(` ${TOKEN.toUpperCase()}\n`, dialWs)).toBe('paired');
    expect(DaemonVpnSettings.token).toBe(TOKEN);
  });

  it('brings a service that waited for its pairing up to date with the tunnel already running', async () => {
    vi.stubEnv('FAKE_USER', 'vpn');
    vi.stubEnv('FAKE_PASS', 'vpn');
    const other = new DaemonVpnService({ token: TOKEN, socketFactory: dialWs });
    // Built without a token, unlike `other`, so it has nothing to connect with until the pairing
    // below stores one.
    const app = new DaemonVpnService({ socketFactory: dialWs, reconnectDelayMs: 50 });
    try {
      await other.connect({
        config: 'client\nremote 10.88.0.1 1194\nauth-user-pass\n',
        name: 'Japan',
        username: 'vpn',
        password: 'vpn',
        key_password: '',
        bypass_packages: [],
      });
      await vi.waitFor(async () => expect(await other.stage()).toEqual({ value: 'connected' }), {
        timeout: 5000,
      });
      const stages: string[] = [];
      void app.addListener('vpnStage', (event) => stages.push(event.stage));
      // Initialized while still unpaired. The listener is attached first, so the exact match on
      // `stages` shows that the running tunnel is reported once and that nothing was reported
      // before the pairing.
      await app.initialize({
        groupIdentifier: 'g',
        providerBundleIdentifier: 'p',
        localizedDescription: 'd',
      });
      expect(await DaemonPairing.pair(TOKEN, dialWs)).toBe('paired');
      await vi.waitFor(() => expect(stages).toEqual(['connected']));
    } finally {
      await other.disconnect();
      other.close();
      app.close();
    }
  });

  it('keeps nothing when no daemon answers', async () => {
    // With the server gone the probe fails with something other than `DaemonNotVerifiedError`,
    // which `pair` reports as 'unreachable'.
    await server.close();
    expect(await DaemonPairing.pair(TOKEN, dialWs)).toBe('unreachable');
    expect(localStorage.getItem(DAEMON_TOKEN_KEY)).toBeNull();
    // `afterEach` closes whatever `server` holds, so it is given an open one again.
    server = await DaemonServer.listen(daemon, { port: 0, token: TOKEN });
  });
});
