/*
 * Drives ConnectStatusCubit on a fake clock and checks the stages it publishes, the order in which
 * it tries servers, the credentials it hands over and the session time it counts. `setup` builds a
 * cubit over an in-memory store and a fake VPN service; a test then sends engine stage words, lets
 * pending promises run, and reads the hosts back out of the profiles the service was given. The
 * simulated device, the datastore and the environment are shared, so they are set again before
 * each test. The last group replaces the fake with the simulated service, which produces the
 * stages itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryConnectionStore, testConnectionParts } from '../../../test/vpn/connectionParts';
import { FakeVpnService, type FakeRefusal } from '../../../test/vpn/FakeVpnService';
import { Datastore } from '../../data/local/Datastore';
import { ServerConfig } from '../../data/model/ServerConfig';
import { VpnModel, type VpnModelFields } from '../../data/model/VpnModel';
import { APIs } from '../../data/remote/APIs';
import { encodeBase64Text } from '../../data/remote/Base64Text';
import { NetworkStatus } from '../../platform/network/NetworkStatus';
import {
  SimulatedVpnService,
  type VpnServerBehaviour,
} from '../../platform/vpn/SimulatedVpnService';
import { SimulatedDevice } from '../../platform/simulated_device/SimulatedDevice';
import { RemoteServices } from '../../platform/remote_services/RemoteServices';
import { stageStatus, type ConnectStage, type ConnectStatusState } from './ConnectStage';
import type { Connectivity } from './connection/Connectivity';
import type { ConnectionStore } from './connection/ConnectionStore';
import type { ProfileResolver } from './connection/ProfileResolver';
import { ATTEMPT_TIMEOUT_MS, ConnectStatusCubit, WALK_TIME_LIMIT_MS } from './ConnectStatusCubit';

const BOOK_PASS = 'bk7pass';
const serverConfig = ServerConfig.fromJson({ book_pass: BOOK_PASS });
const RELAY = { username: 'vpn', password: 'vpn' };
/**
 * Six characters long; the credentials test counts on that length when it checks the key password.
 */
const SUFFIX = '246810';

/**
 * The host on the `remote` line is the link between a server record and what the service receives:
 * `connectedHosts` reads it back, so a test can name servers instead of comparing profile texts.
 */
function profileFor(host: string): string {
  return `client\nremote ${host} 1194\nauth-user-pass\n<ca>\nMIIB\n</ca>`;
}

function server(
  hostname: string,
  countryShort: string,
  fields: Partial<VpnModelFields> = {},
): VpnModel {
  return new VpnModel({
    vpnName: hostname,
    timeDelay: '20',
    hostname,
    ip: `10.0.0.${hostname.length}`,
    ping: '20',
    speed: 1,
    countryLong: `Country ${countryShort}`,
    countryShort,
    numVpnSessions: 1,
    openVPNConfigDataBase64: encodeBase64Text(profileFor(hostname)),
    openVPNFile: '',
    passPrefix: '',
    isPremium: false,
    isVpnBook: false,
    ...fields,
  });
}

/**
 * Two servers in one country and one in another are the least that shows the order of a walk:
 * after `jp1` comes `jp2` from the same country, then `us1`.
 */
const jp1 = server('jp1', 'JP');
const jp2 = server('jp2', 'JP');
const us1 = server('us1', 'US');

/** The host named by the `remote` line of each profile the service was asked to run. */
function connectedHosts(service: FakeVpnService): string[] {
  // For `remote jp1 1194` this gives `jp1`. A profile without such a line gives `?` rather than
  // being dropped, so the list keeps one entry for each connect call. Calls the service refused
  // are in it too.
  return service.connects.map((c) => /remote (\S+)/.exec(c.config)?.[1] ?? '?');
}

/**
 * Advancing by zero lets waiting promise callbacks and timers that are already due run, without
 * moving the clock. The watchdog and the session count therefore stay where they are, which the
 * tests with exact milliseconds depend on.
 */
async function flush(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * `current` goes both to the store and to the cubit's constructor, so the two agree on the server
 * at the start. Passing `undefined` as the first argument keeps the default free list while the
 * options change.
 */
async function setup(
  freeList: VpnModel[] = [jp1, jp2, us1],
  { premium = [], current = null }: { premium?: VpnModel[]; current?: VpnModel | null } = {},
) {
  const store = new MemoryConnectionStore(freeList, premium, current);
  const service = new FakeVpnService();
  const cubit = new ConnectStatusCubit(
    current,
    testConnectionParts(service, { store, serverConfig }),
  );
  const published: ConnectStage[] = [];
  cubit.subscribe((value) => published.push(value));
  // A new cubit asks the service for its present stage. That answer has to arrive before the test
  // acts, or it would mix with the stages the test sends.
  await flush();
  // Emptied in place, because the subscriber and `states` hold this same array; a new array would
  // stay empty for ever. From here on it holds just what the test itself causes.
  published.length = 0;
  const states = () => published.map((value) => value.state);
  const stage = async (word: string) => {
    service.sendStage(word);
    await flush();
  };
  return { service, cubit, published, states, stage, store };
}

beforeAll(async () => {
  await RemoteServices.initializeApp();
  // Load the connectivity stand-in once, outside the fake clock.
  await NetworkStatus.isOnline();
});

// The fake clock is installed before a test builds its cubit, so the cubit's timers are fake from
// the start. The network is put back online because several tests switch it off on the shared
// device.
beforeEach(async () => {
  vi.useFakeTimers();
  await Datastore.openOn();
  SimulatedDevice.update({ network: { online: true } });
  vi.stubEnv('VITE_RELAY_VPN_USERNAME', RELAY.username);
  vi.stubEnv('VITE_RELAY_VPN_PASSWORD', RELAY.password);
  vi.stubEnv('VITE_KEY_PASSWORD_SUFFIX', SUFFIX);
});

// The spies sit on the shared `APIs` object and the variables in the shared environment; without
// this, a mocked download would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('ConnectStatusCubit start', () => {
  it('starts not connected with the stored server, then takes the stage the service already has', async () => {
    const service = new FakeVpnService();
    service.stageAnswer = 'CONNECTED';
    service.statusAnswer = JSON.stringify({ byte_in: 5, byte_out: 6 });
    const store = new MemoryConnectionStore([], [], us1);
    const cubit = new ConnectStatusCubit(store.current(), testConnectionParts(service, { store }));
    // Read before any promise has run: the constructor alone gives `notConnect` with the stored
    // server. The service's answer can change that only after the flush, and it names no server,
    // so `us1` has to survive the change of state.
    expect(cubit.state.state).toBe('notConnect');
    expect(cubit.state.openingVpn?.hostname).toBe('us1');
    await flush();
    expect(cubit.state.state).toBe('connected');
    expect(stageStatus(cubit.state).byteIn).toBe('5');
    expect(cubit.state.openingVpn?.hostname).toBe('us1');
  });
});

