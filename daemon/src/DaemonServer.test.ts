// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import {
  AppHandshake,
  handshakeProof,
  readServerMessage,
} from '../../src/platform/vpn/protocol/DaemonProtocol';
import {
  CloseCode,
  DaemonServer,
  readConnectRequest,
  type DaemonServerOptions,
} from './DaemonServer';
import { StaticApp } from './StaticApp';
import { VpnDaemonService } from './VpnDaemonService';

const TOKEN = 'a'.repeat(64);
/**
 * Passed as openvpnPath, so no test here starts a real OpenVPN.
 */
const FAKE = path.resolve(__dirname, '../test-fixtures/fake-openvpn.mjs');

/**
 * The helpers read both variables when they are called, so a nested beforeEach can close the
 * server and start another with different options while the service stays the same.
 */
let server: DaemonServer;
let service: VpnDaemonService;

/**
 * Needs service to be set. Port 0 lets the system pick a free port, which server.port then
 * reports. The options are spread last, so a test can override any default. The hello window of
 * 300 ms is shorter than dial's default 600 ms, so a client dropped for silence is seen to close
 * before dial gives up.
 */
async function start(options: Partial<DaemonServerOptions> = {}): Promise<void> {
  server = await DaemonServer.listen(service, {
    port: 0,
    token: TOKEN,
    helloTimeoutMs: 300,
    ...options,
  });
}

// The service comes first because start() hands it to the server. Nested beforeEach hooks run
// after this one and find a server already listening, which they must close before they start
// their own.
beforeEach(async () => {
  vi.stubEnv('ORVENNA_DAEMON_QUIET', '1');
  service = new VpnDaemonService({ openvpnPath: FAKE });
  await start();
});

afterEach(async () => {
  await service.shutdown();
  await server.close();
  vi.unstubAllEnvs();
});

/**
 * A function rather than a constant, because the port changes with each start().
 */
const ownOrigin = (): string => `http://127.0.0.1:${server.port}`;

/**
 * What one dial saw. status is set only when the upgrade was refused with an HTTP answer, and
 * closeCode only once the socket has closed, so a connection still open at the end of the window
 * resolves without one.
 */
interface Outcome {
  opened: boolean;
  closeCode?: number;
  status?: number;
  messages: Array<{ type: string }>;
}

/**
 * A scripted reaction to the challenge. What it returns is sent as JSON, and undefined sends
 * nothing, which leaves a step free to send later through the socket itself.
 */
type Step = (message: ReturnType<typeof readServerMessage>, socket: WebSocket) => unknown;

/**
 * Dials the daemon and reports what happened within `ms`. By default it goes through the
 * handshake with `token` and then sends `then`; `script` replaces that with raw messages.
 */
