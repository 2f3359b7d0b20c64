// @vitest-environment node
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { CloseCode, DaemonServer, readConnectRequest } from './DaemonServer';
import { VpnDaemonService } from './VpnDaemonService';

const TOKEN = 'a'.repeat(64);
const ORIGIN = 'http://127.0.0.1:5173';
const FAKE = path.resolve(__dirname, '../test-fixtures/fake-openvpn.mjs');

let server: DaemonServer;
let service: VpnDaemonService;

beforeEach(async () => {
  vi.stubEnv('ORVENNA_DAEMON_QUIET', '1');
  service = new VpnDaemonService({ openvpnPath: FAKE });
  server = await DaemonServer.listen(service, {
    port: 0,
    token: TOKEN,
    allowedOrigins: [ORIGIN],
    helloTimeoutMs: 300,
  });
});

afterEach(async () => {
  await service.shutdown();
  await server.close();
  vi.unstubAllEnvs();
});

interface Outcome {
  opened: boolean;
  closeCode?: number;
  status?: number;
  messages: unknown[];
}

/** Dials the daemon, optionally says hello, and reports what happened within `ms`. */
function dial(
  options: { origin?: string; host?: string; hello?: unknown; then?: unknown[] },
  ms = 600,
): Promise<Outcome> {
  return new Promise((resolve) => {
    const headers: Record<string, string> = {};
    if (options.host) headers.host = options.host;
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}`, {
      headers,
      ...(options.origin ? { origin: options.origin } : {}),
    });
    const outcome: Outcome = { opened: false, messages: [] };
    socket.on('unexpected-response', (_req, res) => {
      outcome.status = res.statusCode;
      resolve(outcome);
    });
    socket.on('open', () => {
      outcome.opened = true;
      if (options.hello !== undefined) socket.send(JSON.stringify(options.hello));
    });
    socket.on('message', (data) => {
      const message = JSON.parse(data.toString()) as { type: string };
      outcome.messages.push(message);
      if (message.type === 'ready')
        for (const next of options.then ?? []) socket.send(JSON.stringify(next));
    });
    socket.on('close', (code) => {
      outcome.closeCode = code;
      resolve(outcome);
    });
    socket.on('error', () => undefined);
    setTimeout(() => {
      socket.terminate();
      resolve(outcome);
    }, ms);
  });
}

describe('DaemonServer', () => {
  it.each([
    [
      'a page of another origin',
      { origin: 'https://evil.example', hello: { type: 'hello', token: TOKEN } },
      403,
    ],
    [
      'a rebinding host name',
      { host: 'evil.example:80', hello: { type: 'hello', token: TOKEN } },
      403,
    ],
  ])('refuses %s before the upgrade', async (_name, options, status) => {
    const outcome = await dial(options);
    expect(outcome.opened).toBe(false);
    expect(outcome.status).toBe(status);
  });

  it.each([
    ['a wrong token', { hello: { type: 'hello', token: 'b'.repeat(64) } }],
    ['a token of another length', { hello: { type: 'hello', token: 'a' } }],
    ['a call before the hello', { hello: { id: 1, type: 'call', method: 'connect', args: {} } }],
    ['no hello at all', {}],
  ])('closes a client with %s', async (_name, options) => {
    const outcome = await dial({ origin: ORIGIN, ...options });
    expect(outcome.opened).toBe(true);
    expect(outcome.closeCode).toBe(CloseCode.unauthorized);
    expect(outcome.messages).toEqual([]);
  });

  it('answers calls of an authenticated client and pushes its events', async () => {
    const outcome = await dial({
      origin: ORIGIN,
      hello: { type: 'hello', token: TOKEN },
      then: [
        { id: 1, type: 'call', method: 'initialize', args: {} },
        { id: 2, type: 'call', method: 'stage' },
        { id: 3, type: 'call', method: 'connect', args: { config: 'up /bin/sh', name: 'X' } },
        { id: 4, type: 'call', method: 'reboot' },
        { type: 'action', action: 'pause' },
      ],
    });
    expect(outcome.messages).toEqual(
      expect.arrayContaining([
        { type: 'ready' },
        { id: 1, type: 'result', value: null },
        { id: 2, type: 'result', value: null },
        { id: 3, type: 'error', message: expect.stringMatching(/^profile refused: 1: up/) },
        { id: 4, type: 'error', message: 'unknown method "reboot"' },
        { type: 'event', name: 'vpnStage', data: { stage: 'denied' } },
        // Without a tunnel the notification has no buttons to press.
        { type: 'action', action: 'pause', shown: false },
      ]),
    );
    expect(outcome.messages).not.toContainEqual(expect.objectContaining({ name: 'message' }));
  });
});

describe('readConnectRequest', () => {
  it.each([
    [{ config: 1, name: 'x' }, '"config" must be a text'],
    [{ config: 'x', name: 'x', password: 5 }, '"password" must be a text or null'],
    [{ config: 'x', name: 'x', bypass_packages: [1] }, '"bypass_packages" must be a list of texts'],
    ['connect', 'connect needs a map'],
  ])('refuses %j', (args, message) => {
    expect(() => readConnectRequest(args)).toThrow(message);
  });

  it('takes a missing key password as empty and absent credentials as none', () => {
    expect(readConnectRequest({ config: 'c', name: 'n' })).toEqual({
      config: 'c',
      name: 'n',
      username: null,
      password: null,
      key_password: '',
      bypass_packages: [],
    });
  });
});
