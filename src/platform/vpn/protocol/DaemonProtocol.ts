/**
 * The one definition of what the desktop daemon and the app's daemon client say to each other
 * over the loopback WebSocket: the methods with their arguments and results, the events with
 * their payloads, the notification actions, and the messages that carry them. Each entry is a
 * reader that checks an incoming value and returns it typed, so both ends validate what they
 * receive against the same rules. No Node or DOM imports: both ends compile it.
 *
 * Messages are JSON. The two ends first prove to each other that they hold the shared token,
 * without sending it: {type:"hello", nonce} -> {type:"challenge", nonce, proof} (the daemon's
 * proof, which the app checks before it says anything more) -> {type:"proof", proof} ->
 * {type:"ready"}. Then {id, type:"call", method, args} -> {id, type:"result", value} or
 * {id, type:"error", message}; {type:"action", action} (the desktop notification's buttons) ->
 * {type:"action", action, shown}; the daemon pushes {type:"event", name, data}.
 */

import {
  VpnNotificationAction,
  type VpnNotificationActionMethod,
} from '../../app_message_channel/VpnNotificationAction';

export {
  VpnNotificationAction,
  isVpnNotificationActionName,
  type VpnNotificationActionMethod,
  type VpnNotificationActionName,
} from '../../app_message_channel/VpnNotificationAction';

/** An incoming value does not follow the protocol. */
export class ProtocolError extends Error {}

type Reader<T> = (value: unknown) => T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "connect" map of the VPN service. */
export interface ConnectArgs {
  config: string;
  name: string;
  username: string | null;
  password: string | null;
  key_password: string;
  bypass_packages: string[];
}

/** The "initialize" map; the daemon needs none of it, so every key is optional. */
export interface InitializeArgs {
  groupIdentifier?: string;
  providerBundleIdentifier?: string;
  localizedDescription?: string;
}

/** Reads the "connect" map strictly: a wrong type is an error, never a guess. */
export const readConnectArgs: Reader<ConnectArgs> = (args) => {
  if (!isRecord(args)) throw new ProtocolError('connect needs a map');
  const text = (key: string): string => {
    const value = args[key];
    if (typeof value !== 'string') throw new ProtocolError(`"${key}" must be a text`);
    return value;
  };
  const optional = (key: string): string | null => {
    const value = args[key];
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw new ProtocolError(`"${key}" must be a text or null`);
    return value;
  };
  const bypass: unknown = args.bypass_packages ?? [];
  if (!Array.isArray(bypass) || bypass.some((p) => typeof p !== 'string')) {
    throw new ProtocolError('"bypass_packages" must be a list of texts');
  }
  return {
    config: text('config'),
    name: text('name'),
    username: optional('username'),
    password: optional('password'),
    key_password: optional('key_password') ?? '',
    bypass_packages: bypass as string[],
  };
};