function dial(
  options: {
    origin?: string;
    host?: string;
    token?: string;
    localAddress?: string;
    script?: { first?: unknown; onChallenge?: Step };
    then?: unknown[];
  } = {},
  ms = 600,
): Promise<Outcome> {
  // Resolves on the first of a refused upgrade, a close or the end of the window, and later calls
  // to resolve do nothing. It never rejects, so callers judge the outcome by its fields.
  return new Promise((resolve) => {
    const headers: Record<string, string> = {};
    if (options.host) headers.host = options.host;
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}`, {
      headers,
      origin: options.origin ?? ownOrigin(),
      ...(options.localAddress ? { localAddress: options.localAddress } : {}),
    });
    // The handshake is bound to the port as well as the token, so it has to be built from the
    // server that is running now.
    const handshake = new AppHandshake(options.token ?? TOKEN, server.port);
    const outcome: Outcome = { opened: false, messages: [] };
    // ws emits this when the server answers the upgrade with an ordinary HTTP response. Listening
    // for it is what makes the status code available to the test.
    socket.on('unexpected-response', (_req, res) => {
      outcome.status = res.statusCode;
      resolve(outcome);
    });
    socket.on('open', () => {
      outcome.opened = true;
      // A script without a first message sends nothing at all, which is how the silent client is
      // made.
      const first = options.script ? options.script.first : handshake.hello();
      if (first !== undefined) socket.send(JSON.stringify(first));
    });
    socket.on('message', (data) => {
      const message = readServerMessage(data.toString());
      // A message that readServerMessage does not accept is kept as 'garbage', so it still shows
      // up in the list of types and fails an exact comparison.
      outcome.messages.push(message ?? { type: 'garbage' });
      if (message?.type === 'challenge') {
        // A scripted client leaves here, so the genuine proof is never sent beside the scripted
        // one.
        if (options.script) {
          const next = options.script.onChallenge?.(message, socket);
          if (next !== undefined) socket.send(JSON.stringify(next));
          return;
        }
        void handshake.answer(message).then((proof) => {
          // A test client sends its proof even when the daemon's did not check out.
          socket.send(JSON.stringify(proof ?? { type: 'proof', proof: '0'.repeat(64) }));
        });
      }
      // Sent only after ready, so these messages reach the daemon from an authenticated client. A
      // client that fails the handshake never sends them.
      if (message?.type === 'ready')
        for (const next of options.then ?? []) socket.send(JSON.stringify(next));
    });
    socket.on('close', (code) => {
      outcome.closeCode = code;
      resolve(outcome);
    });
    // An 'error' event without a listener would be thrown and fail the run. The outcome is
    // reported by the other handlers.
    socket.on('error', () => undefined);
    // Ends connections the daemon would keep open, such as an app that got through. The timer also
    // runs after an early result, where terminating a closed socket has no effect.
    setTimeout(() => {
      socket.terminate();
      resolve(outcome);
    }, ms);
  });
}

const types = (outcome: Outcome): string[] => outcome.messages.map((m) => m.type);

describe('DaemonServer: who may open the WebSocket', () => {
  // Each row spoils one header and leaves the other good: the host row still sends the daemon's
  // own origin, so its refusal can only come from the Host check.
  it.each([
    ['a page of another origin', { origin: 'https://evil.example' }],
    // Any local user can bind these while the dev or preview server is down.
    ['a page on the dev server port', { origin: 'http://127.0.0.1:5173' }],
    ['a page on the preview server port', { origin: 'http://localhost:4173' }],
    ['a rebinding host name', { host: 'evil.example:80' }],
  ])('refuses %s before the upgrade', async (_name, options) => {
    const outcome = await dial(options);
    expect(outcome.opened).toBe(false);
    expect(outcome.status).toBe(403);
  });

  // The development origins are given at listen time, so the server from the outer hook is closed
  // and replaced. The same origin is refused in the table above, where it was not named.
  it('lets a development origin in only when it was named', async () => {
    await server.close();
    await start({ devOrigins: ['http://127.0.0.1:5173'] });
    const outcome = await dial({ origin: 'http://127.0.0.1:5173' });
    expect(types(outcome)).toEqual(['challenge', 'ready']);
  });

  // No origin option is given, so ws sends no Origin header. Reaching 'open' shows only that the
  // upgrade was accepted; the handshake still stands between this client and any call.
  it('lets a client that is not a browser (no Origin) try the handshake', async () => {
    await new Promise<void>((resolve) => {
      const socket = new WebSocket(`ws://127.0.0.1:${server.port}`);
      socket.on('open', () => {
        socket.close();
        resolve();
      });
    });
  });
});

