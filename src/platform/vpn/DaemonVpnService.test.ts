// @vitest-environment node
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { DaemonServer } from '../../../daemon/src/DaemonServer';
import { VpnDaemonService } from '../../../daemon/src/VpnDaemonService';
import { FAKE_NETWORK } from '../../../daemon/test-fixtures/fakeNetwork';
import type { AppMethodCall } from '../app_message_channel/AppMessageChannelPlugin';
import {
  DAEMON_NO_TOKEN,
  DAEMON_TOKEN_REFUSED,
  DAEMON_UNREACHABLE,
  DaemonVpnService,
  type DaemonSocket,
} from './DaemonVpnService';

const TOKEN = 'c'.repeat(64);
const FAKE = path.resolve(__dirname, '../../../daemon/test-fixtures/fake-openvpn.mjs');
const INIT = { groupIdentifier: 'g', providerBundleIdentifier: 'p', localizedDescription: 'd' };
const PROFILE = 'client\nremote 10.88.0.1 1194\nauth-user-pass\n';

let daemon: VpnDaemonService;
let server: DaemonServer;
let clients: DaemonVpnService[] = [];

/**
 * Puts a new server in front of the same `daemon` and stores it in the shared `server`, which
 * `client` and `afterEach` read. Port 0 takes any free port; the restart test passes the old
 * number to come back at the same address.
 */
async function listen(port = 0): Promise<DaemonServer> {
  server = await DaemonServer.listen(daemon, { port, token: TOKEN, allowedOrigins: [] });
  return server;
}

/**
 * Builds a service wired to recorders: the returned arrays keep filling as events arrive, so tests
 * poll them. Listeners are attached before the caller can initialize, so no early event is missed.
 * An empty `token` stays empty, because `??` falls back to TOKEN for undefined or null alone.
 */
function client(options: { token?: string; port?: number } = {}) {
  const delivered: AppMethodCall[] = [];
  const stages: string[] = [];
  const statuses: unknown[] = [];
  const service = new DaemonVpnService({
    url: `ws://127.0.0.1:${options.port ?? server.port}`,
    token: options.token ?? TOKEN,
    socketFactory: (url) => new WebSocket(url) as unknown as DaemonSocket,
    deliver: (call) => delivered.push(call),
    reconnectDelayMs: 50,
  });
  void service.addListener('vpnStage', (event) => stages.push(event.stage));
  void service.addListener('statusChannel', (call) => statuses.push(call));
  clients.push(service);
  return { service, delivered, stages, statuses };
}

beforeEach(async () => {
  vi.stubEnv('ORVENNA_DAEMON_QUIET', '1');
  vi.stubEnv('FAKE_USER', 'vpn');
  vi.stubEnv('FAKE_PASS', 'vpn');
  daemon = new VpnDaemonService({ openvpnPath: FAKE, network: FAKE_NETWORK });
  await listen();
});

afterEach(async () => {
  // Clients go first: one still open when the server closes would start dialling again.
  for (const c of clients) c.close();
  clients = [];
  await daemon.shutdown();
  await server.close();
  vi.unstubAllEnvs();
});