const readInitializeArgs: Reader<InitializeArgs> = (args) => {
  if (args === null || args === undefined) return {};
  if (!isRecord(args)) throw new ProtocolError('initialize needs a map');
  const out: InitializeArgs = {};
  for (const key of [
    'groupIdentifier',
    'providerBundleIdentifier',
    'localizedDescription',
  ] as const) {
    const value = args[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new ProtocolError(`"${key}" must be a text`);
    out[key] = value;
  }
  return out;
};

const readNothing: Reader<null> = (value) => {
  if (value !== null && value !== undefined) throw new ProtocolError('expected nothing');
  return null;
};

const readTextOrNull: Reader<string | null> = (value) => {
  if (value !== null && typeof value !== 'string')
    throw new ProtocolError('expected a text or null');
  return value;
};

const readBoolean: Reader<boolean> = (value) => {
  if (typeof value !== 'boolean') throw new ProtocolError('expected true or false');
  return value;
};

/**
 * What keeps the desktop tunnel's traffic in it: `blocked` while the kill switch holds traffic
 * after the tunnel dropped; `dns` while connected, whether names go to the tunnel's own servers
 * (`tunnel`) or the server pushed none (`unprotected`).
 */
export interface TunnelGuardData {
  blocked: boolean;
  dns: 'tunnel' | 'unprotected' | null;
}

export const readTunnelGuard: Reader<TunnelGuardData> = (value) => {
  if (
    !isRecord(value) ||
    typeof value.blocked !== 'boolean' ||
    (value.dns !== null && value.dns !== 'tunnel' && value.dns !== 'unprotected')
  ) {
    throw new ProtocolError('bad tunnel guard state');
  }
  return { blocked: value.blocked, dns: value.dns };
};

/** Every method: how its arguments and its result are read. */
export const DaemonMethods = {
  initialize: { args: readInitializeArgs, result: readNothing },
  /** The current stage word; null before the first tunnel. */
  stage: { args: readNothing, result: readTextOrNull },
  /** The status JSON while connected or paused, null otherwise. */
  status: { args: readNothing, result: readTextOrNull },
  connect: { args: readConnectArgs, result: readNothing },
  disconnect: { args: readNothing, result: readNothing },
  /** False when there is no running tunnel to pause. */
  pause: { args: readNothing, result: readBoolean },
  resume: { args: readNothing, result: readBoolean },
  tunnelGuard: { args: readNothing, result: readTunnelGuard },
} as const satisfies Record<string, { args: Reader<unknown>; result: Reader<unknown> }>;

export type DaemonMethod = keyof typeof DaemonMethods;
export type MethodArgs<M extends DaemonMethod> = ReturnType<(typeof DaemonMethods)[M]['args']>;
export type MethodResult<M extends DaemonMethod> = ReturnType<(typeof DaemonMethods)[M]['result']>;

export function isDaemonMethod(value: unknown): value is DaemonMethod {
  return typeof value === 'string' && Object.hasOwn(DaemonMethods, value);
}

/** A table with one handler per method, typed from the definitions above. */
export type DaemonHandlers = {
  [M in DaemonMethod]: (args: MethodArgs<M>) => MethodResult<M> | Promise<MethodResult<M>>;
};

export interface StageEventData {
  stage: string;
}

export interface StatusChannelData {
  method: 'status' | 'stage';
  argument: string;
}

export interface MessageEventData {
  method: VpnNotificationActionMethod;
}

/** Every event the daemon pushes, with how its payload is read. */
export const DaemonEvents = {
  vpnStage: (data: unknown): StageEventData => {
    if (!isRecord(data) || typeof data.stage !== 'string') throw new ProtocolError('bad stage');
    return { stage: data.stage };
  },
  statusChannel: (data: unknown): StatusChannelData => {
    if (
      !isRecord(data) ||
      (data.method !== 'status' && data.method !== 'stage') ||
      typeof data.argument !== 'string'
    ) {
      throw new ProtocolError('bad status channel call');
    }
    return { method: data.method, argument: data.argument };
  },
  message: (data: unknown): MessageEventData => {
    const known: readonly unknown[] = Object.values(VpnNotificationAction);
    if (!isRecord(data) || !known.includes(data.method)) throw new ProtocolError('bad action');
    return { method: data.method as VpnNotificationActionMethod };
  },
  tunnelGuard: readTunnelGuard,
} as const satisfies Record<string, Reader<unknown>>;

export type DaemonEvent = keyof typeof DaemonEvents;
export type EventData<E extends DaemonEvent> = ReturnType<(typeof DaemonEvents)[E]>;

/** Close codes the app can tell apart. */
export const CloseCode = { unauthorized: 4401, badRequest: 4400 } as const;

/** The largest message either end reads: a profile with its keys fits many times over. */
export const MAX_MESSAGE_BYTES = 256 * 1024;

export type ClientMessage =
  | { type: 'hello'; nonce: string }
  | { type: 'proof'; proof: string }
  | { type: 'call'; id: number; method: string; args: unknown }
  | { type: 'action'; action: string };

export type ServerMessage =
  | { type: 'challenge'; nonce: string; proof: string }
  | { type: 'ready' }
  | { type: 'result'; id: number; value: unknown }
  | { type: 'error'; id: number; message: string }
  | { [E in DaemonEvent]: { type: 'event'; name: E; data: EventData<E> } }[DaemonEvent]
  | { type: 'action'; action: string; shown: boolean };

function parse(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * A message from an app, or null when it is not one. A call's method and arguments are checked
 * when it is answered, so that the caller learns what was wrong.
 */
export function readClientMessage(text: unknown): ClientMessage | null {
  const value = parse(text);
  if (!value) return null;
  switch (value.type) {
    case 'hello':
      return isNonce(value.nonce) ? { type: 'hello', nonce: value.nonce } : null;
    case 'proof':
      return isProof(value.proof) ? { type: 'proof', proof: value.proof } : null;
    case 'call':
      return Number.isSafeInteger(value.id) && typeof value.method === 'string'
        ? { type: 'call', id: value.id as number, method: value.method, args: value.args }
        : null;
    case 'action':
      return typeof value.action === 'string' ? { type: 'action', action: value.action } : null;
    default:
      return null;
  }
}

/** A message from the daemon, or null when it is not one (an unknown event included). */
export function readServerMessage(text: unknown): ServerMessage | null {
  const value = parse(text);
  if (!value) return null;
  const id = Number.isSafeInteger(value.id) ? (value.id as number) : null;
  switch (value.type) {
    case 'challenge':
      return isNonce(value.nonce) && isProof(value.proof)
        ? { type: 'challenge', nonce: value.nonce, proof: value.proof }
        : null;
    case 'ready':
      return { type: 'ready' };
    case 'result':
      return id === null ? null : { type: 'result', id, value: value.value };
    case 'error':
      return id === null || typeof value.message !== 'string'
        ? null
        : { type: 'error', id, message: value.message };
    case 'event': {
      const name = value.name;
      if (typeof name !== 'string' || !Object.hasOwn(DaemonEvents, name)) return null;
      try {
        return readEvent(name as DaemonEvent, value.data);
      } catch {
        return null;
      }
    }
    case 'action':
      return typeof value.action === 'string' && typeof value.shown === 'boolean'
        ? { type: 'action', action: value.action, shown: value.shown }
        : null;
    default:
      return null;
  }
}

function readEvent<E extends DaemonEvent>(name: E, data: unknown): ServerMessage {
  return { type: 'event', name, data: DaemonEvents[name](data) } as ServerMessage;
}

/** Builds an event message, typed by its name. */
export function eventMessage<E extends DaemonEvent>(name: E, data: EventData<E>): ServerMessage {
  return { type: 'event', name, data } as ServerMessage;
}

/** Checks a call's arguments and runs its handler: the one place a method name meets its types. */
export async function runHandler<M extends DaemonMethod>(
  handlers: DaemonHandlers,
  method: M,
  rawArgs: unknown,
): Promise<MethodResult<M>> {
  const args = DaemonMethods[method].args(rawArgs) as MethodArgs<M>;
  const handler = handlers[method] as (args: MethodArgs<M>) => Promise<MethodResult<M>>;
  return handler(args);
}

/** Checks a result against its method's definition. */
export function readResult<M extends DaemonMethod>(method: M, value: unknown): MethodResult<M> {
  return DaemonMethods[method].result(value) as MethodResult<M>;
}

// The handshake. Each side sends a fresh nonce; each proves it holds the token with an HMAC over
// both nonces, the daemon's port and its own side's name, so an answer never serves twice, never
// passes for the other side's, and a relay on another port cannot forward one. A listener
// without the token learns a nonce and nothing else.

const HEX_64 = /^[0-9a-f]{64}$/;

function isNonce(value: unknown): value is string {
  return typeof value === 'string' && HEX_64.test(value);
}

function isProof(value: unknown): value is string {
  return typeof value === 'string' && HEX_64.test(value);
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** 32 random bytes, as hexadecimal. */
export function freshNonce(): string {
  return hex(crypto.getRandomValues(new Uint8Array(32)));
}

/** Which side a proof speaks for. */
export type ProofSide = 'daemon' | 'app';

export interface HandshakeNonces {
  /** The port the daemon listens on (the app: the port it dialled). */
  port: number;
  appNonce: string;
  daemonNonce: string;
}

/** HMAC-SHA256 of the handshake under the token, as hexadecimal. */
export async function handshakeProof(
  token: string,
  side: ProofSide,
  { port, appNonce, daemonNonce }: HandshakeNonces,
): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(token),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const text = `orvenna-daemon-handshake/1 ${side} ${port} ${appNonce} ${daemonNonce}`;
  return hex(new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(text))));
}