/**
 * Object steps are told apart by the key they carry, and commands without an argument are plain
 * strings. A `connect` step without `retry` runs with retry on.
 */
type Step =
  | { connect: VpnModel; retry?: boolean }
  | { stage: string }
  | { advance: number }
  | { online: boolean }
  | 'disconnect'
  | 'resume';

/**
 * One row of the table test. After the steps have run, `state`, `opening` and `hosts` are
 * compared. `next` adds a second part in which the running attempt is refused as well; a row that
 * leaves it out ends after the first comparison, which differs from giving null.
 */
interface Scenario {
  name: string;
  steps: Step[];
  state: ConnectStatusState;
  opening: string | null;
  /** Hosts handed to the service, in order. */
  hosts: string[];
  /**
   * The server a refusal of the attempt in progress moves on to (failed servers are skipped);
   * null: the walk ends there.
   */
  next?: string | null;
}

/**
 * The watchdog rows sit on both sides of the limit: 34_999 ms leaves `jp1` running, 35_000 ms has
 * the walk on `jp2`. In the error row the stage by itself reads as `notConnect`, yet the watchdog
 * of that attempt is still pending, so after the full 35 s the row ends in `connecting` on `jp2`.
 * In the offline rows `hosts` stays at `jp1`, since no further attempt starts without a network.
 */
const scenarios: Scenario[] = [
  {
    name: 'connect publishes connecting with the server',
    steps: [{ connect: jp1 }],
    state: 'connecting',
    opening: 'jp1',
    hosts: ['jp1'],
  },
  {
    name: 'in-between stages stay connecting',
    steps: [{ connect: jp1 }, { stage: 'START_OPENVPN' }, { stage: 'WAIT' }, { stage: 'AUTH' }],
    state: 'connecting',
    opening: 'jp1',
    hosts: ['jp1'],
  },
  {
    name: 'connected',
    steps: [{ connect: jp1 }, { stage: 'START_OPENVPN' }, { stage: 'CONNECTED' }],
    state: 'connected',
    opening: 'jp1',
    hosts: ['jp1'],
  },
  {
    name: 'disconnected during an attempt moves to the next server of the country',
    steps: [{ connect: jp1 }, { stage: 'START_OPENVPN' }, { stage: 'DISCONNECTED' }],
    state: 'connecting',
    opening: 'jp2',
    hosts: ['jp1', 'jp2'],
    next: 'us1',
  },
  {
    name: 'watchdog expiry moves on',
    steps: [{ connect: jp1 }, { stage: 'START_OPENVPN' }, { advance: 35_000 }],
    state: 'connecting',
    opening: 'jp2',
    hosts: ['jp1', 'jp2'],
    next: 'us1',
  },
  {
    name: 'no watchdog expiry before 35 s',
    steps: [{ connect: jp1 }, { stage: 'START_OPENVPN' }, { advance: 34_999 }],
    state: 'connecting',
    opening: 'jp1',
    hosts: ['jp1'],
  },
  {
    name: 'watchdog expiry offline marks nothing and starts nothing',
    steps: [{ connect: jp1 }, { stage: 'START_OPENVPN' }, { online: false }, { advance: 35_000 }],
    state: 'connecting',
    opening: 'jp1',
    hosts: ['jp1'],
  },
  {
    name: 'denied moves on',
    steps: [{ connect: jp1 }, { stage: 'START_OPENVPN' }, { stage: 'DENIED' }],
    state: 'connecting',
    opening: 'jp2',
    hosts: ['jp1', 'jp2'],
    next: 'us1',
  },
  {
    name: 'need_password moves on',
    steps: [{ connect: jp1 }, { stage: 'START_OPENVPN' }, { stage: 'NEED_PASSWORD' }],
    state: 'connecting',
    opening: 'jp2',
    hosts: ['jp1', 'jp2'],
    next: 'us1',
  },
  {
    name: 'userpause',
    steps: [{ connect: jp1 }, { stage: 'CONNECTED' }, { stage: 'PAUSE' }],
    state: 'userpause',
    opening: 'jp1',
    hosts: ['jp1'],
  },
  {
    name: 'resume then connected',
    steps: [
      { connect: jp1 },
      { stage: 'CONNECTED' },
      { stage: 'PAUSE' },
      'resume',
      { stage: 'CONNECTED' },
    ],
    state: 'connected',
    opening: 'jp1',
    hosts: ['jp1'],
  },
  {
    name: 'disconnect keeps the server',
    steps: [{ connect: jp1 }, { stage: 'CONNECTED' }, 'disconnect'],
    state: 'notConnect',
    opening: 'jp1',
    hosts: ['jp1'],
  },
  {
    name: 'an error stage is not connected, and the pending watchdog moves on later',
    steps: [{ connect: jp1 }, { stage: 'START_OPENVPN' }, { stage: 'ERROR' }, { advance: 35_000 }],
    state: 'connecting',
    opening: 'jp2',
    hosts: ['jp1', 'jp2'],
    next: 'us1',
  },
  {
    name: 'a drop while connected is not connected and starts nothing',
    steps: [
      { connect: jp1 },
      { stage: 'START_OPENVPN' },
      { stage: 'CONNECTED' },
      { stage: 'DISCONNECTED' },
    ],
    state: 'notConnect',
    opening: 'jp1',
    hosts: ['jp1'],
  },
  {
    name: 'offline when choosing the next server keeps the state',
    steps: [
      { connect: jp1 },
      { stage: 'START_OPENVPN' },
      { online: false },
      { stage: 'DISCONNECTED' },
    ],
    state: 'connecting',
    opening: 'jp1',
    hosts: ['jp1'],
  },
  {
    name: 'the walk takes another country when the country is used up',
    steps: [
      { connect: jp1 },
      { stage: 'START_OPENVPN' },
      { stage: 'DENIED' },
      { stage: 'START_OPENVPN' },
      { stage: 'DENIED' },
    ],
    state: 'connecting',
    opening: 'us1',
    hosts: ['jp1', 'jp2', 'us1'],
    next: null,
  },
];

