/*
 * Drives a simulated VPN service on a fake clock and compares the stage words, traffic reports,
 * notification and delivered button presses it produces with exact expectations. A helper sets the
 * simulated device's `vpn` section, builds the service and attaches recording listeners; each test
 * then connects a profile and moves time forward by hand. Since every automatic stage sits on a
 * timer measured in `DELAY`, the advances decide which stages have happened when an assertion
 * runs. The last group uses a `manual` server, where stages and traffic are pushed through the
 * window handles instead of coming from timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strToStage } from '../../vpn_engine/VPNStage';
import {
  AppMessageChannel,
  type AppMethodCall,
} from '../app_message_channel/AppMessageChannelPlugin';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { installVpnDeviceTools } from './installVpnDeviceTools';
import type { OpenVpnConnectOptions } from './OpenVpnServicePlugin';
import {
  SERVICE_REFUSED,
  SimulatedVpnService,
  type VpnServerBehaviour,
} from './SimulatedVpnService';

/**
 * Step number n of an attempt fires n * DELAY after `connect`, counting from 0, so a normal
 * connection reaches CONNECTED as step 6, at 600 ms.
 */
const DELAY = 100;
const CA = '<ca>\nMIIB\n</ca>';
const CERT = '<cert>\nMIIC\n</cert>\n<key>\nMIIE\n</key>';
/**
 * The host matters beyond the profile text: the service looks up the remote in `servers` to choose
 * a behaviour, so the keys used there must match it.
 */
const certProfile = (host = 'jp1.example.test') => `client\nremote ${host} 1194\n${CA}\n${CERT}`;
const loginProfile = (host = 'vpnbook.example.test') =>
  `client\nremote ${host} 443\nauth-user-pass\n${CA}`;

function options(
  config: string,
  extra: Partial<OpenVpnConnectOptions> = {},
): OpenVpnConnectOptions {
  return {
    config,
    name: 'Japan',
    username: null,
    password: null,
    key_password: '',
    bypass_packages: [],
    ...extra,
  };
}

/**
 * The device section is written before `connect` because the service reads its delay, permission
 * and server behaviour when connecting. Entries in `section` override the defaults, and passing a
 * `deliver` callback keeps button presses in `delivered` instead of the application's message
 * channel.
 */