describe('DaemonVpnService', () => {
  it('runs a tunnel on the daemon: stages, traffic reports, stage and status answers', async () => {
    const { service, stages, statuses } = client();
    await service.initialize(INIT);
    expect(await service.stage()).toEqual({ value: null });
    await service.connect({
      config: PROFILE,
      name: 'Japan',
      username: 'vpn',
      password: 'vpn',
      key_password: '',
      bypass_packages: [],
    });
    // Stages arrive as events, apart from the promise `connect` returns, hence the polling. Just
    // the first and the latest stage are pinned, leaving the steps between them free to change.
    await vi.waitFor(() => expect(stages.at(-1)).toBe('connected'), { timeout: 5000 });
    expect(stages[0]).toBe('start_openvpn');
    await vi.waitFor(() => expect(statuses.length).toBeGreaterThan(0), { timeout: 3000 });
    expect(statuses[0]).toMatchObject({
      method: 'status',
      argument: expect.stringContaining('"byte_in"'),
    });
    expect(await service.stage()).toEqual({ value: 'connected' });
    // The fallback turns a null status into a parsed null, which then fails the property check.
    expect(JSON.parse((await service.status()).value ?? 'null')).toHaveProperty('connected_on');
    await service.disconnect();
    await vi.waitFor(() => expect(stages.at(-1)).toBe('disconnected'), { timeout: 5000 });
  });

  it.each([
    ['no token', { token: '' }, DAEMON_NO_TOKEN],
    ['a wrong token', { token: 'd'.repeat(64) }, DAEMON_TOKEN_REFUSED],
    ['no daemon listening', { port: 1 }, DAEMON_UNREACHABLE],
  ])(
    'with %s, connect fails plainly and the attempt is reported over',
    async (_name, options, message) => {
      const { service, stages } = client(options);
      // Initializing resolves even when the daemon can't be used; the reason surfaces when the
      // user tries to connect.
      await expect(service.initialize(INIT)).resolves.toBeUndefined();
      await expect(
        service.connect({
          config: PROFILE,
          name: 'x',
          username: null,
          password: null,
          key_password: '',
          bypass_packages: [],
        }),
      ).rejects.toThrow(message);
      // One 'error' and nothing else: the failed attempt is reported as ended, so a screen
      // following the stages isn't left waiting.
      expect(stages).toEqual(['error']);
    },
  );

  it("passes a refused profile on as the daemon explained it, with the daemon's stage", async () => {
    const { service, stages } = client();
    await service.initialize(INIT);
    // The 4 in the message is the line number: PROFILE has three lines, so the appended `plugin`
    // is the fourth.
    await expect(
      service.connect({
        config: `${PROFILE}plugin /tmp/x.so\n`,
        name: 'x',
        username: null,
        password: null,
        key_password: '',
        bypass_packages: [],
      }),
    ).rejects.toThrow('profile refused: 4: plugin (loads a library)');
    // Here the daemon answered, so the stage is its own 'denied' and not the 'error' of the cases
    // above. The exact match also rules out both being reported.
    await vi.waitFor(() => expect(stages).toEqual(['denied']));
  });

  it('delivers the buttons the notification shows to the message channel', async () => {
    const app = client();
    await app.service.initialize(INIT);
    // A second connection to the same daemon plays the notification: presses go in here and come
    // out at `app`, the client that was initialized.
    const notification = client();
    // No tunnel, no notification.
    expect(await notification.service.pressNotificationAction('pause')).toBe(false);
    await app.service.connect({
      config: PROFILE,
      name: 'Japan',
      username: 'vpn',
      password: 'vpn',
      key_password: '',
      bypass_packages: [],
    });
    await vi.waitFor(() => expect(app.stages.at(-1)).toBe('connected'), { timeout: 5000 });
    // A running tunnel offers pause and not resume, so this press is turned down with false. The
    // exact list at the end shows that neither refused press was delivered.
    expect(await notification.service.pressNotificationAction('resume')).toBe(false);
    expect(await notification.service.pressNotificationAction('pause')).toBe(true);
    expect(await notification.service.pressNotificationAction('disconnect')).toBe(true);
    await vi.waitFor(() =>
      expect(app.delivered).toEqual([
        { method: 'com.tamsa.openvpn.PAUSE_VPN' },
        { method: 'com.tamsa.openvpn.DISCONNECT_VPN' },
      ]),
    );
  });

  it('dials a restarted daemon again and reports the stage it has then', async () => {
    const { service, stages } = client();
    await service.initialize(INIT);
    const port = server.port;
    // Just the server goes away; `daemon` lives on. The port is noted beforehand because the
    // client keeps the URL it was built with and can find the new server at that address alone.
    await server.close();
    await listen(port);
    // The stage is reported after reconnecting without the test asking for it. With no tunnel the
    // event says 'disconnected', while `stage()` answers null.
    await vi.waitFor(() => expect(stages).toEqual(['disconnected']), { timeout: 3000 });
    expect(await service.stage()).toEqual({ value: null });
  });
});
