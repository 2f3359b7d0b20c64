import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { daemonLog } from './daemonLog';
import {
  NotificationAction,
  type ConnectRequest,
  type NotificationActionName,
  type VpnDaemonService,
} from './VpnDaemonService';

export interface DaemonServerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
  token: string;
  /** Browser origins allowed to connect (exact match). Clients that send no Origin are not browsers. */
  allowedOrigins: readonly string[];
  /** How long a client has to present the token. */
  helloTimeoutMs?: number;
}

/** Close codes the app can tell apart. */
export const CloseCode = { unauthorized: 4401, badRequest: 4400 } as const;

const MAX_MESSAGE_BYTES = 1024 * 1024;

type Call = { id: number; type: 'call'; method: string; args?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameToken(given: unknown, token: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Reads the "connect" map strictly: a wrong type is an error, never a guess. */
export function readConnectRequest(args: unknown): ConnectRequest {
  if (!isRecord(args)) throw new Error('connect needs a map');
  const text = (key: string): string => {
    const value = args[key];
    if (typeof value !== 'string') throw new Error(`"${key}" must be a text`);
    return value;
  };
  const optional = (key: string): string | null => {
    const value = args[key];
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw new Error(`"${key}" must be a text or null`);
    return value;
  };
  const bypass = args.bypass_packages ?? [];
  if (!Array.isArray(bypass) || bypass.some((p) => typeof p !== 'string')) {
    throw new Error('"bypass_packages" must be a list of texts');
  }
  return {
    config: text('config'),
    name: text('name'),
    username: optional('username'),
    password: optional('password'),
    key_password: optional('key_password') ?? '',
    bypass_packages: bypass as string[],
  };
}

/**
 * The daemon's WebSocket endpoint on loopback. A client is let in only when its Host is the
 * loopback address it dialled, its Origin (if it is a browser) is on the allowlist, and its
 * first message carries the token; until then every other message closes it.
 *
 * Messages are JSON: {type:"hello", token} -> {type:"ready"}; {id, type:"call", method, args}
 * -> {id, type:"result", value} or {id, type:"error", message}; {type:"action", action} (the
 * desktop notification's buttons) -> {type:"action", action, shown}; the daemon pushes {type:"event", name, data}.
 */
export class DaemonServer {
  private readonly wss: WebSocketServer;
  private readonly clients = new Set<WebSocket>();
  private readonly detach: Array<() => void> = [];

  private constructor(
    wss: WebSocketServer,
    private readonly service: VpnDaemonService,
    private readonly options: DaemonServerOptions,
  ) {
    this.wss = wss;
    wss.on('connection', (socket) => this.onConnection(socket));
    const forward =
      (name: 'vpnStage' | 'statusChannel' | 'message') =>
      (data: unknown): void =>
        this.broadcast({ type: 'event', name, data: name === 'vpnStage' ? { stage: data } : data });
    for (const name of ['vpnStage', 'statusChannel', 'message'] as const) {
      const listener = forward(name);
      service.on(name, listener);
      this.detach.push(() => service.off(name, listener));
    }
  }

  static listen(service: VpnDaemonService, options: DaemonServerOptions): Promise<DaemonServer> {
    return new Promise((resolve, reject) => {
      const wss = new WebSocketServer({
        host: '127.0.0.1',
        port: options.port,
        maxPayload: MAX_MESSAGE_BYTES,
        verifyClient: (info: { req: IncomingMessage; origin: string }, done) => {
          const port = (wss.address() as AddressInfo | null)?.port;
          const hostOk = [`127.0.0.1:${port}`, `localhost:${port}`].includes(
            info.req.headers.host ?? '',
          );
          const origin = info.req.headers.origin;
          const originOk = origin === undefined || options.allowedOrigins.includes(origin);
          if (!hostOk || !originOk) {
            daemonLog.warn(
              `refused a client (host ${hostOk ? 'ok' : 'wrong'}, origin ${origin ?? 'none'})`,
            );
            done(false, 403, 'Forbidden');
            return;
          }
          done(true);
        },
      });
      wss.once('error', reject);
      wss.once('listening', () => {
        wss.off('error', reject);
        resolve(new DaemonServer(wss, service, options));
      });
    });
  }

  get port(): number {
    return (this.wss.address() as AddressInfo).port;
  }

  close(): Promise<void> {
    for (const undo of this.detach) undo();
    for (const client of this.clients) client.terminate();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private onConnection(socket: WebSocket): void {
    let authorized = false;
    const timer = setTimeout(
      () => socket.close(CloseCode.unauthorized, 'no token'),
      this.options.helloTimeoutMs ?? 5000,
    );
    socket.on('close', () => {
      clearTimeout(timer);
      this.clients.delete(socket);
    });
    socket.on('error', () => socket.terminate());
    socket.on('message', (raw, isBinary) => {
      let message: unknown;
      try {
        message = isBinary ? undefined : JSON.parse(raw.toString());
      } catch {
        message = undefined;
      }
      if (!isRecord(message)) {
        socket.close(CloseCode.badRequest, 'not a JSON object');
        return;
      }
      if (!authorized) {
        if (message.type === 'hello' && sameToken(message.token, this.options.token)) {
          authorized = true;
          clearTimeout(timer);
          this.clients.add(socket);
          this.send(socket, { type: 'ready' });
        } else {
          daemonLog.warn('refused a client with a wrong or missing token');
          socket.close(CloseCode.unauthorized, 'wrong token');
        }
        return;
      }
      if (
        message.type === 'call' &&
        typeof message.id === 'number' &&
        typeof message.method === 'string'
      ) {
        void this.onCall(socket, message as Call);
      } else if (message.type === 'action' && typeof message.action === 'string') {
        const action = message.action;
        const shown =
          Object.hasOwn(NotificationAction, action) &&
          this.service.notificationAction(action as NotificationActionName);
        this.send(socket, { type: 'action', action, shown });
      } else {
        socket.close(CloseCode.badRequest, 'unknown message');
      }
    });
  }

  private async onCall(socket: WebSocket, call: Call): Promise<void> {
    try {
      const value = await this.dispatch(call);
      this.send(socket, { id: call.id, type: 'result', value: value ?? null });
    } catch (error) {
      this.send(socket, { id: call.id, type: 'error', message: (error as Error).message });
    }
  }

  private async dispatch(call: Call): Promise<unknown> {
    switch (call.method) {
      case 'initialize':
        this.service.initialize();
        return null;
      case 'stage':
        return this.service.stage();
      case 'status':
        return this.service.status();
      case 'connect':
        await this.service.connect(readConnectRequest(call.args));
        return null;
      case 'disconnect':
        void this.service.disconnect();
        return null;
      case 'pause':
        return this.service.pause();
      case 'resume':
        return this.service.resume();
      default:
        throw new Error(`unknown method "${call.method}"`);
    }
  }

  private broadcast(message: unknown): void {
    const text = JSON.stringify(message);
    for (const client of this.clients) client.send(text);
  }

  private send(socket: WebSocket, message: unknown): void {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  }
}
