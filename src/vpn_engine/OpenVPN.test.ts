/*
 * Drives the OpenVPN engine through a fake service and checks what it passes on to its listeners.
 * Settings on the service decide its answers; stages then come in by the stream or the status
 * channel, and statuses as JSON text in handleStatusCall. A test that connects must call init
 * first, because connect refuses until initialize has run. The clock is frozen, so connect times
 * and durations can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVpnService } from '../../test/vpn/FakeVpnService';
import { NOT_INITIALIZED_MESSAGE, OpenVPN } from './OpenVPN';
import type { VPNStage } from './VPNStage';
import { VpnStatus } from './VpnStatus';

/**
 * Durations below count back from this instant: a connection made at 09:59:00 has lasted 00:01:00.
 */
const NOW = new Date('2026-12-30T10:00:00.000Z');

function setup() {
  const service = new FakeVpnService();
  const stages: Array<[VPNStage, string]> = [];
  const statuses: Array<VpnStatus | null> = [];
  const engine = new OpenVPN(
    {
      onVpnStageChanged: (stage, raw) => stages.push([stage, raw]),
      onVpnStatusChanged: (status) => statuses.push(status),
    },
    service,
    () => ({ groupIdentifier: 'g', providerBundleIdentifier: 'p', localizedDescription: 'd' }),
  );
  // Answers to the initialize callbacks are kept apart from the reports in stages and statuses.
  const initial = { stage: [] as VPNStage[], status: [] as VpnStatus[] };
  // Left for the test to call, so that it can set the service's answers first or leave initialize
  // out.
  const init = () =>
    engine.initialize({
      lastStage: (stage) => initial.stage.push(stage),
      lastStatus: (status) => initial.status.push(status),
    });
  return { service, engine, stages, statuses, initial, init };
}

beforeEach(() => {
  // Fake timers replace Date as well, which is what lets setSystemTime fix the current time.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OpenVPN.initialize', () => {
  it('reports an empty status, starts the service, then reads the stage and status it has', async () => {
    const { service, statuses, initial, init } = setup();
    service.stageAnswer = 'CONNECTED';
    service.statusAnswer = JSON.stringify({
      connected_on: '2026-12-30T09:59:00.000Z',
      byte_in: 10,
      byte_out: 20,
    });
    await init();
    // Lets work that init has left pending finish before the lists are read.
    await vi.runAllTimersAsync();
    expect(statuses[0]?.equals(VpnStatus.empty())).toBe(true);
    expect(service.initializeOptions).toEqual({
      groupIdentifier: 'g',
      providerBundleIdentifier: 'p',
      localizedDescription: 'd',
    });
    expect(service.calls[0]).toBe('initialize');
    expect(initial.stage).toEqual(['connected']);
    // The report has no packet counts; the byte counts are expected in their place, as text. The
    // duration is NOW less connected_on, one minute.
    expect(initial.status[0]?.toJson()).toEqual({
      connected_on: '2026-12-30T09:59:00.000Z',
      duration: '00:01:00',
      byte_in: '10',
      byte_out: '20',
      packets_in: '10',
      packets_out: '20',
    });
  });

  it('answers the empty status without asking for status while the stage is not connected', async () => {
    const { service, initial, init } = setup();
    service.stageAnswer = 'WAIT';
    // Has a count of 5 on purpose: if the engine took this answer, the status would not equal the
    // empty one.
    service.statusAnswer = '{"byte_in": 5}';
    await init();
    await vi.runAllTimersAsync();
    expect(service.calls).not.toContain('status');
    expect(initial.status[0]?.equals(VpnStatus.empty())).toBe(true);
    expect(initial.stage).toEqual(['wait_connection']);
  });

  it('reads a null stage as disconnected and a null status as empty', async () => {
    // init is not needed here: stage and status can be read directly without it.
    const { engine, service } = setup();
    service.stageAnswer = null;
    expect(await engine.stage()).toBe('disconnected');
    service.stageAnswer = 'connected';
    service.statusAnswer = null;
    expect((await engine.status()).equals(VpnStatus.empty())).toBe(true);
  });
});

describe('OpenVPN.connect', () => {
  it('refuses before initialize', async () => {
    const { engine, service } = setup();
    await expect(engine.connect('client', 'Japan', '')).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
    expect(service.connects).toHaveLength(0);
  });

  it('sends the connect map with nulls for missing credentials and no bypassed packages', async () => {
    const { engine, service, init } = setup();
    await init();
    // A username or password left out becomes null, while an empty key password, as in the second
    // call, goes through as ''.
    await engine.connect('profile', 'Japan', 'kp');
    await engine.connect('profile', 'Japan', '', 'user', 'pass');
    expect(service.connects).toEqual([
      {
        config: 'profile',
        name: 'Japan',
        username: null,
        password: null,
        key_password: 'kp',
        bypass_packages: [],
      },
      {
        config: 'profile',
        name: 'Japan',
        username: 'user',
        password: 'pass',
        key_password: '',
        bypass_packages: [],
      },
    ]);
    expect(engine.connectTime?.getTime()).toBe(NOW.getTime());
  });

  it('passes a service error on and clears the connect time on disconnect', async () => {
    const { engine, service, init } = setup();
    await init();
    // Makes the service refuse; the same message must reach the caller of connect.
    service.connectError = new Error('refused');
    await expect(engine.connect('p', 'n', '')).rejects.toThrow('refused');
    engine.disconnect();
    expect(engine.connectTime).toBeNull();
    expect(service.calls).toContain('disconnect');
  });
});

