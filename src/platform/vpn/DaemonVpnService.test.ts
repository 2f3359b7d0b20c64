// @vitest-environment node
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket, { WebSocketServer } from 'ws';
import { DaemonServer } from '../../../daemon/src/DaemonServer';
import { VpnDaemonService } from '../../../daemon/src/VpnDaemonService';
import { FAKE_NETWORK } from '../../../daemon/test-fixtures/fakeNetwork';
import type { AppMethodCall } from '../app_message_channel/AppMessageChannelPlugin';
import {
  DAEMON_NO_TOKEN,
  DAEMON_NOT_VERIFIED,
  DAEMON_UNREACHABLE,
  DaemonVpnService,
  type DaemonSocket,
} from './DaemonVpnService';
import { isServiceNotVerified, type ServiceStateEvent } from './OpenVpnServicePlugin';
import { handshakeProof } from './protocol/DaemonProtocol';

const TOKEN = 'c'.repeat(64);
const FAKE = path.resolve(__dirname, '../../../daemon/test-fixtures/fake-openvpn.mjs');
const INIT = { groupIdentifier: 'g', providerBundleIdentifier: 'p', localizedDescription: 'd' };
const PROFILE = 'client\nremote 10.88.0.1 1194\nauth-user-pass\n';

let daemon: VpnDaemonService;
let server: DaemonServer;
let clients: DaemonVpnService[] = [];

async function listen(port = 0): Promise<DaemonServer> {
  server = await DaemonServer.listen(daemon, { port, token: TOKEN });
  return server;
}

function client(options: { token?: string; port?: number } = {}) {
  const delivered: AppMethodCall[] = [];
  const stages: string[] = [];
  const statuses: unknown[] = [];
  const states: ServiceStateEvent['state'][] = [];
  const service = new DaemonVpnService({
    url: `ws://127.0.0.1:${options.port ?? server.port}`,
    token: options.token ?? TOKEN,
    socketFactory: (url) => new WebSocket(url) as unknown as DaemonSocket,
    deliver: (call) => delivered.push(call),
    reconnectDelayMs: 50,
    callTimeoutMs: 3000,
  });
  void service.addListener('vpnStage', (event) => stages.push(event.stage));
  void service.addListener('statusChannel', (call) => statuses.push(call));
  void service.addListener('serviceState', (event) => states.push(event.state));
  clients.push(service);
  return { service, delivered, stages, statuses, states };
}

beforeEach(async () => {
  vi.stubEnv('ORVENNA_DAEMON_QUIET', '1');
  vi.stubEnv('FAKE_USER', 'vpn');
  vi.stubEnv('FAKE_PASS', 'vpn');
  daemon = new VpnDaemonService({ openvpnPath: FAKE, network: FAKE_NETWORK });
  await listen();
});

afterEach(async () => {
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
    await vi.waitFor(() => expect(stages.at(-1)).toBe('connected'), { timeout: 5000 });
    expect(stages[0]).toBe('start_openvpn');
    await vi.waitFor(() => expect(statuses.length).toBeGreaterThan(0), { timeout: 3000 });
    expect(statuses[0]).toMatchObject({
      method: 'status',
      argument: expect.stringContaining('"byte_in"'),
    });
    expect(await service.stage()).toEqual({ value: 'connected' });
    expect(JSON.parse((await service.status()).value ?? 'null')).toHaveProperty('connected_on');
    await service.disconnect();
    await vi.waitFor(() => expect(stages.at(-1)).toBe('disconnected'), { timeout: 5000 });
  });

  it.each([
    ['no token', { token: '' }, DAEMON_NO_TOKEN, true],
    ['a wrong token', { token: 'd'.repeat(64) }, DAEMON_NOT_VERIFIED, true],
    ['no daemon listening', { port: 1 }, DAEMON_UNREACHABLE, false],
  ])(
    'with %s, connect fails plainly and the attempt is reported over',
    async (_name, options, message, notVerified) => {
      const { service, stages } = client(options);
      await expect(service.initialize(INIT)).resolves.toBeUndefined();
      const error: unknown = await service
        .connect({
          config: PROFILE,
          name: 'x',
          username: null,
          password: null,
          key_password: '',
          bypass_packages: [],
        })
        .catch((e: unknown) => e);
      expect((error as Error).message).toBe(message);
      // Without a daemon that can be verified, the app tries no other server.
      expect(isServiceNotVerified(error)).toBe(notVerified);
      expect(stages).toEqual(['error']);
    },
  );

  it("passes a refused profile on as the daemon explained it, with the daemon's stage", async () => {
    const { service, stages } = client();
    await service.initialize(INIT);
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
    await vi.waitFor(() => expect(stages).toEqual(['denied']));
  });

  it('delivers the buttons the notification shows to the message channel', async () => {
    const app = client();
    await app.service.initialize(INIT);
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

  it('says the daemon stopped, dials the restarted one again and reports the stage it has then', async () => {
    const { service, stages, states } = client();
    await service.initialize(INIT);
    expect(states).toEqual(['ready']);
    const port = server.port;
    await server.close();
    await vi.waitFor(() => expect(states).toEqual(['ready', 'stopped']));
    await listen(port);
    await vi.waitFor(() => expect(stages).toEqual(['disconnected']), { timeout: 3000 });
    expect(states).toEqual(['ready', 'stopped', 'ready']);
    expect(await service.stage()).toEqual({ value: null });
  });
});

