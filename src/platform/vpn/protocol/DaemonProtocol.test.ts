import { describe, expect, it } from 'vitest';
import {
  DaemonMethods,
  readClientMessage,
  readResult,
  readServerMessage,
  runHandler,
  type DaemonHandlers,
} from './DaemonProtocol';

const json = (value: unknown): string => JSON.stringify(value);

describe('the daemon protocol', () => {
  it.each([
    ['a stage event', { type: 'event', name: 'vpnStage', data: { stage: 'connected' } }, true],
    [
      'a stage event without its word',
      { type: 'event', name: 'vpnStage', data: { stage: 3 } },
      false,
    ],
    [
      'a status report',
      { type: 'event', name: 'statusChannel', data: { method: 'status', argument: '{}' } },
      true,
    ],
    [
      'a status call of an unknown method',
      { type: 'event', name: 'statusChannel', data: { method: 'eval', argument: '{}' } },
      false,
    ],
    [
      'a notification action',
      { type: 'event', name: 'message', data: { method: 'com.tamsa.openvpn.PAUSE_VPN' } },
      true,
    ],
    ['a forged action', { type: 'event', name: 'message', data: { method: 'openUrl' } }, false],
    ['an unknown event', { type: 'event', name: 'toString', data: {} }, false],
    ['an error without its text', { type: 'error', id: 1 }, false],
    ['a result with a fractional id', { type: 'result', id: 1.5, value: null }, false],
  ])('the app reads %s only if it follows the protocol', (_name, message, valid) => {
    expect(readServerMessage(json(message)) !== null).toBe(valid);
  });

  it.each([
    ['a hello', { type: 'hello', nonce: 'a'.repeat(64) }, true],
    ['a hello without a nonce', { type: 'hello' }, false],
    // The old hello carried the token itself.
    ['a hello with a token', { type: 'hello', token: 'a'.repeat(64) }, false],
    ['a hello with a short nonce', { type: 'hello', nonce: 'abc' }, false],
    ['a proof', { type: 'proof', proof: 'b'.repeat(64) }, true],
    ['a proof that is not a digest', { type: 'proof', proof: 'B'.repeat(64) }, false],
    ['a call', { type: 'call', id: 2, method: 'stage' }, true],
    ['a call without an id', { type: 'call', method: 'stage' }, false],
    ['an unknown type', { type: 'shell', command: 'id' }, false],
  ])('the daemon reads %s only if it follows the protocol', (_name, message, valid) => {
    expect(readClientMessage(json(message)) !== null).toBe(valid);
  });

  it('checks a call against its method before any handler runs', async () => {
    const ran: string[] = [];
    const handlers = Object.fromEntries(
      Object.keys(DaemonMethods).map((m) => [m, () => (ran.push(m), null)]),
    ) as unknown as DaemonHandlers;
    await expect(runHandler(handlers, 'connect', { config: 1, name: 'x' })).rejects.toThrow(
      '"config" must be a text',
    );
    await expect(runHandler(handlers, 'stage', { sneaky: true })).rejects.toThrow();
    expect(ran).toEqual([]);
  });

  it.each([
    ['pause', 'yes'],
    ['stage', 5],
    ['disconnect', { ok: true }],
  ] as const)('refuses a %s answer of the wrong type', (method, value) => {
    expect(() => readResult(method, value)).toThrow();
  });
});