describe('OpenVPN reports', () => {
  it('drops repeated stages of the stream and keeps the raw text', async () => {
    const { service, stages, init } = setup();
    await init();
    service.sendStage('connecting');
    // Same stage as the last one delivered, so no entry is added. CONNECTED differs from its stage
    // name only in case, and that raw text is kept beside it.
    service.sendStage('connecting');
    service.sendStage('CONNECTED');
    expect(stages).toEqual([
      ['connecting', 'connecting'],
      ['connected', 'CONNECTED'],
    ]);
  });

  it('delivers the first stage of each new connect, even one that repeats the last', async () => {
    const { engine, service, stages, init } = setup();
    await init();
    service.refusal = () => 'deniedThenRejected';
    await expect(engine.connect('p1', 'n', '')).rejects.toThrow();
    // Repeats the stage of the first connect and is dropped. The second 'denied' in the list comes
    // from the p2 connect: a new connect starts the comparison afresh, so the same refusal is
    // delivered again.
    service.sendStage('denied');
    await expect(engine.connect('p2', 'n', '')).rejects.toThrow();
    expect(stages.map(([stage]) => stage)).toEqual(['denied', 'denied']);
  });

  it('takes stages from the stream and the status channel by one road: a repeat from either is dropped', async () => {
    const { engine, service, stages, init } = setup();
    await init();
    service.sendStage('connected');
    // The last stage is shared by both routes. Five reports arrive, and the second and fourth
    // repeat the one before, which leaves three.
    service.sendStatusCall('stage', 'connected');
    service.sendStatusCall('stage', 'disconnected');
    service.sendStage('disconnected');
    service.sendStage('connecting');
    expect(stages.map(([stage]) => stage)).toEqual(['connected', 'disconnected', 'connecting']);
    expect(engine.lastStage).toBe('connecting');
  });

  it('reads counts by their text form, with blanks and missing members as "0"', async () => {
    const { engine, statuses, init } = setup();
    await init();
    const handled = engine.handleStatusCall({
      method: 'status',
      argument: JSON.stringify({
        connected_on: '2026-12-30T09:00:00Z',
        byte_in: 1200,
        byte_out: '  ',
        last_connected_time: NOW.getTime() - 3_000,
      }),
    });
    expect(handled).toBe(true);
    const status = statuses[statuses.length - 1];
    expect(status?.byteIn).toBe('1200');
    expect(status?.byteOut).toBe('0');
    expect(status?.packetsIn).toBe('1200');
    expect(status?.packetsOut).toBe('0');
    // Counted from last_connected_time, 3 seconds before NOW, and not from connected_on, which
    // would give an hour.
    expect(status?.duration).toBe('00:00:03');
    expect(status?.connectedOn?.toISOString()).toBe('2026-12-30T09:00:00.000Z');
  });

  it.each([
    ['missing', {}],
    ['unreadable', { connected_on: 'yesterday' }],
    ['a number', { connected_on: 1767088800000 }],
  ])('takes the connect time when "connected_on" is %s', async (_label, report) => {
    const { engine, statuses, init } = setup();
    await init();
    await engine.connect('p', 'n', '');
    // Moves the clock on so the two fallbacks differ: the connect time is 10:00:00, while now is
    // 10:00:10.
    vi.setSystemTime(NOW.getTime() + 10_000);
    engine.handleStatusCall({ method: 'status', argument: JSON.stringify(report) });
    expect(statuses[statuses.length - 1]?.connectedOn?.getTime()).toBe(NOW.getTime());
  });

  it('falls back to now without a connect time', async () => {
    const { engine, statuses, init } = setup();
    await init();
    engine.handleStatusCall({ method: 'status', argument: '{"byte_in": null}' });
    const status = statuses[statuses.length - 1];
    expect(status?.connectedOn?.getTime()).toBe(NOW.getTime());
    expect(status?.byteIn).toBe('0');
  });

  it('delivers nothing for a report that is not a JSON object, and answers null to other methods', async () => {
    const { engine, statuses, stages, init } = setup();
    await init();
    // initialize has already delivered an empty status, so the test looks for no growth and not
    // for an empty list.
    const before = statuses.length;
    expect(engine.handleStatusCall({ method: 'status', argument: 'not json' })).toBeNull();
    // Valid JSON, but an array has no named members to read.
    expect(engine.handleStatusCall({ method: 'status', argument: '[1,2]' })).toBeNull();
    expect(engine.handleStatusCall({ method: 'bytes', argument: '{}' })).toBeNull();
    expect(statuses).toHaveLength(before);
    expect(stages).toHaveLength(0);
  });
});

describe('VpnStatus', () => {
  it('keeps every field but the duration in copyWith and writes its six keys in order', () => {
    const status = new VpnStatus({
      connectedOn: new Date('2026-01-01T00:00:00Z'),
      duration: '00:00:00',
      byteIn: '1',
      byteOut: '2',
      packetsIn: '3',
      packetsOut: '4',
    }).copyWith(65_000);
    // Comparing entries checks the key order too, which toEqual on the objects would ignore.
    // 65,000 ms gives 00:01:05, which replaces the old duration.
    expect(Object.entries(status.toJson())).toEqual([
      ['connected_on', '2026-01-01T00:00:00.000Z'],
      ['duration', '00:01:05'],
      ['byte_in', '1'],
      ['byte_out', '2'],
      ['packets_in', '3'],
      ['packets_out', '4'],
    ]);
    expect(VpnStatus.empty().toString()).toBe(
      '{connected_on: null, duration: 00:00:00, byte_in: 0, byte_out: 0, packets_in: 0, packets_out: 0}',
    );
  });
});