async function started(section: Record<string, unknown> = {}) {
  SimulatedDevice.update({ vpn: { stageDelayMs: DELAY, ...section } });
  const delivered: AppMethodCall[] = [];
  const service = new SimulatedVpnService((call) => delivered.push(call));
  const words: string[] = [];
  const reports: Array<Record<string, unknown>> = [];
  await service.addListener('vpnStage', (event) => words.push(event.stage));
  // Traffic arrives as a method call whose argument is a JSON string, so it is parsed here to let
  // tests compare fields.
  await service.addListener('statusChannel', (call) => {
    if (call.method === 'status')
      reports.push(JSON.parse(String(call.argument)) as Record<string, unknown>);
  });
  await service.initialize({
    groupIdentifier: 'g',
    providerBundleIdentifier: 'p',
    localizedDescription: 'd',
  });
  return { service, words, reports, delivered };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The fixed start time makes `connected_on` predictable to the millisecond.
  vi.setSystemTime(new Date('2026-12-30T12:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SimulatedVpnService', () => {
  it('walks through OpenVPN stages over time and then carries growing traffic', async () => {
    const { service, words, reports } = await started();
    await service.connect(options(certProfile()));
    // `connect` only schedules its steps. Even PREPARE waits on a zero-length timer, so nothing is
    // reported until the clock is advanced.
    expect(words).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(words).toEqual(['PREPARE']);
    await vi.advanceTimersByTimeAsync(6 * DELAY);
    expect(words.map(strToStage)).toEqual([
      'prepare',
      'start_openvpn',
      'wait_connection',
      'authenticating',
      'get_config',
      'assign_ip',
      'connected',
    ]);
    expect(strToStage((await service.stage()).value)).toBe('connected');

    // The traffic interval starts at the moment of connection, so 3,000 ms gives ticks at 1, 2 and
    // 3 seconds and exactly three reports.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(reports).toHaveLength(3);
    const bytesIn = reports.map((report) => Number(report['byte_in']));
    expect(bytesIn[0]).toBeGreaterThan(50_000);
    // Counts are running totals, so each report must exceed the one before. The Infinity fallback
    // makes a missing earlier report fail the comparison instead of passing it.
    expect(bytesIn[1]).toBeGreaterThan(bytesIn[0] ?? Infinity);
    expect(bytesIn[2]).toBeGreaterThan(bytesIn[1] ?? Infinity);
    expect(reports[2]?.['connected_on']).toBe('2026-12-30T12:00:00.600Z');
    // `status` builds its answer from the same session counters as the listener reports, so with
    // no tick in between the two must agree.
    const status = JSON.parse((await service.status()).value ?? 'null') as Record<string, unknown>;
    expect(status['byte_out']).toBe(reports[2]?.['byte_out']);
  });

  // Columns are the label, the server behaviour, extra `vpn` settings, the connect options and the
  // full list of stage words expected.
  it.each<
    [string, VpnServerBehaviour | null, Record<string, unknown>, OpenVpnConnectOptions, string[]]
  >([
    [
      'a denied login',
      'deny',
      {},
      options(certProfile()),
      ['PREPARE', 'START_OPENVPN', 'WAIT', 'AUTH', 'DENIED'],
    ],
    ['a silent server', 'silent', {}, options(certProfile()), ['PREPARE', 'START_OPENVPN', 'WAIT']],
    [
      'an unreachable server',
      'unreachable',
      {},
      options(certProfile()),
      ['PREPARE', 'START_OPENVPN', 'WAIT', 'DISCONNECTED'],
    ],
    [
      'a server asking for a password',
      'needPassword',
      {},
      options(certProfile()),
      ['PREPARE', 'START_OPENVPN', 'NEED_PASSWORD'],
    ],
    [
      'an invalid profile',
      null,
      {},
      options('remote x 1194'),
      ['PREPARE', 'START_OPENVPN', 'DISCONNECTED'],
    ],
    [
      'a login profile without credentials',
      null,
      {},
      options(loginProfile()),
      ['PREPARE', 'START_OPENVPN', 'NEED_PASSWORD'],
    ],
    [
      'a refused VPN permission',
      null,
      { permission: 'denied' },
      options(certProfile()),
      ['PREPARE', 'DENIED'],
    ],
  ])('reports %s', async (_label, behaviour, section, connect, expected) => {
    // A null behaviour leaves `servers` empty, so the row runs with the section's default
    // behaviour and its outcome comes from the profile or the permission instead.
    const servers = behaviour === null ? {} : { 'jp1.example.test': behaviour };
    const { service, words } = await started({ ...section, servers });
    await service.connect(connect);
    // Far longer than any of these attempts needs: the unreachable server, for example, gives up
    // at 400 ms. A stray stage after the expected ending would therefore show up in `words`.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(words).toEqual(expected);
    // A silent server gets no step after WAIT, so its session stays open; the other rows finish
    // with a closing stage that returns the phase to idle.
    expect(service.currentPhase).toBe(behaviour === 'silent' ? 'starting' : 'idle');
  });

  it('connects a login profile when the user name and password are given', async () => {
    const { service, words } = await started();
    await service.connect(options(loginProfile(), { username: 'vpnbook', password: 'secret' }));
    await vi.advanceTimersByTimeAsync(10 * DELAY);
    expect(words[words.length - 1]).toBe('CONNECTED');
  });

  it('refuses the command for a refusing server', async () => {
    const { service: ready, words } = await started({ servers: { 'jp1.example.test': 'refuse' } });
    // The refusal is thrown before a session is created or a step scheduled, which is why no stage
    // follows, not even PREPARE.
    await expect(ready.connect(options(certProfile()))).rejects.toThrow(SERVICE_REFUSED);
    await vi.advanceTimersByTimeAsync(10 * DELAY);
    expect(words).toEqual([]);
  });

  it('drops the tunnel after the configured time and stops the traffic', async () => {
    const { service, words, reports } = await started({
      servers: { 'jp1.example.test': { dropAfterSeconds: 5 } },
    });
    await service.connect(options(certProfile()));
    // The drop timer starts on connection at 600 ms and is due 5,000 ms later. This stops at 5,599
    // ms, one millisecond short, and the next advance crosses it.
    await vi.advanceTimersByTimeAsync(6 * DELAY + 4_999);
    expect(words[words.length - 1]).toBe('CONNECTED');
    await vi.advanceTimersByTimeAsync(1);
    expect(words[words.length - 1]).toBe('DISCONNECTED');
    // The fifth traffic tick falls due in the same millisecond as the drop, so the count is taken
    // after both and only its staying unchanged is checked.
    const count = reports.length;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(reports).toHaveLength(count);
    expect((await service.status()).value).toBeNull();
  });

  it('offline, a server cannot be reached: the attempt ends disconnected, never connected', async () => {
    const { service, words } = await started();
    SimulatedDevice.update({ network: { online: false } });
    await service.connect(options(certProfile()));
    // The network is first consulted at the AUTH step, at 300 ms, which is why WAIT still appears.
    // The remaining steps are then cancelled and the attempt ends two delays later, at 500 ms.
    await vi.advanceTimersByTimeAsync(10 * DELAY);
    expect(words).toContain('WAIT');
    expect(words).not.toContain('CONNECTED');
    expect(words[words.length - 1]).toBe('DISCONNECTED');
    expect((await service.status()).value).toBeNull();
  });

  it('a tunnel whose network goes away carries nothing until it comes back', async () => {
    const { service, reports } = await started();
    await service.connect(options(certProfile()));
    await vi.advanceTimersByTimeAsync(6 * DELAY + 1_000);
    const count = reports.length;
    SimulatedDevice.update({ network: { online: false } });
    // The interval keeps ticking while offline, but each tick returns before adding bytes or
    // reporting. The phase stays connected, so traffic picks up again without a new `connect`.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(reports).toHaveLength(count);
    SimulatedDevice.update({ network: { online: true } });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(reports.length).toBeGreaterThan(count);
  });

  it('pauses without traffic and resumes where the counts were', async () => {
    const { service, words, reports } = await started();
    await service.connect(options(certProfile()));
    await vi.advanceTimersByTimeAsync(6 * DELAY + 2_000);
    expect(await service.pause()).toEqual({ paused: true });
    // Only a connected tunnel can be paused, so a second call changes nothing and answers false.
    expect(await service.pause()).toEqual({ paused: false });
    expect(words[words.length - 1]).toBe('PAUSE');
    expect(strToStage('PAUSE')).toBe('userpause');
    expect(service.notification?.actions).toEqual(['resume', 'disconnect']);
    const count = reports.length;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(reports).toHaveLength(count);

    await service.resume();
    // Resuming reconnects after one DELAY and starts a fresh interval, so the extra 1,000 ms
    // allows exactly one new report.
    await vi.advanceTimersByTimeAsync(DELAY + 1_000);
    expect(words[words.length - 1]).toBe('CONNECTED');
    expect(Number(reports[reports.length - 1]?.['byte_in'])).toBeGreaterThan(
      Number(reports[count - 1]?.['byte_in']),
    );
    // Byte counts and the connection time live on the session, which survives a pause; the time is
    // set only on the first connection.
    expect(reports[reports.length - 1]?.['connected_on']).toBe(reports[0]?.['connected_on']);
  });

  it('disconnects with a stop report, and a new connect replaces a running one silently', async () => {
    const { service, words } = await started();
    await service.connect(options(certProfile('a.test')));
    await vi.advanceTimersByTimeAsync(2 * DELAY);
    // By now the first attempt has reached WAIT. Replacing it clears its pending timers, so only
    // the second attempt can reach CONNECTED.
    await service.connect(options(certProfile('b.test')));
    await vi.advanceTimersByTimeAsync(6 * DELAY);
    expect(words).not.toContain('DISCONNECTED');
    expect(words.filter((word) => word === 'CONNECTED')).toHaveLength(1);

    await service.disconnect();
    expect(service.notification).toBeNull();
    // The notification goes at once, but the stop report waits on a zero-length timer and is sent
    // only if no new session has started meanwhile.
    await vi.advanceTimersByTimeAsync(0);
    expect(words[words.length - 1]).toBe('DISCONNECTED');
    expect(strToStage((await service.stage()).value)).toBe('disconnected');
  });

  it('posts notification buttons to the message channel, only the ones shown', async () => {
    const { service, delivered } = await started();
    expect(service.pressNotificationAction('disconnect')).toBe(false);
    await service.connect(options(certProfile()));
    await vi.advanceTimersByTimeAsync(6 * DELAY);
    // A button counts only while the current notification lists it, and a connected tunnel offers
    // pause and disconnect, not resume.
    expect(service.pressNotificationAction('resume')).toBe(false);
    expect(service.pressNotificationAction('pause')).toBe(true);
    expect(service.pressNotificationAction('disconnect')).toBe(true);
    expect(delivered).toEqual([
      { method: 'com.tamsa.openvpn.PAUSE_VPN' },
      { method: 'com.tamsa.openvpn.DISCONNECT_VPN' },
    ]);
    // The buttons only tell the application; the tunnel stays up until it acts.
    expect(service.currentPhase).toBe('connected');
  });

  it('reaches listeners of the application message channel by default', async () => {
    SimulatedDevice.update({ vpn: { stageDelayMs: DELAY } });
    const received: string[] = [];
    const handle = await AppMessageChannel.addListener('methodCall', (call) =>
      received.push(call.method),
    );
    // With no callback given, presses go to the shared web message channel, where the listener
    // added above picks them up.
    const service = new SimulatedVpnService();
    await service.initialize({
      groupIdentifier: '',
      providerBundleIdentifier: '',
      localizedDescription: '',
    });
    await service.connect(options(certProfile()));
    await vi.advanceTimersByTimeAsync(6 * DELAY);
    await service.pause();
    service.pressNotificationAction('resume');
    // The channel is shared beyond this test, so the listener is removed to keep it from hearing
    // later calls.
    await handle.remove();
    expect(received).toEqual(['com.tamsa.openvpn.RESUME_VPN']);
  });

  it('offers its developer handles on the window', async () => {
    const { service, delivered } = await started();
    // Installing again replaces the handles on `window`, so they act on the service passed last.
    installVpnDeviceTools(service);
    const tools = window.orvennaDevice;
    expect(tools?.notificationAction?.('pause')).toBe(false);
    await service.connect(options(certProfile()));
    await vi.advanceTimersByTimeAsync(6 * DELAY);
    expect(tools?.vpnNotification?.()).toEqual({
      title: 'Japan',
      text: 'Connected',
      actions: ['pause', 'disconnect'],
    });
    expect(tools?.notificationAction?.('disconnect')).toBe(true);
    // This pauses the service directly rather than pressing a button, so nothing is added to
    // `delivered`.
    expect(await tools?.pauseVpn?.()).toBe(true);
    expect(delivered).toEqual([{ method: 'com.tamsa.openvpn.DISCONNECT_VPN' }]);
    expect(service.currentPhase).toBe('paused');
  });
});

describe('SimulatedVpnService with a manual server', () => {
  it('reports only the stages and traffic it is told to, through the device tools', async () => {
    const { service, words, reports } = await started({ defaultBehaviour: 'manual' });
    installVpnDeviceTools(service);
    const tools = window.orvennaDevice;
    expect(tools?.vpnStage?.('CONNECTED')).toBe(false);

    await service.connect(options(certProfile()));
    await vi.advanceTimersByTimeAsync(60_000);
    // A manual server's step list is emptied before scheduling, PREPARE included, while the phase
    // is already starting.
    expect(words).toEqual([]);
    expect(service.currentPhase).toBe('starting');

    // Pushed words are reported at once and in whatever order they come; the stages between AUTH
    // and CONNECTED may be left out.
    for (const word of ['PREPARE', 'AUTH', 'CONNECTED']) expect(tools?.vpnStage?.(word)).toBe(true);
    expect(tools?.vpnStage?.('WARP')).toBe(false);
    expect(service.currentPhase).toBe('connected');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(reports).toEqual([]);

    // The pushed numbers replace the session's counts rather than adding to them, and the report
    // goes out without waiting for a timer.
    expect(tools?.vpnTraffic?.({ byteIn: 2_000, byteOut: 500 })).toBe(true);
    expect(reports).toEqual([
      expect.objectContaining({ byte_in: 2_000, byte_out: 500, connected_on: expect.any(String) }),
    ]);

    // Paused and resumed only when told; an ending stage ends the attempt.
    expect(tools?.vpnStage?.('PAUSE')).toBe(true);
    // For a manual server `resume` returns without scheduling anything, so the tunnel stays paused
    // until CONNECTED is pushed.
    await service.resume();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(service.currentPhase).toBe('paused');
    expect(tools?.vpnStage?.('CONNECTED')).toBe(true);
    expect(tools?.vpnStage?.('DENIED')).toBe(true);
    expect(service.currentPhase).toBe('idle');
    expect(tools?.vpnTraffic?.({ byteIn: 1, byteOut: 1 })).toBe(false);
    // Rejected pushes leave no trace: neither the CONNECTED sent before `connect` nor WARP is in
    // the list.
    expect(words).toEqual(['PREPARE', 'AUTH', 'CONNECTED', 'PAUSE', 'CONNECTED', 'DENIED']);
  });
});
