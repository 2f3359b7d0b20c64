import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  CloseCode,
  DaemonEvents,
  MAX_MESSAGE_BYTES,
  eventMessage,
  freshNonce,
  handshakeProof,
  isDaemonMethod,
  isVpnNotificationActionName,
  readClientMessage,
  readConnectArgs,
  runHandler,
  sameProof,
  type DaemonEvent,
  type DaemonHandlers,
  type EventData,
  type HandshakeNonces,
  type ServerMessage,
} from '../../src/platform/vpn/protocol/DaemonProtocol';
import { daemonLog } from './daemonLog';
import type { StaticApp } from './StaticApp';
import type { VpnDaemonService } from './VpnDaemonService';

export interface DaemonServerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
  token: string;
  /**
   * Browser origins allowed besides the daemon's own (exact match), for development only.
   * Clients that send no Origin are not browsers.
   */
  devOrigins?: readonly string[];
  /** The app's build, served at the daemon's own origin; null serves nothing. */
  app?: StaticApp | null;
  /** How long a connection has to finish the handshake (or its one page request). */
  helloTimeoutMs?: number;
  limits?: Partial<ConnectionLimits>;
}

export interface ConnectionLimits {
  /** Connections that have not finished the handshake, from one address. */
  unauthenticatedPerAddress: number;
  /** Connections that have not finished the handshake, in all. */
  unauthenticatedTotal: number;
  /** Bytes waiting to go to one app; an app that stops reading is dropped past this. */
  bufferedBytes: number;
}

const DEFAULT_LIMITS: ConnectionLimits = {
  unauthenticatedPerAddress: 16,
  unauthenticatedTotal: 64,
  bufferedBytes: 4 * 1024 * 1024,
};

export { CloseCode };
/** Reads the "connect" map strictly: a wrong type is an error, never a guess. */
export const readConnectRequest = readConnectArgs;

/**
 * The daemon's one loopback port: the app's build over HTTP and its WebSocket endpoint. Every
 * request must name the loopback address it dialled as its Host (no DNS rebinding). A browser
 * may open the WebSocket only from the daemon's own origin (or a development origin it was
 * given); then both ends prove they hold the token before anything else is said. Connections
 * that have not done so are few, per address and in all, and short-lived. What an app says and
 * hears is defined once, in the daemon protocol; its handlers are a table typed from it.
 */
export class DaemonServer {
  private readonly wss: WebSocketServer;
  private readonly clients = new Set<WebSocket>();
  /** Connections that have not finished the handshake, by remote address. */
  private readonly unauthenticated = new Map<string, Set<Socket>>();
  private unauthenticatedCount = 0;
  private warnedFull = false;
  /** Called once a connection has finished the handshake: it no longer counts as a stranger. */
  private readonly leaveHello = new WeakMap<Socket, () => void>();
  private readonly detach: Array<() => void> = [];
  private readonly handlers: DaemonHandlers;
  private readonly limits: ConnectionLimits;

