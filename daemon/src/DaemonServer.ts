import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  CloseCode,
  DaemonEvents,
  eventMessage,
  isDaemonMethod,
  isVpnNotificationActionName,
  readClientMessage,
  readConnectArgs,
  runHandler,
  type DaemonEvent,
  type DaemonHandlers,
  type EventData,
  type ServerMessage,
} from '../../src/platform/vpn/protocol/DaemonProtocol';
import { daemonLog } from './daemonLog';
import type { VpnDaemonService } from './VpnDaemonService';

export interface DaemonServerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
  token: string;
  /** Browser origins allowed to connect (exact match). Clients that send no Origin are not browsers. */
  allowedOrigins: readonly string[];
  /** How long a client has to present the token. */
  helloTimeoutMs?: number;
}

export { CloseCode };
/** Reads the "connect" map strictly: a wrong type is an error, never a guess. */
export const readConnectRequest = readConnectArgs;

const MAX_MESSAGE_BYTES = 1024 * 1024;

function sameToken(given: unknown, token: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The daemon's WebSocket endpoint on loopback. A client is let in only when its Host is the
 * loopback address it dialled, its Origin (if it is a browser) is on the allowlist, and its
 * first message carries the token; until then every other message closes it. What it says
 * and hears is defined once, in the daemon protocol; its handlers are a table typed from it.
 */
export class DaemonServer {
  private readonly wss: WebSocketServer;
  private readonly clients = new Set<WebSocket>();
  private readonly detach: Array<() => void> = [];
  private readonly handlers: DaemonHandlers;

  private constructor(
    wss: WebSocketServer,
    private readonly service: VpnDaemonService,
    private readonly options: DaemonServerOptions,
  ) {
    this.wss = wss;
    wss.on('connection', (socket) => this.onConnection(socket));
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
      const message = isBinary ? null : readClientMessage(raw.toString());
      if (!message) {
        socket.close(CloseCode.badRequest, 'not a protocol message');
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
      switch (message.type) {
        case 'call':
          void this.onCall(socket, message.id, message.method, message.args);
          return;
        case 'action': {
          const { action } = message;
          const shown =
            isVpnNotificationActionName(action) && this.service.notificationAction(action);
          this.send(socket, { type: 'action', action, shown });
          return;
        }
        case 'hello':
          socket.close(CloseCode.badRequest, 'unknown message');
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
    for (const client of this.clients) client.send(text);
  }

  private send(socket: WebSocket, message: ServerMessage): void {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  }
}