describe('DaemonServer: the handshake', () => {
  it('lets an app that holds the token in, never sending the token', async () => {
    const outcome = await dial({ then: [{ id: 1, type: 'call', method: 'stage' }] });
    expect(types(outcome)).toEqual(['challenge', 'ready', 'result']);
    // The messages are those the client received, so this looks for the token in what the daemon
    // sends.
    expect(JSON.stringify(outcome.messages)).not.toContain(TOKEN);
  });

  it.each([
    ['a wrong token', { token: 'b'.repeat(64) }],
    ['a call before the hello', { script: { first: { id: 1, type: 'call', method: 'stage' } } }],
    [
      'the old hello that carried the token',
      { script: { first: { type: 'hello', token: TOKEN } } },
    ],
    [
      "the daemon's own proof sent back (a reflected answer)",
      {
        script: {
          first: new AppHandshake(TOKEN, 1).hello(),
          // The daemon's proof is made for the role 'daemon' and an app has to prove the role
          // 'app', so echoing it must fail although it was made with the right token and nonces.
          onChallenge: (m: ReturnType<typeof readServerMessage>) =>
            m?.type === 'challenge' ? { type: 'proof', proof: m.proof } : undefined,
        },
      },
    ],
    [
      'a proof made for another port (a relay in the middle)',
      {
        script: {
          first: { type: 'hello', nonce: 'c'.repeat(64) },
          // The token, role and both nonces are right and only the port differs, so the refusal
          // has to come from the port. The proof is computed asynchronously, hence the step sends
          // it itself and returns undefined.
          onChallenge: (m: ReturnType<typeof readServerMessage>, socket: WebSocket) => {
            if (m?.type !== 'challenge') return undefined;
            void handshakeProof(TOKEN, 'app', {
              port: 47815,
              appNonce: 'c'.repeat(64),
              daemonNonce: m.nonce,
            }).then((proof) => socket.send(JSON.stringify({ type: 'proof', proof })));
            return undefined;
          },
        },
      },
    ],
  ])('closes a client with %s, and it learns nothing', async (_name, options) => {
    const outcome = await dial(options);
    expect(outcome.opened).toBe(true);
    expect([CloseCode.unauthorized, CloseCode.badRequest]).toContain(outcome.closeCode);
    // Some rows get as far as a challenge before they are closed, so that one type is allowed.
    // Anything else, a ready or a result above all, fails the test.
    expect(types(outcome).filter((t) => t !== 'challenge')).toEqual([]);
  });

  it('drops a client that says nothing within the hello window', async () => {
    const outcome = await dial({ script: {} });
    expect(outcome.opened).toBe(true);
    expect(outcome.closeCode).toBeDefined();
    expect(outcome.messages).toEqual([]);
    // The client can see the close before the daemon has updated its count, so the count is polled
    // rather than read once.
    await vi.waitFor(() => expect(server.connections.unauthenticated).toBe(0));
  });

  it("proves the daemon holds the token: its challenge checks out only under the daemon's token", async () => {
    // The client says hello and never answers the challenge, so dial resolves when the hello
    // window closes the connection.
    const outcome = await dial({ script: { first: { type: 'hello', nonce: 'd'.repeat(64) } } });
    const challenge = outcome.messages[0] as { type: 'challenge'; nonce: string; proof: string };
    const nonces = { port: server.port, appNonce: 'd'.repeat(64), daemonNonce: challenge.nonce };
    expect(challenge.proof).toBe(await handshakeProof(TOKEN, 'daemon', nonces));
    // If both roles gave the same proof, a client without the token could send the daemon's proof
    // back and be let in.
    expect(challenge.proof).not.toBe(await handshakeProof(TOKEN, 'app', nonces));
    expect(challenge.proof).not.toBe(await handshakeProof('b'.repeat(64), 'daemon', nonces));
  });

  it('answers calls of an authenticated client and pushes its events', async () => {
    const outcome = await dial({
      then: [
        { id: 1, type: 'call', method: 'initialize', args: {} },
        { id: 2, type: 'call', method: 'stage' },
        { id: 3, type: 'call', method: 'connect', args: { config: 'up /bin/sh', name: 'X' } },
        { id: 4, type: 'call', method: 'reboot' },
        { type: 'action', action: 'pause' },
      ],
    });
    // arrayContaining ignores order and extra messages, because events are pushed between the
    // answers. An absence therefore needs the separate check below.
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

  it('closes a client whose message is larger than a profile needs', async () => {
    // 300 * 1024 is 307,200 filler characters, all in a comment line, so only the size of the
    // profile can be the reason for refusal.
    const config = `client\n${'#'.repeat(300 * 1024)}\n`;
    const outcome = await dial({
      then: [{ id: 1, type: 'call', method: 'connect', args: { config, name: 'X' } }],
    });
    // 1009 is the WebSocket close code for a message that is too big. The list of types ends at
    // ready, so the call got neither a result nor an error.
    expect(outcome.closeCode).toBe(1009);
    expect(types(outcome)).toEqual(['challenge', 'ready']);
  });
});

/** An app through the handshake, with its WebSocket and the TCP socket under it. */
async function openApp(): Promise<{ socket: WebSocket; raw: Socket }> {
  // Resolves only on ready: if the handshake failed, this would wait until the test times out. The
  // caller has to terminate the socket.
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}`, { origin: ownOrigin() });
  const handshake = new AppHandshake(TOKEN, server.port);
  let raw: Socket | null = null;
  // The upgrade event comes before open and carries the HTTP response, whose socket is the TCP
  // connection the WebSocket goes on using. Pausing it stops the reading beneath ws.
  socket.on('upgrade', (res) => (raw = res.socket as Socket));
  socket.on('open', () => socket.send(JSON.stringify(handshake.hello())));
  await new Promise<void>((resolve) => {
    socket.on('message', (data) => {
      const message = readServerMessage(data.toString());
      if (message?.type === 'challenge')
        void handshake.answer(message).then((p) => socket.send(JSON.stringify(p)));
      if (message?.type === 'ready') resolve();
    });
  });
  if (raw === null) throw new Error('no socket under the WebSocket');
  return { socket, raw };
}

/** Opens raw TCP connections from `address` and resolves once the daemon has seen them. */
async function holdSockets(count: number, address = '127.0.0.1'): Promise<Socket[]> {
  // These connections send no bytes, not even an HTTP request, so they test the limits before any
  // upgrade. The local address chooses which loopback address the daemon sees as the peer.
  const sockets = Array.from({ length: count }, () => {
    const socket = connect({ host: '127.0.0.1', port: server.port, localAddress: address });
    socket.on('error', () => undefined);
    return socket;
  });
  await Promise.all(sockets.map((s) => new Promise((resolve) => s.once('connect', resolve))));
  // 'connect' fires once the kernel has completed the connection, which can be before the daemon's
  // own accept handler has run and counted or closed it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return sockets;
}

describe('DaemonServer: limits', () => {
  // The longer hello window keeps the silent sockets in their slots while the counts are checked;
  // at 300 ms they could time out in the middle of the test.
  beforeEach(async () => {
    await server.close();
    await start({
      helloTimeoutMs: 1500,
      limits: { unauthenticatedPerAddress: 4, unauthenticatedTotal: 6, bufferedBytes: 256 * 1024 },
    });
  });

  it('holds few connections without the handshake, per address and in all, and an app still gets in', async () => {
    // Ten from one address leave 4, the limit per address. The next address then gets 2 of its 3,
    // which makes 6, the limit in all, and the last address gets none.
    const fromOne = await holdSockets(10, '127.0.0.1');
    expect(server.connections.unauthenticated).toBe(4);
    const fromOthers = [
      ...(await holdSockets(3, '127.0.0.2')),
      ...(await holdSockets(3, '127.0.0.3')),
    ];
    expect(server.connections.unauthenticated).toBe(6);
    // Every slot is taken: the next one is closed at once.
    expect((await dial({ localAddress: '127.0.0.4' }, 300)).opened).toBe(false);
    // The hello window frees them; then an app gets in.
    await vi.waitFor(() => expect(server.connections.unauthenticated).toBe(0), { timeout: 3000 });
    expect(types(await dial())).toEqual(['challenge', 'ready']);
    for (const s of [...fromOne, ...fromOthers]) s.destroy();
  });

  it('counts an app that finished the handshake no more as a stranger', async () => {
    const apps: WebSocket[] = [];
    for (let i = 0; i < 6; i++) apps.push((await openApp()).socket);
    expect(server.connections).toEqual({ authenticated: 6, unauthenticated: 0 });
    expect(types(await dial())).toEqual(['challenge', 'ready']);
    for (const app of apps) app.terminate();
  });

  it('drops an app that stops reading instead of buffering for it, and keeps one that reads', async () => {
    const reading = await openApp();
    const stalled = await openApp();
    // The client's side stops taking data, so the kernel's buffers fill first and then what the
    // daemon holds for this socket grows towards the limit of 256 KiB.
    stalled.raw.pause();
    expect(server.connections.authenticated).toBe(2);
    const report = { method: 'status' as const, argument: 'x'.repeat(16 * 1024) };
    // Each report is a little over 16 KiB, so about 16 of them reach the limit once the kernel's
    // buffers are full, and 1000 are an upper bound of some 16 MB. The short wait gives the
    // reading client, which shares this event loop, its turn to drain.
    for (let i = 0; i < 1000 && server.connections.authenticated > 1; i++) {
      service.emit('statusChannel', report);
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    expect(server.connections.authenticated).toBe(1);
    // The count alone does not tell which app was dropped, so the reading one is checked by
    // itself.
    expect(reading.socket.readyState).toBe(WebSocket.OPEN);
    reading.socket.terminate();
    stalled.socket.terminate();
  });
});

describe('DaemonServer: the app build at its own origin', () => {
  let dir: string;
  let outside: string;

  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-app-'));
    outside = mkdtempSync(path.join(os.tmpdir(), 'orvenna-outside-'));
    writeFileSync(path.join(outside, 'secret.txt'), 'root only');
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Orvenna</title>');
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'assets', 'index-abc.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'assets', 'blob.bin'), 'x');
    writeFileSync(path.join(dir, '.env'), 'SECRET=1');
    // Both links have paths inside the build but lead out of it, so comparing the requested path
    // with the folder is not enough to refuse them.
    symlinkSync(path.join(outside, 'secret.txt'), path.join(dir, 'assets', 'leak.txt'));
    symlinkSync(outside, path.join(dir, 'out'));
  });

  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await server.close();
    await start({ app: await StaticApp.open(dir) });
  });

  // Uses node:http because it sends the path as written and lets the Host header be set. A
  // URL-based client would resolve the dot segments before sending, and the traversal cases would
  // never reach the daemon.
  function fetchRaw(
    pathname: string,
    options: { method?: string; host?: string } = {},
  ): Promise<{
    status: number;
    type: string | undefined;
    body: string;
    headers: Record<string, unknown>;
  }> {
    return new Promise((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: server.port,
          path: pathname,
          method: options.method ?? 'GET',
          headers: { host: options.host ?? `127.0.0.1:${server.port}` },
        },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (body += chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              type: res.headers['content-type'],
              body,
              headers: res.headers,
            }),
          );
        },
      );
      // Only a failed connection rejects; every HTTP status resolves, so refusals can be compared
      // like any other answer.
      req.on('error', reject);
      req.end();
    });
  }

  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>Orvenna</title>'],
    ['/index.html?x=1', 200, 'text/html; charset=utf-8', '<!doctype html><title>Orvenna</title>'],
    ['/assets/index-abc.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/blob.bin', 200, 'application/octet-stream', 'x'],
  ])('serves %s', async (pathname, status, type, body) => {
    const res = await fetchRaw(pathname);
    expect([res.status, res.type, res.body]).toEqual([status, type, body]);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    '/../' + 'etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/assets/..%2f..%2fetc%2fpasswd',
    '/assets/leak.txt',
    '/out/secret.txt',
    '/.env',
    '/assets%5c..%5cindex.html',
    '/missing.js',
    '/assets',
    '/%00',
    '/%E0%A4%A',
  ])('serves nothing outside the build: %s', async (pathname) => {
    // The escapes stand for a dot (%2e), a slash (%2f) and a backslash (%5c), and the last path
    // ends in an incomplete escape that cannot be decoded. All get the same 404, even .env and
    // /assets, which do exist in the folder.
    const res = await fetchRaw(pathname);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('root only');
  });

  it.each([
    ['a POST', { method: 'POST' }, 405],
    ['a rebinding host name', { host: 'evil.example' }, 421],
    ['the right address on another port', { host: '127.0.0.1:478' }, 421],
  ])('refuses %s', async (_name, options, status) => {
    // A wrong Host gets 421 on a plain request, whereas the WebSocket upgrade above answers it
    // with 403.
    expect((await fetchRaw('/', options)).status).toBe(status);
  });

  it('answers HEAD with the headers only', async () => {
    const res = await fetchRaw('/assets/index-abc.js', { method: 'HEAD' });
    expect(res.status).toBe(200);
    // The length is that of the body a GET would send: console.log(1) has 14 characters.
    expect(res.headers['content-length']).toBe('14');
    expect(res.body).toBe('');
  });
});

describe('readConnectRequest', () => {
  it.each([
    [{ config: 1, name: 'x' }, '"config" must be a text'],
    [{ config: 'x', name: 'x', password: 5 }, '"password" must be a text or null'],
    [{ config: 'x', name: 'x', bypass_packages: [1] }, '"bypass_packages" must be a list of texts'],
    ['connect', 'connect needs a map'],
  ])('refuses %j', (args, message) => {
    // toThrow with a string looks for it anywhere in the message, so the error may carry more text
    // around it.
    expect(() => readConnectRequest(args)).toThrow(message);
  });

  it('takes a missing key password as empty and absent credentials as none', () => {
    // An absent username or password has to come out as null and not as an empty text, while the
    // key password becomes an empty text and the package list an empty list.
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