  private constructor(
    private readonly http: Server,
    private readonly service: VpnDaemonService,
    private readonly options: DaemonServerOptions,
  ) {
    this.limits = { ...DEFAULT_LIMITS, ...options.limits };
    this.wss = new WebSocketServer({
      noServer: true,
      maxPayload: MAX_MESSAGE_BYTES,
    });
    http.on('connection', (socket) => this.onSocket(socket));
    http.on('request', (req, res) => {
      if (!this.hostOk(req)) {
        res.writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
        res.end('wrong host\n');
        return;
      }
      // One request per connection: a page load is quick on loopback, and a held-open
      // connection would count against the handshake limits.
      res.setHeader('Connection', 'close');
      const app = options.app;
      if (!app) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('this daemon serves no app build\n');
        return;
      }
      void app.serve(req, res).catch(() => res.destroy());
    });
    http.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
      const origin = req.headers.origin;
      const hostOk = this.hostOk(req);
      const originOk = origin === undefined || this.allowedOrigins.includes(origin);
      if (!hostOk || !originOk) {
        daemonLog.warn(
          `refused a client (host ${hostOk ? 'ok' : 'wrong'}, origin ${origin ?? 'none'})`,
        );
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.onConnection(ws, socket));
    });
    this.handlers = {
      initialize: () => {
        service.initialize();
        return null;
      },
      stage: () => service.stage(),
      status: () => service.status(),
      connect: async (request) => {
        await service.connect(request);
        return null;
      },
      disconnect: () => {
        // Answered at once; the stage stream reports when OpenVPN has stopped.
        void service.disconnect();
        return null;
      },
      pause: () => service.pause(),
      resume: () => service.resume(),
      tunnelGuard: () => service.tunnelGuard(),
    };
    const onStage = (stage: string): void => this.publish('vpnStage', { stage });
    const onStatus = (call: EventData<'statusChannel'>): void =>
      this.publish('statusChannel', call);
    const onMessage = (message: { method: string }): void => this.publish('message', message);
    const onGuard = (data: EventData<'tunnelGuard'>): void => this.publish('tunnelGuard', data);
    service.on('vpnStage', onStage);
    service.on('statusChannel', onStatus);
    service.on('message', onMessage);
    service.on('tunnelGuard', onGuard);
    this.detach.push(
      () => service.off('vpnStage', onStage),
      () => service.off('statusChannel', onStatus),
      () => service.off('message', onMessage),
      () => service.off('tunnelGuard', onGuard),
    );
  }

  /** Passes one service event on to every app, checked against the protocol on the way out. */
  private publish<E extends DaemonEvent>(name: E, data: unknown): void {
    let checked: EventData<E>;
    try {
      checked = DaemonEvents[name](data) as EventData<E>;
    } catch (error) {
      daemonLog.error(
        `not sent: a ${name} event outside the protocol (${(error as Error).message})`,
      );
      return;
    }
    this.broadcast(eventMessage(name, checked));
  }

  static listen(service: VpnDaemonService, options: DaemonServerOptions): Promise<DaemonServer> {
    return new Promise((resolve, reject) => {
      const http = createServer();
      http.once('error', reject);
      http.listen(options.port, '127.0.0.1', () => {
        http.off('error', reject);
        resolve(new DaemonServer(http, service, options));
      });
    });
  }

  get port(): number {
    return (this.http.address() as AddressInfo).port;
  }

  /** The daemon's own origin and any development origins. */
  get allowedOrigins(): string[] {
    const port = this.port;
    return [
      `http://127.0.0.1:${port}`,
      `http://localhost:${port}`,
      ...(this.options.devOrigins ?? []),
    ];
  }

  /** How many apps are let in, and how many connections have not finished the handshake. */
  get connections(): { authenticated: number; unauthenticated: number } {
    return { authenticated: this.clients.size, unauthenticated: this.unauthenticatedCount };
  }

  close(): Promise<void> {
    for (const undo of this.detach) undo();
    for (const client of this.clients) client.terminate();
    for (const sockets of this.unauthenticated.values()) for (const s of sockets) s.destroy();
    return new Promise((resolve) => {
      this.wss.close();
      this.http.close(() => resolve());
    });
  }

  private hostOk(req: IncomingMessage): boolean {
    const port = this.port;
    return [`127.0.0.1:${port}`, `localhost:${port}`].includes(req.headers.host ?? '');
  }

  /**
   * Every connection starts unauthenticated: past the limits it is closed at once, and it has
   * the hello window to finish the handshake or its one page request.
   */
  private onSocket(socket: Socket): void {
    const address = socket.remoteAddress ?? '';
    const fromAddress = this.unauthenticated.get(address) ?? new Set<Socket>();
    if (
      fromAddress.size >= this.limits.unauthenticatedPerAddress ||
      this.unauthenticatedCount >= this.limits.unauthenticatedTotal
    ) {
      // Once per flood, not once per connection: the log must not become the next resource.
      if (!this.warnedFull) {
        daemonLog.warn(`refused connections from ${address}: too many without the handshake`);
      }
      this.warnedFull = true;
      socket.destroy();
      return;
    }
    this.warnedFull = false;
    fromAddress.add(socket);
    this.unauthenticated.set(address, fromAddress);
    this.unauthenticatedCount++;
    const timer = setTimeout(() => socket.destroy(), this.options.helloTimeoutMs ?? 2000);
    const release = (): void => {
      clearTimeout(timer);
      if (!fromAddress.delete(socket)) return;
      this.unauthenticatedCount--;
      if (fromAddress.size === 0) this.unauthenticated.delete(address);
    };
    socket.once('close', release);
    this.leaveHello.set(socket, release);
  }

  private onConnection(ws: WebSocket, socket: Socket): void {
    let step: 'hello' | 'proof' | 'ready' = 'hello';
    let nonces: HandshakeNonces | null = null;
    const token = this.options.token;
    ws.on('close', () => this.clients.delete(ws));
    ws.on('error', () => ws.terminate());
    const refuse = (why: string): void => {
      daemonLog.warn(`refused a client: ${why}`);
      ws.close(CloseCode.unauthorized, 'handshake failed');
    };
    ws.on('message', (raw, isBinary) => {
      const message = isBinary ? null : readClientMessage(raw.toString());
      if (!message) {
        ws.close(CloseCode.badRequest, 'not a protocol message');
        return;
      }
      switch (step) {
        case 'hello': {
          if (message.type !== 'hello') return refuse(`a ${message.type} before the handshake`);
          step = 'proof';
          const current = { port: this.port, appNonce: message.nonce, daemonNonce: freshNonce() };
          nonces = current;
          void handshakeProof(token, 'daemon', current).then((proof) =>
            this.send(ws, { type: 'challenge', nonce: current.daemonNonce, proof }),
          );
          return;
        }
        case 'proof': {
          const current = nonces;
          if (message.type !== 'proof' || current === null) return refuse('no proof of the token');
          step = 'ready';
          void handshakeProof(token, 'app', current).then((expected) => {
            if (!sameProof(message.proof, expected)) return refuse('a wrong proof of the token');
            if (ws.readyState !== ws.OPEN) return;
            this.leaveHello.get(socket)?.();
            this.clients.add(ws);
            this.send(ws, { type: 'ready' });
          });
          return;
        }
        case 'ready':
          break;
        default: {
          const _never: never = step;
          return _never;
        }
      }
      // A message that arrives while the proof is being checked is not an app's yet.
      if (!this.clients.has(ws)) return refuse('a message before the handshake ended');
      switch (message.type) {
        case 'call':
          void this.onCall(ws, message.id, message.method, message.args);
          return;
        case 'action': {
          const { action } = message;
          const shown =
            isVpnNotificationActionName(action) && this.service.notificationAction(action);
          this.send(ws, { type: 'action', action, shown });
          return;
        }
        case 'hello':
        case 'proof':
          ws.close(CloseCode.badRequest, 'unknown message');
          return;
        default: {
          const _never: never = message;
          return _never;
        }
      }
    });
  }

  private async onCall(
    socket: WebSocket,
    id: number,
    method: string,
    args: unknown,
  ): Promise<void> {
    try {
      if (!isDaemonMethod(method)) throw new Error(`unknown method "${method}"`);
      const value = await runHandler(this.handlers, method, args);
      this.send(socket, { id, type: 'result', value: value ?? null });
    } catch (error) {
      this.send(socket, { id, type: 'error', message: (error as Error).message });
    }
  }

  private broadcast(message: ServerMessage): void {
    const text = JSON.stringify(message);
    for (const client of this.clients) this.sendText(client, text);
  }

  private send(socket: WebSocket, message: ServerMessage): void {
    this.sendText(socket, JSON.stringify(message));
  }

  /** An app that lets its answers pile up (it stopped reading) is dropped, not buffered for. */
  private sendText(socket: WebSocket, text: string): void {
    if (socket.readyState !== socket.OPEN) return;
    if (socket.bufferedAmount + text.length > this.limits.bufferedBytes) {
      daemonLog.warn('dropped an app that stopped reading');
      this.clients.delete(socket);
      socket.terminate();
      return;
    }
    socket.send(text);
  }
}
