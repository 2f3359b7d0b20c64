import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMessageChannelHandler, type MessageChannelSource } from '../MyApp';
import { NotificationActionCubit } from './NotificationActionCubit';

const PAUSE = 'com.tamsa.openvpn.PAUSE_VPN';
const DISCONNECT = 'com.tamsa.openvpn.DISCONNECT_VPN';

/** A channel that delivers calls like the native side would. */
function fakeChannel() {
  const listeners = new Set<(call: { method: string; argument?: unknown }) => void>();
  const channel: MessageChannelSource = {
    addListener: async (_event, listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  return {
    channel,
    send: (method: string) => listeners.forEach((l) => l({ method, argument: 1 })),
    listeners,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NotificationActionCubit', () => {
  it('publishes an action as a 500 ms pulse, twice when sent twice far enough apart', () => {
    const cubit = new NotificationActionCubit();
    const seen: (string | null)[] = [];
    cubit.subscribe((v) => seen.push(v));
    cubit.setAction(PAUSE);
    vi.advanceTimersByTime(499);
    expect(cubit.state).toBe(PAUSE);
    vi.advanceTimersByTime(1);
    cubit.setAction(PAUSE);
    vi.advanceTimersByTime(500);
    expect(seen).toEqual([PAUSE, null, PAUSE, null]);
  });

  it('publishes the same action once within 500 ms, and the first reset clears it', () => {
    const cubit = new NotificationActionCubit();
    const seen: (string | null)[] = [];
    cubit.subscribe((v) => seen.push(v));
    cubit.setAction(PAUSE);
    vi.advanceTimersByTime(300);
    cubit.setAction(PAUSE);
    vi.advanceTimersByTime(200);
    expect(seen).toEqual([PAUSE, null]);
  });

  it('ignores an absent action and publishes nothing after being closed', () => {
    const cubit = new NotificationActionCubit();
    const seen: (string | null)[] = [];
    cubit.subscribe((v) => seen.push(v));
    cubit.setAction(undefined);
    cubit.setAction(null);
    expect(seen).toEqual([]);
    cubit.setAction(DISCONNECT);
    cubit.close();
    vi.advanceTimersByTime(1000);
    expect(cubit.state).toBe(DISCONNECT);
  });
});

describe('the message channel handler', () => {
  it('hands every incoming method name to the holder, unknown ones too, until removed', async () => {
    const cubit = new NotificationActionCubit();
    const seen: (string | null)[] = [];
    cubit.subscribe((v) => seen.push(v));
    const { channel, send, listeners } = fakeChannel();
    const remove = installMessageChannelHandler(channel, cubit);
    await vi.waitFor(() => expect(listeners.size).toBe(1));

    send(DISCONNECT);
    vi.advanceTimersByTime(500);
    send('com.example.UNKNOWN');
    expect(seen).toEqual([DISCONNECT, null, 'com.example.UNKNOWN']);

    remove();
    expect(listeners.size).toBe(0);
  });

  it('removes a listener that registers only after the shell went away', async () => {
    const { channel, listeners } = fakeChannel();
    const remove = installMessageChannelHandler(channel, new NotificationActionCubit());
    remove();
    await vi.waitFor(() => expect(listeners.size).toBe(0));
    await Promise.resolve();
    expect(listeners.size).toBe(0);
  });
});