describe('ConnectStatusCubit states', () => {
  it.each(scenarios)('$name', async ({ steps, state, opening, hosts, next }) => {
    const { service, cubit, stage } = await setup();
    for (const step of steps) {
      // The two string steps must be tested first, because `in` throws a TypeError on a plain
      // string. The connect call is not awaited, so later steps can act while it is still in
      // progress; the flush after each step brings it as far as it can get.
      if (step === 'disconnect') cubit.disconnect();
      else if (step === 'resume') cubit.resume();
      else if ('connect' in step) void cubit.connect(step.connect, step.retry ?? true);
      else if ('stage' in step) service.sendStage(step.stage);
      else if ('advance' in step) await vi.advanceTimersByTimeAsync(step.advance);
      else SimulatedDevice.update({ network: { online: step.online } });
      await flush();
    }
    expect(cubit.state.state).toBe(state);
    expect(cubit.state.openingVpn?.hostname ?? null).toBe(opening);
    expect(connectedHosts(service)).toEqual(hosts);
    // Only undefined ends the row here. Null goes on, since it is an expectation of its own: the
    // walk must end.
    if (next === undefined) return;
    // Refuses the attempt that is now running, to show that servers which failed earlier are
    // remembered. In the row for a denied server the hosts are `jp1`, `jp2`, and this refusal must
    // add `us1` instead of returning to `jp1`.
    await stage('START_OPENVPN');
    await stage('DENIED');
    if (next === null) {
      expect(cubit.state).toMatchObject({ state: 'notConnect', failure: 'noServerReachable' });
      expect(connectedHosts(service)).toEqual(hosts);
    } else {
      expect(connectedHosts(service)).toEqual([...hosts, next]);
    }
  });

  it('publishes no notConnect when the attempt ends with disconnected inside 35 s', async () => {
    const { cubit, states, stage, service } = await setup();
    void cubit.connect(jp1, true);
    await flush();
    await stage('START_OPENVPN');
    await vi.advanceTimersByTimeAsync(10_000);
    await stage('DISCONNECTED');
    // `toConnectStatus` maps a disconnected stage to `notConnect`, so passing the stage straight
    // on would make the screen flicker between two attempts. The check covers all publishes since
    // the start of the test, because the final state would not reveal a brief one.
    expect(states()).not.toContain('notConnect');
    expect(connectedHosts(service)).toEqual(['jp1', 'jp2']);
  });

  it('always attempts a server the user picks, even one that failed before', async () => {
    const { cubit, stage, service } = await setup();
    void cubit.connect(jp1, true);
    await flush();
    await stage('START_OPENVPN');
    await stage('DENIED');
    expect(connectedHosts(service)).toEqual(['jp1', 'jp2']);
    // By now `jp1` is marked as failed and `jp2` is in progress. The mark keeps the walk from
    // choosing `jp1` by itself, but it must not block a direct pick.
    void cubit.connect(jp1, true);
    await flush();
    expect(connectedHosts(service)).toEqual(['jp1', 'jp2', 'jp1']);
  });

  it('skips tried hosts in later runs the user starts', async () => {
    const { cubit, stage, service } = await setup();
    void cubit.connect(jp1, true);
    await flush();
    await stage('START_OPENVPN');
    await stage('DENIED');
    // Stopping does not mark `jp2`, which was merely in progress, and does not forget that `jp1`
    // failed. So when the user's own run on `jp2` is denied, the walk passes `jp1` by and takes
    // `us1`.
    cubit.disconnect();
    void cubit.connect(jp2, true);
    await flush();
    await stage('START_OPENVPN');
    await stage('DENIED');
    expect(connectedHosts(service)).toEqual(['jp1', 'jp2', 'jp2', 'us1']);
  });

  it('walks the premium list when the stored server is premium', async () => {
    const sg1 = server('sg1', 'SG', { isPremium: true });
    const sg2 = server('sg2', 'SG', { isPremium: true });
    // The free list keeps its three default servers, so a walk that chose from the wrong list
    // would show up as `jp1`, `jp2` or `us1` in the hosts.
    const { cubit, stage, service } = await setup(undefined, { premium: [sg1, sg2] });
    void cubit.connect(sg1, true);
    await flush();
    await stage('START_OPENVPN');
    await stage('DENIED');
    expect(connectedHosts(service)).toEqual(['sg1', 'sg2']);
  });

  // The failed servers are forgotten 3 s after the walk ends. At 2_999 ms `jp2` is still marked,
  // so the picked `jp1` is the only candidate: the note reads 1 of 1 and a refusal ends the walk.
  // At 3_000 ms the marks are gone: the note reads 1 of 2 and the refusal leads on to `jp2`.
  it.each([
    ['keeps the tried set during the 3 s', 2_999, { attempt: 1, total: 1 }, ['jp1', 'jp2', 'jp1']],
    ['forgets it after them', 3_000, { attempt: 1, total: 2 }, ['jp1', 'jp2', 'jp1', 'jp2']],
  ])(
    'disconnects when every server is tried; a walk started then %s',
    async (_label, wait, progress, hosts) => {
      const { cubit, stage, service, states } = await setup([jp1, jp2]);
      void cubit.connect(jp1, true);
      await flush();
      await stage('START_OPENVPN');
      await stage('DENIED');
      await stage('START_OPENVPN');
      await stage('DISCONNECTED');
      expect(states()[states().length - 1]).toBe('notConnect');
      expect(cubit.state).toMatchObject({ failure: 'noServerReachable' });
      // Giving up must also stop the service, and do so once; the failed attempts before it add no
      // disconnect of their own.
      expect(service.calls.filter((call) => call === 'disconnect')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(wait);

      // The walk's "1 / n" note counts the servers it may still try; jp2 only when forgotten.
      void cubit.connect(jp1, true);
      await flush();
      expect(cubit.state).toMatchObject({ state: 'connecting', attempt: progress });
      await stage('START_OPENVPN');
      await stage('DENIED');
      expect(connectedHosts(service)).toEqual(hosts);
    },
  );

  it('does not start a download that finished after the user stopped', async () => {
    // A promise runs its executor at once, so `finish` is the real resolver as soon as the mock
    // has been set up. The test can then choose the moment at which the download completes.
    let finish: (text: string | undefined) => void = () => undefined;
    vi.spyOn(APIs, 'getOpenVpnFiles').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const op = server('op1', 'SG', { openVPNFile: 'op1.ovpn', openVPNConfigDataBase64: '' });
    const { cubit, service } = await setup();
    void cubit.connect(op, true);
    await flush();
    // The order is the point: the stop comes while the download is open, and the profile arrives
    // afterwards. The late result belongs to an attempt that no longer counts, so it must neither
    // reach the service nor change the state.
    cubit.disconnect();
    finish(profileFor('op1'));
    await flush();
    expect(service.connects).toHaveLength(0);
    expect(cubit.state.state).toBe('notConnect');
  });
});

describe('ConnectStatusCubit wiring', () => {
  it('works through the parts it is given: profiles, store, connectivity', async () => {
    const current: VpnModel[] = [];
    const history: string[] = [];
    // The two arrays keep each write in order, so the test sees not just the last current server
    // but whether a failed one was ever stored.
    const store: ConnectionStore = {
      freeList: () => [jp1, jp2],
      premiumList: () => [],
      current: () => current[current.length - 1] ?? null,
      setCurrent: (record) => current.push(record),
      addHistory: (record) => history.push(record.hostname),
    };
    const profiles: ProfileResolver = {
      // `jp1` has no profile while the others are ready at once, which makes the walk look for a
      // next server without the service having been asked.
      resolve: (record) =>
        Promise.resolve(
          record.hostname === 'jp1'
            ? { kind: 'unavailable', reason: 'downloadFailed' }
            : {
                kind: 'ready',
                profile: profileFor(record.hostname),
                credentials: { keyPassword: 'kp', username: null, password: null },
              },
        ),
    };
    // `isOnline` reads this variable at the moment of the call, so changing it later changes the
    // answer.
    let online = false;
    const listeners: Array<(online: boolean) => void> = [];
    const connectivity: Connectivity = {
      isOnline: () => Promise.resolve(online),
      onChange: (listener) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    const service = new FakeVpnService();
    const cubit = new ConnectStatusCubit(
      null,
      testConnectionParts(service, { store, profiles, connectivity }),
    );
    await flush();

    await cubit.connect(jp1, true);
    expect(service.connects).toHaveLength(0);
    // The flag changes before the listeners are told. A cubit that asks `isOnline` again on
    // hearing the news must get the new answer, or it would go on waiting.
    online = true;
    for (const listener of listeners) listener(true);
    await flush();
    expect(connectedHosts(service)).toEqual(['jp2']);
    expect(service.lastConnect?.key_password).toBe('kp');
    // `jp1` is missing here because it never had a profile to run: the current server is stored
    // for an attempt that gets that far, not for each server the walk looks at.
    expect(current.map((record) => record.hostname)).toEqual(['jp2']);

    service.sendStage('CONNECTED');
    await flush();
    // History is written on the connected stage, later than the current server, so a server that
    // was tried without success does not enter it.
    expect(history).toEqual(['jp2']);
    cubit.close();
  });
});

describe('ConnectStatusCubit walks that end', () => {
  it('a walk the user starts inside the pause after every server failed keeps its tried set', async () => {
    const { cubit, stage, service } = await setup([jp1, jp2]);
    void cubit.connect(jp1, true);
    await flush();
    await stage('START_OPENVPN');
    await stage('DENIED');
    await stage('START_OPENVPN');
    await stage('DENIED');
    expect(cubit.state).toMatchObject({ state: 'notConnect', failure: 'noServerReachable' });
    await vi.advanceTimersByTimeAsync(1_000);
    // Just 1 s of the 3 s pause has passed, so `jp1` is still marked and the note counts `jp2`
    // alone, as 1 of 1.
    void cubit.connect(jp2, true);
    await flush();
    expect(cubit.state).toMatchObject({ attempt: { attempt: 1, total: 1 } });
    await stage('START_OPENVPN');
    // With the first second this makes 3.5 s since the first walk ended, past the point at which
    // the marks would have been forgotten. The new walk must have called that off; otherwise `jp1`
    // would be free again and the refusal below would lead back to it instead of ending the walk.
    await vi.advanceTimersByTimeAsync(2_500);
    await stage('DENIED');
    expect(connectedHosts(service)).toEqual(['jp1', 'jp2', 'jp2']);
    expect(cubit.state).toMatchObject({ state: 'notConnect', failure: 'noServerReachable' });
  });

  it('gives up an attempt whose profile never arrives 35 s after the connect call', async () => {
    // This promise never settles, so the watchdog alone can end the attempt.
    vi.spyOn(APIs, 'getOpenVpnFiles').mockReturnValue(new Promise(() => undefined));
    const op1 = server('op1', 'JP', { openVPNFile: 'op1.ovpn', openVPNConfigDataBase64: '' });
    const { cubit, service, stage } = await setup([op1, jp2, us1]);
    void cubit.connect(op1, true);
    // The limit counts from the connect call, not from the moment a profile reaches the service:
    // 34_999 ms and 1 ms more make exactly 35 s, although no profile was ever handed over for
    // `op1`.
    await vi.advanceTimersByTimeAsync(34_999);
    expect(service.connects).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(connectedHosts(service)).toEqual(['jp2']);
    // Given up, op1 is passed over: the walk goes from jp2 to another country.
    await stage('START_OPENVPN');
    await stage('DENIED');
    expect(connectedHosts(service)).toEqual(['jp2', 'us1']);
  });

  it('says it waits for a network while offline, and goes on when the network returns', async () => {
    const { cubit, stage, service } = await setup();
    void cubit.connect(jp1, true);
    await flush();
    await stage('START_OPENVPN');
    SimulatedDevice.update({ network: { online: false } });
    await stage('DISCONNECTED');
    expect(connectedHosts(service)).toEqual(['jp1']);
    expect(cubit.state).toMatchObject({ state: 'connecting', waitingForNetwork: true });
    SimulatedDevice.update({ network: { online: true } });
    // The check is repeated until it passes, so the test does not fix how many asynchronous steps
    // lie between the network's return and the next attempt. `jp2` follows, not `jp1`: the walk
    // goes on from where it stopped.
    await vi.waitFor(() => expect(connectedHosts(service)).toEqual(['jp1', 'jp2']));
    expect(cubit.state).toMatchObject({ state: 'connecting', waitingForNetwork: false });
  });

  it('a walk that waits for a network still ends at its time limit, with its message', async () => {
    const { cubit, stage } = await setup();
    void cubit.connect(jp1, true);
    await flush();
    await stage('START_OPENVPN');
    SimulatedDevice.update({ network: { online: false } });
    await stage('DISCONNECTED');
    expect(cubit.state).toMatchObject({ state: 'connecting', waitingForNetwork: true });
    // The walk began before this point, so advancing by the whole limit surely passes its end.
    // Waiting for a network must not suspend the limit, or a device that stays offline would show
    // `connecting` without end.
    await vi.advanceTimersByTimeAsync(WALK_TIME_LIMIT_MS);
    expect(cubit.state).toMatchObject({ state: 'notConnect', failure: 'noServerReachable' });
  });

  it('counts the attempts of a silent walk and stops it after the time limit', async () => {
    // No stage is ever sent, so each attempt runs into its 35 s watchdog and the six start at 0,
    // 35, 70, 105, 140 and 175 s. The sixth is still running just before the time limit, and so
    // the limit is what ends the walk.
    const list = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'].map((host) => server(host, 'JP'));
    const { cubit, service, published } = await setup(list);
    void cubit.connect(list[0] as VpnModel, true);
    await vi.advanceTimersByTimeAsync(WALK_TIME_LIMIT_MS - 1);
    expect(cubit.state.state).toBe('connecting');
    // Keeps the progress of the connecting stages and drops the rest. The exact list also proves
    // that an attempt is announced once: a second publish with the same progress would show as a
    // repeated entry.
    expect(
      published.flatMap((value) =>
        value.state === 'connecting' && value.attempt !== null
          ? [`${value.attempt.attempt}/${value.attempt.total}`]
          : [],
      ),
    ).toEqual(['1/6', '2/6', '3/6', '4/6', '5/6', '6/6']);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toMatchObject({ state: 'notConnect', failure: 'noServerReachable' });
    expect(service.calls.filter((call) => call === 'disconnect')).toHaveLength(1);
    // Two more watchdog periods must pass without effect. A timer left over from the sixth attempt
    // would otherwise be able to start another one after the walk has ended.
    await vi.advanceTimersByTimeAsync(ATTEMPT_TIMEOUT_MS * 2);
    expect(service.connects).toHaveLength(6);
  });

  describe('a premium server the user picked whose profile cannot be had', () => {
    const sgA = server('sgA', 'SG', {
      openVPNFile: 'a.ovpn',
      openVPNConfigDataBase64: '',
      isPremium: true,
    });
    const sgB = server('sgB', 'SG', {
      openVPNFile: 'b.ovpn',
      openVPNConfigDataBase64: '',
      isPremium: true,
    });
    const jpP = server('jpP', 'JP', {
      openVPNFile: 'p.ovpn',
      openVPNConfigDataBase64: '',
      isPremium: true,
    });

    // `files` holds the downloads that succeed; a name that is not in it gives undefined, like a
    // failed download. In the first row `sgB` can be had and is used. In the second the only
    // profile available is that of `jpP`, in another country, and the walk must end rather than
    // take it.
    it.each<[string, Record<string, string | undefined>, string[], ConnectStatusState]>([
      [
        'connects to another premium server of its country',
        { 'b.ovpn': profileFor('sgB') },
        ['sgB'],
        'connecting',
      ],
      [
        'ends with a message when its country has no other',
        { 'p.ovpn': profileFor('jpP') },
        [],
        'notConnect',
      ],
    ])('%s, never to a free server', async (_label, files, hosts, state) => {
      vi.spyOn(APIs, 'getOpenVpnFiles').mockImplementation((name) => Promise.resolve(files[name]));
      // `jpP` stands between the two SG servers, so simply taking the next entry of the list would
      // give the wrong country. The free list and a free current server are present as well, to
      // show that neither is used as a way out.
      const { cubit, service } = await setup(undefined, { premium: [sgA, jpP, sgB], current: us1 });
      await cubit.connect(sgA, true, { explicit: true });
      await flush();
      expect(connectedHosts(service)).toEqual(hosts);
      expect(cubit.state.state).toBe(state);
      if (state === 'notConnect')
        expect(cubit.state).toMatchObject({ failure: 'noServerReachable' });
    });
  });
});

describe('ConnectStatusCubit profiles', () => {
  it('moves to the next server of the country when an operator download fails', async () => {
    // Each download fails for as long as the spy is in place, so a second request for `op1` could
    // not succeed; it would still be counted in the last check.
    const download = vi.spyOn(APIs, 'getOpenVpnFiles').mockResolvedValue(undefined);
    const op1 = server('op1', 'JP', { openVPNFile: 'op1.ovpn', openVPNConfigDataBase64: '' });
    const { cubit, service, stage } = await setup([op1, jp2, us1]);
    await cubit.connect(op1, true);
    await flush();
    expect(download).toHaveBeenCalledWith('op1.ovpn');
    expect(connectedHosts(service)).toEqual(['jp2']);
    // op1 is passed over from now on: its profile is not asked for again.
    await stage('START_OPENVPN');
    await stage('DENIED');
    expect(connectedHosts(service)).toEqual(['jp2', 'us1']);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('ends the attempt without a server when there is no profile and no retry', async () => {
    vi.spyOn(APIs, 'getOpenVpnFiles').mockResolvedValue(undefined);
    const op1 = server('op1', 'JP', { openVPNFile: 'op1.ovpn', openVPNConfigDataBase64: '' });
    const { cubit, service, states } = await setup();
    await cubit.connect(op1, false);
    expect(states()).toEqual(['connecting', 'notConnect']);
    // Compared as a whole value, because the server matters here: it is null, while `disconnect`
    // keeps the one last opened. With retry off there is no next server to go on to, and the
    // single failure ends the run.
    expect(cubit.state).toEqual({
      state: 'notConnect',
      openingVpn: null,
      failure: 'noServerReachable',
    });
    expect(service.connects).toHaveLength(0);
  });

  // The two texts fail at different steps, one when the base64 is read and the other when its
  // bytes are turned into text. Both have to end as a missing profile: connect is awaited with no
  // catch, so an exception passed on to the caller would fail the test.
  it.each([
    ['a malformed base64 profile', { openVPNConfigDataBase64: '***' }],
    ['base64 that is not UTF-8', { openVPNConfigDataBase64: '/w==' }],
  ])('treats %s as no profile', async (_label, fields) => {
    const { cubit, service } = await setup();
    await cubit.connect(server('bad', 'JP', fields), false);
    expect(cubit.state.state).toBe('notConnect');
    expect(service.connects).toHaveLength(0);
  });

  // Four kinds of record, four ways to a login. The catalogue record takes its password from the
  // server configuration, the relay and the mirror share the login from the environment, and the
  // operator record has no user name or password but a key password made of its own prefix and the
  // shared suffix.
  it('sends each source its own credentials', async () => {
    const catalogue = server('vpnbook-de', 'DE', { isVpnBook: true });
    const relay = server('relay-jp', 'JP');
    const operator = server('op-sg', 'SG', {
      openVPNFile: 'sg.ovpn',
      openVPNConfigDataBase64: '',
      passPrefix: 'sgpfx',
      isPremium: true,
    });
    const mirror = server('mirror-fr', 'FR', { openVPNConfigDataBase64: '', ip: '198.51.100.9' });
    // The operator's profile is stored beforehand under its file name, so this record needs no
    // download. The mirror's is not stored; it is fetched by the record's ip.
    Datastore.putVpnFile('sg.ovpn', profileFor('op-sg'));
    const mirrorDownload = vi
      .spyOn(APIs, 'getFreeVpnFiles')
      .mockResolvedValue(profileFor('mirror-fr'));
    const { cubit, service, store } = await setup();
    // No disconnect comes between the calls: a new pick replaces the attempt in progress, and the
    // service sees four connects in the order of the list.
    for (const record of [catalogue, relay, operator, mirror]) await cubit.connect(record, true);

    expect(mirrorDownload).toHaveBeenCalledWith('198.51.100.9');
    expect(
      service.connects.map(({ name, username, password, key_password, bypass_packages }) => ({
        name,
        username,
        password,
        key_password,
        bypass_packages,
      })),
    ).toEqual([
      {
        name: 'Country DE',
        username: 'vpnbook',
        password: BOOK_PASS,
        key_password: '',
        bypass_packages: [],
      },
      {
        name: 'Country JP',
        username: 'vpn',
        password: 'vpn',
        key_password: '',
        bypass_packages: [],
      },
      {
        name: 'Country SG',
        username: null,
        password: null,
        key_password: `sgpfx${SUFFIX}`,
        bypass_packages: [],
      },
      {
        name: 'Country FR',
        username: 'vpn',
        password: 'vpn',
        key_password: '',
        bypass_packages: [],
      },
    ]);
    // `sgpfx` and `246810` join to 5 + 6 = 11 characters, with nothing between or around them.
    expect(service.connects[2]?.key_password).toHaveLength('sgpfx'.length + 6);
    expect(connectedHosts(service)).toEqual(['vpnbook-de', 'relay-jp', 'op-sg', 'mirror-fr']);
    expect(store.current()?.hostname).toBe('mirror-fr');
  });

  it('uses a stored mirror profile without downloading it', async () => {
    // A spy without a replacement: it just watches, so a call would go through to the real method
    // and be counted.
    const download = vi.spyOn(APIs, 'getFreeVpnFiles');
    const mirror = server('mirror-fr', 'FR', { openVPNConfigDataBase64: '', ip: '198.51.100.9' });
    // A mirror record names no file, so its stored profile is found under its ip followed by
    // `.free.ovpn`. An operator profile is kept under the record's own file name instead.
    Datastore.putVpnFile('198.51.100.9.free.ovpn', profileFor('mirror-fr'));
    const { cubit, service } = await setup();
    await cubit.connect(mirror, true);
    expect(download).not.toHaveBeenCalled();
    expect(connectedHosts(service)).toEqual(['mirror-fr']);
  });

  it('passes a refused command on and moves on; a walk refused throughout says so', async () => {
    const { cubit, service } = await setup();
    // Stays set for the whole test, so all three servers are refused. The caller hears of the
    // first refusal alone, through the rejected call; the walk carries on after it and reports the
    // rest through its final stage.
    service.connectError = new Error('refused');
    await expect(cubit.connect(jp1, true)).rejects.toThrow('refused');
    await flush();
    expect(connectedHosts(service)).toEqual(['jp1', 'jp2', 'us1']);
    expect(cubit.state).toMatchObject({ state: 'notConnect', failure: 'serviceRefused' });
    // The server shown at the end is the last one tried, not the one the user picked.
    expect(cubit.state.openingVpn?.hostname).toBe('us1');
  });

  it('a profile the service refuses is skipped for the next server', async () => {
    const { cubit, service, stage } = await setup();
    service.connectError = new Error('refused');
    await expect(cubit.connect(jp1, true)).rejects.toThrow('refused');
    // The expected hosts show that `jp2` had been refused by the time the error was cleared: `us1`
    // could not have followed without a stage if `jp2` had been accepted. `us1` is the first one
    // the service takes.
    service.connectError = null;
    await flush();
    expect(connectedHosts(service)).toEqual(['jp1', 'jp2', 'us1']);
    // The refused servers are passed over: refusing the last one ends the walk.
    await stage('START_OPENVPN');
    await stage('DENIED');
    expect(connectedHosts(service)).toEqual(['jp1', 'jp2', 'us1']);
    // Two servers were refused by the service, but `us1` was started and then denied. One such
    // attempt is enough for `noServerReachable`; `serviceRefused` needs a walk in which no server
    // got that far.
    expect(cubit.state).toMatchObject({ state: 'notConnect', failure: 'noServerReachable' });
  });
});

describe('ConnectStatusCubit after refusals in a row', () => {
  // With these two the country has four servers, so even three refusals in a row leave one there
  // and the walk has no reason to reach `us1`.
  const jp3 = server('jp3', 'JP');
  const jp4 = server('jp4', 'JP');
  it.each<[FakeRefusal, number]>([
    ['deniedThenRejected', 2],
    ['deniedThenRejected', 3],
    ['rejected', 3],
    ['denied', 2],
    ['denied', 3],
  ])('walks on to a good server after %s profiles (%i in a row)', async (refusal, count) => {
    const { cubit, service, stage } = await setup([jp1, jp2, jp3, jp4, us1]);
    // The first `count` profiles handed to the service are refused, whichever servers they are.
    service.refusal = () => (service.connects.length <= count ? refusal : null);
    // Some kinds of refusal reject this call and others let it resolve. The outcome does not
    // matter here, but a rejection nobody handles would fail the run.
    cubit.connect(jp1, true).catch(() => undefined);
    await flush();
    // One refusal is one failed attempt: no untried server is skipped, none is tried twice, and
    // the walk stays in the country while it has servers there.
    const hosts = connectedHosts(service);
    expect(hosts).toHaveLength(count + 1);
    expect(new Set(hosts).size).toBe(count + 1);
    expect(hosts.every((host) => host.startsWith('jp'))).toBe(true);
    // The first accepted server: with a count of 2, entries 0 and 1 were refused and entry 2 is
    // running, as attempt 3. A refusal counted twice would skip a server or push the attempt
    // number too high.
    const good = hosts[count];
    expect(cubit.state).toMatchObject({ state: 'connecting', openingVpn: { hostname: good } });
    expect(cubit.state).toMatchObject({ attempt: { attempt: count + 1 } });
    await stage('START_OPENVPN');
    await stage('CONNECTED');
    expect(cubit.state).toMatchObject({ state: 'connected', openingVpn: { hostname: good } });
    // Being connected must have ended the watchdog of this attempt and of the refused ones before
    // it. If one were still pending, two full periods would be enough for it to break the tunnel
    // or start another server.
    await vi.advanceTimersByTimeAsync(ATTEMPT_TIMEOUT_MS * 2);
    expect(cubit.state.state).toBe('connected');
    expect(service.connects).toHaveLength(count + 1);
  });
});

describe('ConnectStatusCubit when every profile is turned down', () => {
  // Both kinds use up the same three servers, yet the message differs. A walk of plain rejections
  // means the service would not start at all; as soon as a denial was reported as a stage too, the
  // servers count as tried without success.
  it.each<[FakeRefusal, string]>([
    ['rejected', 'serviceRefused'],
    ['deniedThenRejected', 'noServerReachable'],
  ])('%s every time ends the walk with %s', async (refusal, failure) => {
    const { cubit, service } = await setup();
    service.refusal = () => refusal;
    cubit.connect(jp1, true).catch(() => undefined);
    await flush();
    // The order is left open, so sets are compared. A set hides duplicates, which is why the
    // number of calls is checked separately: three calls for three servers leave no room for a
    // repeat.
    expect(new Set(connectedHosts(service))).toEqual(new Set(['jp1', 'jp2', 'us1']));
    expect(service.connects).toHaveLength(3);
    expect(cubit.state).toMatchObject({ state: 'notConnect', failure });
  });
});

describe('ConnectStatusCubit hears the end of an attempt once', () => {
  it('starts no walk for a refusal that arrives after the user stopped', async () => {
    const { cubit, service, stage } = await setup();
    await cubit.connect(jp1, true);
    // The stop comes first, so the denial that follows belongs to an attempt that is already over.
    // It must not start `jp2`, and it must not mark `jp1` either, which the count of 3 in the next
    // walk shows.
    cubit.disconnect();
    await stage('DENIED');
    expect(connectedHosts(service)).toEqual(['jp1']);
    expect(cubit.state).toMatchObject({ state: 'notConnect', openingVpn: { hostname: 'jp1' } });
    // jp1 was not marked: a new walk may still try every server.
    void cubit.connect(jp2, true);
    await flush();
    expect(cubit.state).toMatchObject({ attempt: { attempt: 1, total: 3 } });
  });

  it('takes a refusal repeated while the next profile downloads as the same refusal', async () => {
    let finish: (text: string | undefined) => void = () => undefined;
    const download = vi
      .spyOn(APIs, 'getOpenVpnFiles')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const op = server('op2', 'JP', { openVPNFile: 'op2.ovpn', openVPNConfigDataBase64: '' });
    const { cubit, service, stage } = await setup([jp1, op]);
    // Only the first connect is refused, so `jp1` fails straight away and `op2` becomes the
    // current attempt while its download is still open.
    service.refusal = () => (service.connects.length === 1 ? 'denied' : null);
    await cubit.connect(jp1, true);
    await flush();
    // The same refusal of `jp1` arrives again while `op2` is already the current server. Taken as
    // news, it would mark `op2` as failed before it had been tried, and the walk would end or ask
    // for a profile again.
    service.sendStatusCall('stage', 'denied');
    await flush();
    finish(profileFor('op2'));
    await flush();
    expect(download).toHaveBeenCalledTimes(1);
    expect(connectedHosts(service)).toEqual(['jp1', 'op2']);
    expect(cubit.state).toMatchObject({ state: 'connecting', openingVpn: { hostname: 'op2' } });
    // jp1 was marked once, op2 not yet: refusing op2 ends the walk instead of going back to jp1.
    await stage('START_OPENVPN');
    await stage('DENIED');
    expect(connectedHosts(service)).toEqual(['jp1', 'op2']);
    expect(cubit.state).toMatchObject({ state: 'notConnect', failure: 'noServerReachable' });
  });
});

describe('ConnectStatusCubit session clock', () => {
  it('counts four ticks, keeps the length on disconnect and records the server once connected', async () => {
    const { cubit, stage, store } = await setup();
    void cubit.connect(jp1, true);
    await flush();
    await stage('START_OPENVPN');
    // Starting an attempt does not write history; the connected stage does, as the next lines
    // show.
    expect(store.history).toHaveLength(0);
    await stage('CONNECTED');
    expect(store.history.map((record) => record.hostname)).toEqual(['jp1']);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(stageStatus(cubit.state).duration).toBe('00:00:04');
    cubit.disconnect();
    // The length outlives the session, in milliseconds here and in whole seconds below, while the
    // published stage falls back to zero: `notConnect` carries no traffic, so `stageStatus` gives
    // the empty report. The extra 3 s afterwards show that the clock has really stopped.
    expect(cubit.lastSessionDuration).toBe(4_000);
    expect(cubit.lastSessionSeconds).toBe(4);
    expect(stageStatus(cubit.state).duration).toBe('00:00:00');
    expect(cubit.state.openingVpn?.hostname).toBe('jp1');
    await vi.advanceTimersByTimeAsync(3_000);
    expect(stageStatus(cubit.state).duration).toBe('00:00:00');
  });

  it('keeps counting through a pause and after resuming', async () => {
    const { cubit, stage } = await setup();
    void cubit.connect(jp1, true);
    await flush();
    await stage('CONNECTED');
    await vi.advanceTimersByTimeAsync(2_000);
    await stage('PAUSE');
    await vi.advanceTimersByTimeAsync(3_000);
    expect(cubit.state.state).toBe('userpause');
    expect(cubit.state.openingVpn?.hostname).toBe('jp1');
    expect(stageStatus(cubit.state).duration).toBe('00:00:05');
    // This connected stage ends a pause and does not begin a session. The count has to go on from
    // 2 s before and 3 s during the pause, to reach 6 s one second later; starting afresh would
    // give 1 s.
    await stage('CONNECTED');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(stageStatus(cubit.state).duration).toBe('00:00:06');
  });

  it('puts its own count into traffic reports', async () => {
    const { cubit, stage, service } = await setup();
    void cubit.connect(jp1, true);
    await flush();
    await stage('CONNECTED');
    await vi.advanceTimersByTimeAsync(3_000);
    // The report carries byte counts and a connection time of 0, and the published duration must
    // still be the 3 s counted here. There is no await before the checks, so the report is applied
    // within this call.
    service.sendStatusCall(
      'status',
      JSON.stringify({ byte_in: 4096, byte_out: 512, last_connected_time: 0 }),
    );
    expect(stageStatus(cubit.state).duration).toBe('00:00:03');
    expect(stageStatus(cubit.state).byteIn).toBe('4096');
    expect(cubit.state.state).toBe('connected');
  });

  it('stops the clock when the tunnel drops by itself', async () => {
    const { cubit, stage } = await setup();
    void cubit.connect(jp1, true);
    await flush();
    await stage('CONNECTED');
    await vi.advanceTimersByTimeAsync(3_000);
    // Nobody called `disconnect` here, so the drop itself must stop the clock and store the
    // length. Of the 8 s that pass in all, just the 3 s before the drop count.
    await stage('DISCONNECTED');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(cubit.state.state).toBe('notConnect');
    expect(stageStatus(cubit.state).duration).toBe('00:00:00');
    expect(cubit.lastSessionDuration).toBe(3_000);
  });
});

describe('ConnectStatusCubit with the simulated VPN service', () => {
  // The last number is how many servers a new walk may still try. After `jp1` is denied, `jp2` and
  // `us1` remain, so 2; after two refusals `us1` alone, so 1. A dropped tunnel marks nothing, so
  // 3. When all have failed it is 3 again, since the 5 s wait reaches past the 3 s after which the
  // marks are forgotten. The silent server needs 40 s, to pass the 35 s watchdog and leave time
  // for `jp2` to connect.
  it.each<[string, Record<string, VpnServerBehaviour>, number, ConnectStatusState, string, number]>(
    [
      ['a denied login', { jp1: 'deny' }, 5_000, 'connected', 'jp2', 2],
      ['a silent server after the watchdog', { jp1: 'silent' }, 40_000, 'connected', 'jp2', 2],
      ['an unreachable server', { jp1: 'unreachable' }, 5_000, 'connected', 'jp2', 2],
      ['a server asking for a password', { jp1: 'needPassword' }, 5_000, 'connected', 'jp2', 2],
      ['a tunnel that drops', { jp1: { dropAfterSeconds: 5 } }, 10_000, 'notConnect', 'jp1', 3],
      [
        'two refused profiles in a row',
        { jp1: 'refuse', jp2: 'refuse' },
        5_000,
        'connected',
        'us1',
        1,
      ],
      [
        'every server failing',
        { jp1: 'deny', jp2: 'deny', us1: 'deny' },
        5_000,
        'notConnect',
        'us1',
        3,
      ],
    ],
  )('moves on from %s', async (_label, servers, wait, state, opening, untried) => {
    SimulatedDevice.update({ vpn: { stageDelayMs: 100, servers } });
    const cubit = new ConnectStatusCubit(
      null,
      testConnectionParts(new SimulatedVpnService(() => undefined), {
        store: new MemoryConnectionStore([jp1, jp2, us1]),
        serverConfig,
      }),
    );
    await flush();
    // A refused first profile rejects the call itself; the walk goes on regardless.
    cubit.connect(jp1, true).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(wait);
    expect(cubit.state.state).toBe(state);
    expect(cubit.state.openingVpn?.hostname).toBe(opening);
    // Failed servers stay passed over: a new walk from there counts only the others in its note.
    cubit.disconnect();
    // The new walk starts from the server shown at the end, which counts itself even when it had
    // failed. `find` may return undefined as far as the types go, hence the fallback; the expected
    // names are all in this list.
    const from = [jp1, jp2, us1].find((candidate) => candidate.hostname === opening) ?? jp1;
    cubit.connect(from, true).catch(() => undefined);
    await flush();
    expect(cubit.state).toMatchObject({ attempt: { attempt: 1, total: untried } });
    cubit.close();
  });
});
