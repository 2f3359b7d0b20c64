import { EventEmitter } from 'node:events';
import net from 'node:net';

/** One real-time notification of OpenVPN's management interface (a line starting with ">"). */
export type ManagementNotice =
  | { kind: 'state'; state: string; detail: string }
  | { kind: 'bytecount'; bytesIn: number; bytesOut: number }
  | { kind: 'password'; text: string }
  | { kind: 'hold'; text: string }
  | { kind: 'fatal'; text: string }
  | { kind: 'other'; tag: string; text: string };

export interface ManagementClientEvents {
  notice: [ManagementNotice];
  close: [];
}

/** Parses one ">TAG:payload" line. */
export function parseNotice(line: string): ManagementNotice | null {
  const match = /^>([A-Z0-9_-]+):(.*)$/.exec(line);
  if (!match) return null;
  const tag = match[1] as string;
  const text = match[2] as string;
  switch (tag) {
    case 'STATE': {
      // time,state,detail,local ip,remote ip,...
      const fields = text.split(',');
      return { kind: 'state', state: fields[1] ?? '', detail: fields[2] ?? '' };
    }
    case 'BYTECOUNT': {
      const [a, b] = text.split(',');
      const bytesIn = Number(a);
      const bytesOut = Number(b);
      if (!Number.isFinite(bytesIn) || !Number.isFinite(bytesOut)) return null;
      return { kind: 'bytecount', bytesIn, bytesOut };
    }
    case 'PASSWORD':
      return { kind: 'password', text };
    case 'HOLD':
      return { kind: 'hold', text };
    case 'FATAL':
      return { kind: 'fatal', text };
    default:
      return { kind: 'other', tag, text };
  }
}

/**
 * Quotes a value for a management command. Line breaks would start a new command, so a value
 * holding one is refused rather than escaped.
 */
export function quoteArgument(value: string): string {
  if (/[\r\n\0]/.test(value)) throw new Error('value contains a line break');
  return `"${value.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

interface Pending {
  resolve: (line: string) => void;
  reject: (error: Error) => void;
}

/**
 * A client of one OpenVPN management socket. Commands are answered in order with one
 * "SUCCESS:" or "ERROR:" line; notifications can arrive between them at any time.
 */
export class ManagementClient extends EventEmitter<ManagementClientEvents> {
  private readonly socket: net.Socket;
  private buffer = '';
  private readonly pending: Pending[] = [];
  private closed = false;

  private constructor(socket: net.Socket) {
    super();
    this.socket = socket;
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => this.onData(chunk));
    socket.on('error', () => socket.destroy());
    socket.on('close', () => {
      this.closed = true;
      for (const p of this.pending.splice(0)) p.reject(new Error('management socket closed'));
      this.emit('close');
    });
  }

  static connect(path: string): Promise<ManagementClient> {
    return new Promise((resolve, reject) => {
      const socket = net.connect(path);
      socket.once('connect', () => {
        socket.removeListener('error', reject);
        resolve(new ManagementClient(socket));
      });
      socket.once('error', reject);
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Sends one command line and resolves with its "SUCCESS:" text; "ERROR:" rejects. */
  command(line: string): Promise<string> {
    if (this.closed) return Promise.reject(new Error('management socket closed'));
    return new Promise((resolve, reject) => {
      this.pending.push({ resolve, reject });
      this.socket.write(`${line}\n`);
    });
  }

  close(): void {
    this.socket.destroy();
  }

  private onData(chunk: string): void {
    this.buffer += chunk;
    let newline = this.buffer.indexOf('\n');
    while (newline >= 0) {
      const line = this.buffer.slice(0, newline).replace(/\r$/, '');
      this.buffer = this.buffer.slice(newline + 1);
      this.onLine(line);
      newline = this.buffer.indexOf('\n');
    }
  }

  private onLine(line: string): void {
    if (line.startsWith('>')) {
      const notice = parseNotice(line);
      if (notice) this.emit('notice', notice);
      return;
    }
    if (line.startsWith('SUCCESS:')) {
      this.pending.shift()?.resolve(line.slice(8).trim());
    } else if (line.startsWith('ERROR:')) {
      this.pending.shift()?.reject(new Error(line.slice(6).trim()));
    }
  }
}