/** Compares two proofs in a time that does not depend on where they differ. */
export function sameProof(given: string, expected: string): boolean {
  if (given.length !== expected.length) return false;
  let diff = 0;
  for (let i = 0; i < given.length; i++) diff |= given.charCodeAt(i) ^ expected.charCodeAt(i);
  return diff === 0;
}

/**
 * The app's half of the handshake: a hello, then, for the daemon's challenge, the app's proof,
 * or null when the daemon could not prove it holds the token (a wrong token, or not our daemon).
 */
export class AppHandshake {
  private readonly appNonce = freshNonce();

  constructor(
    private readonly token: string,
    private readonly port: number,
  ) {}

  hello(): ClientMessage {
    return { type: 'hello', nonce: this.appNonce };
  }

  async answer(challenge: ServerMessage): Promise<ClientMessage | null> {
    if (challenge.type !== 'challenge') return null;
    const nonces = { port: this.port, appNonce: this.appNonce, daemonNonce: challenge.nonce };
    const expected = await handshakeProof(this.token, 'daemon', nonces);
    if (!sameProof(challenge.proof, expected)) return null;
    return { type: 'proof', proof: await handshakeProof(this.token, 'app', nonces) };
  }
}

/** The port of a ws:// or wss:// address, with the scheme's default when it names none. */
export function portOfUrl(url: string): number {
  const parsed = new URL(url);
  if (parsed.port) return Number(parsed.port);
  return parsed.protocol === 'wss:' ? 443 : 80;
}