/**
 * Something else on the daemon's port: it accepts any client and answers as `answer` says,
 * recording everything it hears.
 */
async function impostor(
  answer: (hello: { nonce?: string }, port: number) => Promise<unknown[]>,
): Promise<{ port: number; heard: string[]; close: () => Promise<void> }> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise((resolve) => wss.once('listening', resolve));
  const port = (wss.address() as { port: number }).port;
  const heard: string[] = [];
  wss.on('connection', (socket) => {
    socket.on('message', (data) => {
      const text = data.toString();
      heard.push(text);
      const message = JSON.parse(text) as { type: string; nonce?: string };
      if (message.type !== 'hello') return;
      void answer(message, port).then((replies) => {
        for (const reply of replies) socket.send(JSON.stringify(reply));
      });
    });
  });
  return {
    port,
    heard,
    close: () => new Promise((resolve) => wss.close(() => resolve())),
  };
}

describe('DaemonVpnService with something else on the port', () => {
  const SECRET_PROFILE = `${PROFILE}<key>\nENCRYPTED-KEY-MATERIAL\n</key>\n`;

  it.each([
    // The old daemon's handshake, which a listener could fake: "ready" at once.
    ['answers "ready" at once', async () => [{ type: 'ready' }]],
    [
      'forges a challenge without the token',
      async () => [{ type: 'challenge', nonce: 'e'.repeat(64), proof: 'f'.repeat(64) }],
    ],
    [
      "reflects the app's own nonce with a proof under another token",
      async (hello: { nonce?: string }, port: number) => {
        const nonces = { port, appNonce: hello.nonce ?? '', daemonNonce: hello.nonce ?? '' };
        const proof = await handshakeProof('9'.repeat(64), 'daemon', nonces);
        return [{ type: 'challenge', nonce: hello.nonce, proof }, { type: 'ready' }];
      },
    ],
    [
      "hands back the app's side of the proof as its own",
      async (hello: { nonce?: string }, port: number) => {
        const nonces = { port, appNonce: hello.nonce ?? '', daemonNonce: 'e'.repeat(64) };
        const proof = await handshakeProof(TOKEN, 'app', nonces);
        return [{ type: 'challenge', nonce: 'e'.repeat(64), proof }, { type: 'ready' }];
      },
    ],
  ])('refuses a listener that %s, and it learns nothing', async (_name, answer) => {
    const fake = await impostor(answer);
    try {
      const { service, stages, states } = client({ port: fake.port });
      await service.initialize(INIT);
      const error: unknown = await service
        .connect({
          config: SECRET_PROFILE,
          name: 'Premium',
          username: 'premium-user',
          password: 'premium-password',
          key_password: 'orvk123456',
          bypass_packages: [],
        })
        .catch((e: unknown) => e);
      expect(isServiceNotVerified(error)).toBe(true);
      expect(stages).toEqual(['error']);
      expect(states).toContain('notVerified');
      expect(states).not.toContain('ready');
      // All it ever heard: hellos with a fresh nonce each.
      for (const text of fake.heard) {
        expect(Object.keys(JSON.parse(text) as object)).toEqual(['type', 'nonce']);
      }
      const heard = fake.heard.join('\n');
      for (const secret of [TOKEN, 'premium-password', 'orvk123456', 'ENCRYPTED-KEY-MATERIAL'])
        expect(heard).not.toContain(secret);
    } finally {
      await fake.close();
    }
  });
});
