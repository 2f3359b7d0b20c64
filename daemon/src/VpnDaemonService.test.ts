// @vitest-environment node
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reapEarlierAttempts } from './AttemptRecord';
import { EventEmitter } from 'node:events';
import { FAKE_NETWORK } from '../test-fixtures/fakeNetwork';
import type { TunnelNetwork } from './HostRoutes';
import { OpenVpnAttempt } from './OpenVpnAttempt';
import type { TunnelGuard } from './TunnelGuard';
import {
  IN_BETWEEN_WORDS_PER_SECOND,
  VpnDaemonService,
  type ConnectRequest,
  type ServiceOptions,
} from './VpnDaemonService';

const FAKE = path.resolve(__dirname, '../test-fixtures/fake-openvpn.mjs');

/**
 * The text ends in a newline, so a test can append directives directly and each starts on a line
 * of its own.
 */
const PROFILE = `client
dev tun
proto udp
remote 10.88.0.1 1194
auth-user-pass
<ca>
-----BEGIN CERTIFICATE-----
MIIB
-----END CERTIFICATE-----
</ca>
`;

/**
 * Overrides replace whole fields, so `username: null` really arrives as null and not as the
 * default. The default password is the eight characters p"a ss\1: its quote, space and backslash
 * make an ordinary login test the quoting as well.
 */
function request(overrides: Partial<ConnectRequest> = {}): ConnectRequest {
  return {
    config: PROFILE,
    name: 'Japan',
    username: 'vpn',
    password: 'p"a ss\\1',
    key_password: '',
    bypass_packages: [],
    ...overrides,
  };
}

const NETWORK = FAKE_NETWORK;

let scratch: string;
let service: VpnDaemonService;
let words: string[];
let statuses: string[];

/**
 * Searches all the words gathered so far, so a word that already came resolves at once. A test
 * that waits for the same word a second time has to empty `words` first. On a timeout the error
 * lists what did arrive.
 */
function waitForWord(word: string, timeoutMs = 5000): Promise<void> {
  return vi.waitFor(
    () => {
      if (!words.includes(word)) throw new Error(`no "${word}" yet: ${words.join(', ')}`);
    },
    { timeout: timeoutMs, interval: 10 },
  );
}

/**
 * Goes through vitest's stubs so that `afterEach` can take the values back. The rows of a table
 * set different variables, and those a row leaves out show up as undefined in the type, hence the
 * check.
 */
function fakeEnv(env: Record<string, string | undefined>): void {
  for (const [key, value] of Object.entries(env)) if (value !== undefined) vi.stubEnv(key, value);
}

/**
 * The prefix keeps out the other files that tests put in the scratch folder, such as `argv.json`,
 * so the length of this list is the number of attempt directories.
 */
function tempDirs(): string[] {
  return readdirSync(scratch).filter((name) => name.startsWith('orvenna-vpn-'));
}

beforeEach(() => {
  vi.stubEnv('ORVENNA_DAEMON_QUIET', '1');
  scratch = mkdtempSync(path.join(os.tmpdir(), 'orvenna-fake-'));
  service = new VpnDaemonService({ openvpnPath: FAKE, tempRoot: scratch, network: NETWORK });
  words = [];
  statuses = [];
  // The listener looks up `words` at each event instead of holding on to one array. That is why a
  // test can assign a new array to forget the words so far and still receive the later ones.
  service.on('vpnStage', (word) => words.push(word));
  service.on('statusChannel', (call) => statuses.push(call.argument));
});

afterEach(async () => {
  // `service` is whatever instance the test assigned last, so a test that builds its own has to
  // store it there to have it shut down. The shutdown comes before the folder is deleted because
  // attempts keep their directories in it.
  await service.shutdown();
  vi.unstubAllEnvs();
  rmSync(scratch, { recursive: true, force: true });
});

describe('VpnDaemonService with an OpenVPN stand-in', () => {
  // The `words` of a row are the complete sequence in order, not a selection: one stage too many
  // fails the row just like a missing one.
  it.each([
    {
      name: 'a good user name and password',
      env: { FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1' },
      req: {},
      words: [
        'start_openvpn',
        'wait_connection',
        'authenticating',
        'assign_ip',
        'vpn_generate_config',
        'connected',
      ],
    },
    {
      name: 'a wrong password',
      env: { FAKE_USER: 'vpn', FAKE_PASS: 'other' },
      req: {},
      words: ['start_openvpn', 'wait_connection', 'authenticating', 'denied'],
    },
    {
      name: 'an encrypted key with its password',
      env: { FAKE_KEY_PASSWORD: 'orvk123456' },
      req: { username: null, password: null, key_password: 'orvk123456' },
      words: [
        'start_openvpn',
        'wait_connection',
        'authenticating',
        'assign_ip',
        'vpn_generate_config',
        'connected',
      ],
    },
    {
      name: 'an encrypted key with a wrong password',
      env: { FAKE_KEY_PASSWORD: 'orvk123456' },
      req: { username: null, password: null, key_password: 'orvk000000' },
      words: ['start_openvpn', 'wait_connection', 'authenticating', 'denied'],
    },
    {
      name: 'an encrypted key and no password',
      env: { FAKE_KEY_PASSWORD: 'orvk123456' },
      req: { username: null, password: null },
      words: ['start_openvpn', 'wait_connection', 'authenticating', 'need_password'],
    },
    {
      name: 'a server asking for a user name the app has not got',
      env: { FAKE_USER: 'vpn', FAKE_PASS: 'vpn' },
      req: { username: null, password: null },
      words: ['start_openvpn', 'wait_connection', 'authenticating', 'need_password'],
    },
    {
      name: 'an empty user name (no relay login configured)',
      env: { FAKE_USER: 'vpn', FAKE_PASS: 'vpn' },
      req: { username: '', password: '' },
      words: ['start_openvpn', 'wait_connection', 'authenticating', 'need_password'],
    },
    {
      name: 'an options error before the socket exists',
      env: { FAKE_OPENVPN: 'options-error' },
      req: {},
      words: ['start_openvpn', 'disconnected'],
    },
    {
      name: 'an error line before the socket exists (the process lingers)',
      env: { FAKE_OPENVPN: 'tun-error' },
      req: {},
      words: ['start_openvpn', 'disconnected'],
    },
    {
      name: 'a fatal notice',
      env: { FAKE_OPENVPN: 'fatal' },
      req: {},
      words: ['start_openvpn', 'wait_connection', 'disconnected'],
    },
  ])('walks the stages for $name', async ({ env, req, words: expected }) => {
    fakeEnv(env);
    await service.connect(request(req));
    // The last word marks the end of the walk. Comparing the lists before it arrived would fail on
    // a sequence that is merely unfinished.
    await waitForWord(expected.at(-1) as string);
    expect(words).toEqual(expected);
    if (expected.at(-1) !== 'connected') {
      // The attempt is over: no process, no directory, and the stage query says so.
      await vi.waitFor(() => expect(tempDirs()).toEqual([]), { timeout: 6000 });
      expect(service.stage()).toBe('disconnected');
    }
  });

  it('never sends a credential with a line break (it would start a second command)', async () => {
    // The accepted password is the part of the sent one before its line break. Cutting the
    // password there would therefore offer the right one, and the test would see something other
    // than `denied`.
    fakeEnv({ FAKE_USER: 'vpn', FAKE_PASS: 'vpn' });
    const attempt = new OpenVpnAttempt({
      profile: PROFILE,
      credentials: { username: 'vpn', password: 'vpn\nsignal SIGUSR1', keyPassword: '' },
      openvpnPath: FAKE,
      tempRoot: scratch,
      network: NETWORK,
    });
    await attempt.start();
    await expect(attempt.ended).resolves.toEqual({
      word: 'denied',
      reason: 'credentials contain a line break',
    });
  });

  it('hands credentials only to the management socket and runs the sanitized profile', async () => {
    const argvFile = path.join(scratch, 'argv.json');
    const profileFile = path.join(scratch, 'profile');
    fakeEnv({
      FAKE_USER: 'vpn',
      FAKE_PASS: 'secret-pass',
      FAKE_ARGV_FILE: argvFile,
      FAKE_PROFILE_FILE: profileFile,
    });
    // `PROFILE` ends in a newline, so the three additions become separate lines.
    // `block-outside-dns` has to be gone from the profile that runs, while `verb 11` only has to
    // be overruled on the command line.
    await service.connect(
      request({
        password: 'secret-pass',
        config: `${PROFILE}verb 11\nblock-outside-dns\n# a comment\n`,
      }),
    );
    await waitForWord('connected');
    const argv = readFileSync(argvFile, 'utf8');
    // On Linux other processes can usually read a command line through /proc, so a password among
    // the arguments would be exposed for as long as OpenVPN runs.
    expect(argv).not.toContain('secret-pass');
    expect(argv).toContain('--management-query-passwords');
    // A profile cannot raise the log level to where OpenVPN prints the control channel.
    const args = JSON.parse(argv) as string[];
    // OpenVPN takes its options in order and a later `--verb` replaces an earlier one.
    // `lastIndexOf` therefore picks the one that counts, which has to come after the profile is
    // read.
    expect(args.lastIndexOf('--verb')).toBeGreaterThan(args.indexOf('--config'));
    expect(args[args.lastIndexOf('--verb') + 1]).toBe('3');
    const profile = readFileSync(profileFile, 'utf8');
    expect(profile).not.toContain('block-outside-dns');
    expect(profile).not.toContain('secret-pass');
    expect(profile).toContain('remote 10.88.0.1 1194');
  });

  it('reports traffic once connected and answers the status query', async () => {
    fakeEnv({ FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1' });
    await service.connect(request());
    // `connect` resolves before the tunnel is up, so at this point there is no connection to
    // report on.
    expect(service.status()).toBeNull();
    await waitForWord('connected');
    await vi.waitFor(() => expect(statuses.length).toBeGreaterThanOrEqual(2), { timeout: 3000 });
    const report = JSON.parse(statuses.at(-1) as string) as Record<string, unknown>;
    // `Object.keys` returns the names in the order they were in the JSON text, so this fixes the
    // order of the fields along with their names.
    expect(Object.keys(report)).toEqual([
      'connected_on',
      'byte_in',
      'byte_out',
      'last_connected_time',
    ]);
    expect(Number(report.byte_in)).toBeGreaterThan(0);
    // Holds only if both counters come from the same reading and are not swapped.
    expect(Number(report.byte_out)).toBe(Number(report.byte_in) / 2);
    // The report gives one instant twice, as a date string and as milliseconds. Turning the string
    // back must give exactly the same number, so neither form may be rounded or taken from a
    // second look at the clock.
    expect(new Date(report.connected_on as string).getTime()).toBe(report.last_connected_time);
    // Only the start time is compared, because the byte counters may have moved on since the last
    // report was sent.
    expect(JSON.parse(service.status() as string)).toMatchObject({
      connected_on: report.connected_on,
    });
  });

  it('disconnects: OpenVPN is told to stop, the directory goes, the stream says disconnected', async () => {
    fakeEnv({ FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1' });
    await service.connect(request());
    await waitForWord('connected');
    expect(tempDirs()).toHaveLength(1);
    // Deliberately not awaited: the end is observed from outside, through the stage stream and the
    // directory, and not through the promise.
    void service.disconnect();
    await waitForWord('disconnected');
    await vi.waitFor(() => expect(tempDirs()).toEqual([]), { timeout: 3000 });
    expect(service.status()).toBeNull();
  });

  it('pauses and resumes the same profile', async () => {
    fakeEnv({ FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1' });
    await service.connect(request());
    await waitForWord('connected');
    await vi.waitFor(() => expect(statuses.length).toBeGreaterThan(2), { timeout: 3000 });
    // Reads the newest report at the moment of the call, so the same function gives the total
    // before the pause and the total after it.
    const byteIn = (): number =>
      Number((JSON.parse(statuses.at(-1) as string) as { byte_in: string }).byte_in);
    const beforePause = byteIn();
    // Without this reset the wait for `connected` after the resume would be met by the word of the
    // first session.
    words = [];
    expect(await service.pause()).toBe(true);
    await waitForWord('userpause');
    expect(await service.resume()).toBe(true);
    await waitForWord('connected');
    // The restarted session counts from zero; the totals the app sees keep growing.
    const reports = statuses.length;
    // Asks for at least two further reports: with 5 counted so far, `> 6` is first met at 7. One
    // report alone could still have been on its way when the count was taken.
    await vi.waitFor(() => expect(statuses.length).toBeGreaterThan(reports + 1), { timeout: 3000 });
    expect(byteIn()).toBeGreaterThan(beforePause);
    // The restart inside the pause is not reported as a reconnect.
    expect(words).not.toContain('reconnect');
    expect(words[0]).toBe('userpause');
  });

  it('a new connect silences the attempt it replaces', async () => {
    // The first attempt is kept waiting for its server, so it is still running, neither connected
    // nor failed, when the second connect replaces it.
    fakeEnv({ FAKE_OPENVPN: 'silent' });
    await service.connect(request());
    await waitForWord('wait_connection');
    vi.stubEnv('FAKE_OPENVPN', 'ok');
    vi.stubEnv('FAKE_USER', 'vpn');
    vi.stubEnv('FAKE_PASS', 'p"a ss\\1');
    words = [];
    await service.connect(request({ name: 'Korea' }));
    await waitForWord('connected');
    expect(words).not.toContain('disconnected');
    expect(words[0]).toBe('start_openvpn');
  });

  it('connects twice in a row without waiting: only the second runs, the first leaves nothing', async () => {
    fakeEnv({ FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1' });
    const first = service.connect(request({ name: 'Japan' }));
    const second = service.connect(request({ name: 'Korea' }));
    // `Promise.all` rejects if either call does, so this also requires that being replaced is no
    // error for whoever made the first call.
    await Promise.all([first, second]);
    await waitForWord('connected');
    await vi.waitFor(() => expect(tempDirs()).toHaveLength(1), { timeout: 3000 });
    expect(words.filter((w) => w === 'connected')).toHaveLength(1);
  });

  it('refuses a hostile profile without starting anything', async () => {
    const argvFile = path.join(scratch, 'argv.json');
    fakeEnv({ FAKE_ARGV_FILE: argvFile });
    const hostile = `${PROFILE}script-security 2\nup /bin/sh\n`;
    // The pattern wants both directives in one message, in the order of the profile, so the
    // refusal cannot stop at the first thing it dislikes.
    await expect(service.connect(request({ config: hostile }))).rejects.toThrow(
      /profile refused: .*script-security \(runs programs\).*up \(runs programs\)/,
    );
    expect(existsSync(argvFile)).toBe(false);
    expect(words).toEqual(['denied']);
  });
});

/** The pids of the attempts whose OpenVPN still runs. */
function runningPids(): number[] {
  return tempDirs().flatMap((dir) => {
    try {
      const record = JSON.parse(readFileSync(path.join(scratch, dir, 'attempt.json'), 'utf8')) as {
        pid: number;
      };
      // Signal 0 delivers nothing; it only checks that the process exists and throws when it does
      // not.
      process.kill(record.pid, 0);
      return [record.pid];
    } catch {
      // Reached for a process that has ended, but also for a directory without a readable record,
      // including one removed between listing and reading. None of these counts as running.
      return [];
    }
  });
}

describe('the reported stage always matches what runs', () => {
  // The two `until` steps are the only ones that wait. Connects and disconnects are issued back to
  // back, so each meets the service while earlier calls are still in progress.
  type Step = 'connect' | 'disconnect' | 'until connected' | 'until waiting';
  it.each<[string, Step[], 'connected' | 'disconnected']>([
    ['connect, disconnect', ['connect', 'disconnect'], 'disconnected'],
    ['connect, disconnect, connect', ['connect', 'disconnect', 'connect'], 'connected'],
    ['connect, connect, disconnect', ['connect', 'connect', 'disconnect'], 'disconnected'],
    ['three connects', ['connect', 'connect', 'connect'], 'connected'],
    [
      'a burst',
      ['connect', 'disconnect', 'connect', 'disconnect', 'connect', 'disconnect'],
      'disconnected',
    ],
    ['disconnect, connect', ['disconnect', 'connect'], 'connected'],
    [
      'connected, then connect and disconnect while the old tunnel stops',
      ['connect', 'until connected', 'connect', 'disconnect'],
      'disconnected',
    ],
    [
      'connected, then disconnect and connect while it stops',
      ['connect', 'until connected', 'disconnect', 'connect'],
      'connected',
    ],
    [
      'waiting for a server, then disconnect, connect, disconnect',
      ['connect', 'until waiting', 'disconnect', 'connect', 'disconnect'],
      'disconnected',
    ],
  ])('%s', async (_name, steps, expected) => {
    fakeEnv({ FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1' });
    const calls: Array<Promise<void>> = [];
    for (const step of steps) {
      // The promise is stored and not awaited, since waiting here would put the calls one after
      // another and remove the overlap the rows are about.
      if (step === 'connect') calls.push(service.connect(request()));
      else if (step === 'disconnect') calls.push(service.disconnect());
      else await waitForWord(step === 'until connected' ? 'connected' : 'start_openvpn');
    }
    // A call overtaken by a later one may reject, and that must not fail the row: what is judged
    // is the state at the end, not the fate of each call.
    await Promise.allSettled(calls);
    // Four views have to agree: the stage query, the last word sent, the live processes and the
    // directories. Each retry checks all of them again from the start, so agreement on only some
    // is not enough.
    const settle = async (): Promise<void> =>
      vi.waitFor(
        () => {
          expect(service.stage()).toBe(expected);
          expect(words.at(-1)).toBe(expected);
          expect(runningPids()).toHaveLength(expected === 'connected' ? 1 : 0);
          expect(tempDirs()).toHaveLength(expected === 'connected' ? 1 : 0);
        },
        { timeout: 8000, interval: 20 },
      );
    await settle();
    // And it stays so: nothing late changes the picture.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await settle();
    // A tunnel that survived the burst must still obey a disconnect. Otherwise the service could
    // report `connected` correctly and yet have lost its hold on the process.
    if (expected === 'connected') {
      await service.disconnect();
      await vi.waitFor(() => expect(runningPids()).toEqual([]), { timeout: 6000 });
      expect(service.stage()).toBe('disconnected');
    }
  });
});

describe('OpenVPN under the daemon', () => {
  it('runs with scripts off after the profile, in its own process group, never as a daemon', async () => {
    const argvFile = path.join(scratch, 'argv.json');
    fakeEnv({ FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1', FAKE_ARGV_FILE: argvFile });
    await service.connect(request());
    await waitForWord('connected');
    const args = JSON.parse(readFileSync(argvFile, 'utf8')) as string[];
    // `indexOf` finds the first `--script-security`, and even that one follows `--config`.
    // Whatever level a profile might set, the 1 given here is read later and wins.
    expect(args.indexOf('--script-security')).toBeGreaterThan(args.indexOf('--config'));
    expect(args[args.indexOf('--script-security') + 1]).toBe('1');
    expect(args).not.toContain('--daemon');
    const [pid] = runningPids();
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The second field of stat is the command name in parentheses, which may itself contain spaces
    // or brackets, so counting starts after the last `)`. For `12 (a b) S 1 12 ...` the result is
    // `S`, `1`, `12`: index 0 is field 3 and index 2 is field 5.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    // Field 5 of stat is the process group: the process leads its own.
    expect(Number(fields[2])).toBe(pid);
    expect(Number(fields[2])).not.toBe(process.pid);
  });

  it('at start-up stops the OpenVPN a killed daemon left, and only that one', async () => {
    fakeEnv({ FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1' });
    await service.connect(request());
    await waitForWord('connected');
    const [pid] = runningPids();
    // A process with a reused pid but another start time is not touched.
    const dir = tempDirs()[0] as string;
    const recordFile = path.join(scratch, dir, 'attempt.json');
    const record = JSON.parse(readFileSync(recordFile, 'utf8')) as { startTime: string };
    const forged = path.join(scratch, 'orvenna-vpn-forged');
    mkdirSync(forged);
    // The forged record keeps the start time of the real OpenVPN but names the pid of the test run
    // itself. Going by the pid alone would stop the very process that runs the tests.
    writeFileSync(
      path.join(forged, 'attempt.json'),
      JSON.stringify({ ...record, pid: process.pid, routes: [] }),
    );
    // The daemon dies without a word: its OpenVPN and directory stay behind.
    service.removeAllListeners();
    // The old service is dropped without a shutdown, as that would stop the OpenVPN this test
    // needs to be left over. The new instance is what `afterEach` then shuts down.
    service = new VpnDaemonService({ openvpnPath: FAKE, tempRoot: scratch, network: NETWORK });
    // Only the real process counts as stopped. The forged folder is not listed as kept either, and
    // the check below expects it to be removed: a record whose process is gone leaves nothing to
    // hold on to.
    expect(await reapEarlierAttempts(scratch)).toEqual({ stopped: 1, kept: [] });
    expect(() => process.kill(pid as number, 0)).toThrow();
    expect(tempDirs()).toEqual([]);
  });
});

describe('VpnDaemonService with a tunnel guard', () => {
  // Notes the calls in the order they come and touches neither firewall nor resolver. `onOutput`
  // leaves no entry, so the list holds only the steps of a tunnel's life. A test that passes its
  // own `arm` replaces the recording one, and `arm` then does not show up in the list.
  function recordingGuard(arm?: () => Promise<never>) {
    const calls: string[] = [];
    const guard = Object.assign(new EventEmitter(), {
      state: { blocked: false, dns: null },
      arm:
        arm ??
        (async (profile: string) => {
          calls.push('arm');
          return { profile, device: { name: 'orvtun0', type: 'tun' } };
        }),
      onOutput: () => undefined,
      onConnected: async () => void calls.push('connected'),
      onInterrupted: async () => void calls.push('interrupted'),
      onDropped: async (wasUp: boolean) => void calls.push(`dropped${wasUp ? ' after up' : ''}`),
      release: async () => void calls.push('release'),
    });
    // `TunnelGuard` has private members, so TypeScript accepts no look-alike object in its place;
    // hence the detour through `unknown`.
    return { guard: guard as unknown as TunnelGuard, calls };
  }

  function guarded(guard: TunnelGuard): VpnDaemonService {
    const guardedService = new VpnDaemonService({
      openvpnPath: FAKE,
      tempRoot: scratch,
      network: NETWORK,
      guard,
    });
    guardedService.on('vpnStage', (word) => words.push(word));
    // Takes the place of the instance from `beforeEach`, which has not started anything yet, so
    // that `afterEach` shuts this one down.
    service = guardedService;
    return guardedService;
  }

  it('arms before OpenVPN starts, names its device, and a disconnect is no drop', async () => {
    fakeEnv({
      FAKE_USER: 'vpn',
      FAKE_PASS: 'p"a ss\\1',
      FAKE_ARGV_FILE: path.join(scratch, 'argv'),
    });
    const { guard, calls } = recordingGuard();
    const s = guarded(guard);
    await s.connect(request());
    await waitForWord('connected');
    const argv = JSON.parse(readFileSync(path.join(scratch, 'argv'), 'utf8')) as string[];
    // The name comes from the guard's answer to `arm`, while the profile itself says only `dev
    // tun`. Finding it among the arguments shows that the service passes the guard's device on,
    // which matters because the kill switch is built for that name.
    expect(argv.join(' ')).toContain('--dev orvtun0 --dev-type tun');
    await s.disconnect();
    // The exact list matters: no `dropped` or `interrupted` stands between `connected` and
    // `release`, and `release` has been called by the time `disconnect` resolves.
    expect(calls).toEqual(['arm', 'connected', 'release']);
  });

  it('reports a tunnel that dies as a drop and keeps the guard until the user disconnects', async () => {
    fakeEnv({ FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1' });
    const { guard, calls } = recordingGuard();
    const s = guarded(guard);
    await s.connect(request());
    await waitForWord('connected');
    await vi.waitFor(() => expect(runningPids()).toHaveLength(1));
    // SIGKILL cannot be caught, so OpenVPN gets no chance to report its end, just as in a crash.
    process.kill(runningPids()[0] as number, 'SIGKILL');
    await waitForWord('disconnected');
    await vi.waitFor(() => expect(calls).toContain('dropped after up'));
    // In `TunnelGuard`, `release` removes the kill switch. Calling it on a drop would let traffic
    // out beside the dead tunnel, so it has to wait for the user's own disconnect.
    expect(calls).not.toContain('release');
    await s.disconnect();
    expect(calls.at(-1)).toBe('release');
  });

  it('starts nothing when the kill switch cannot be put in place', async () => {
    fakeEnv({ FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1' });
    const { guard } = recordingGuard(() => Promise.reject(new Error('nft: not found')));
    const s = guarded(guard);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The caller gets a general message, while the cause, here `nft: not found`, goes to the log.
    // The rejection has to come before any start: no `start_openvpn` is sent and no directory is
    // left.
    await expect(s.connect(request())).rejects.toThrow(/kill switch could not be put in place/);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('kill switch not in place: nft'));
    expect(words).not.toContain('start_openvpn');
    expect(tempDirs()).toEqual([]);
  });
});

/** Processes whose command line names the scratch folder (the stand-in OpenVPNs of a test). */
function processesUsingScratch(): number[] {
  // Goes by command lines instead of attempt records, so it also finds a process whose directory
  // or record is already gone, which `runningPids` would miss.
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        // A process may end between the listing and this read. The read then throws and the entry
        // counts as no match.
        return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(scratch);
      } catch {
        return false;
      }
    })
    .map(Number);
}

describe('a tunnel that survives what networks do', () => {
  const login = { FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1' };

  // Without options the instance from `beforeEach` is used; with them it is shut down and
  // replaced. Its listeners are removed first so that the shutdown adds nothing to `words`. The
  // result is the pid of the OpenVPN that is up.
  async function connected(options: Partial<ServiceOptions> = {}): Promise<number> {
    if (Object.keys(options).length > 0) {
      service.removeAllListeners();
      await service.shutdown();
      service = new VpnDaemonService({
        openvpnPath: FAKE,
        tempRoot: scratch,
        network: NETWORK,
        ...options,
      });
      service.on('vpnStage', (word) => words.push(word));
    }
    await service.connect(request());
    await waitForWord('connected');
    return runningPids()[0] as number;
  }

  it('comes back by itself after OpenVPN restarts (no hold left waiting)', async () => {
    fakeEnv(login);
    const pid = await connected();
    words = [];
    // SIGUSR1 makes OpenVPN restart its connection inside the same process, which is why the pid
    // has to be unchanged at the end.
    process.kill(pid, 'SIGUSR1');
    await waitForWord('connected');
    // Said at once, and the start word arms the app's watchdog should it stay down.
    expect(words.slice(0, 2)).toEqual(['start_openvpn', 'reconnect']);
    expect(service.stage()).toBe('connected');
    expect(runningPids()).toEqual([pid]);
  });

  it('ends the attempt when the tunnel is not back within the limit', async () => {
    fakeEnv({ ...login, FAKE_RESTART: 'silent' });
    // The limit is cut to 1.5 seconds so that it runs out well within the 6 seconds the test waits
    // for `disconnected`.
    const pid = await connected({ reconnectLimitMs: 1500 });
    words = [];
    process.kill(pid, 'SIGUSR1');
    await waitForWord('disconnected', 6000);
    expect(words).toContain('reconnect');
    // `words` was emptied after the first connection, so this speaks only of the time since the
    // restart.
    expect(words).not.toContain('connected');
    await vi.waitFor(() => expect(tempDirs()).toEqual([]), { timeout: 6000 });
    expect(processesUsingScratch()).toEqual([]);
  });

  it('keeps a working tunnel connected through a burst of forged in-session states', async () => {
    fakeEnv({ ...login, FAKE_AFTER_UP: 'flood' });
    await connected();
    // A fixed pause, because nothing is supposed to happen: states that are rightly ignored leave
    // no event to wait for.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(words.at(-1)).toBe('connected');
    expect(service.stage()).toBe('connected');
  });

  it('hands a burst of states before the tunnel is up to clients at a bounded rate', async () => {
    fakeEnv({ ...login, FAKE_BEFORE_UP: 'flood' });
    await connected();
    // 500 states in a few milliseconds: at most a second's worth of in-between words.
    expect(words.length).toBeLessThanOrEqual(IN_BETWEEN_WORDS_PER_SECOND + 3);
    expect(words[0]).toBe('start_openvpn');
    // Limiting the rate must not swallow the outcome. A client may miss some of the words in
    // between but still has to end on the right one.
    expect(words.at(-1)).toBe('connected');
  });

  it('never runs a tunnel without its record: a failed write refuses the connect', async () => {
    fakeEnv(login);
    service.removeAllListeners();
    service = new VpnDaemonService({
      openvpnPath: FAKE,
      tempRoot: scratch,
      network: NETWORK,
      // Fails the way a full disk does, with the `code` that Node puts on its file errors.
      writeRecord: () =>
        Promise.reject(Object.assign(new Error('no space left on device'), { code: 'ENOSPC' })),
    });
    service.on('vpnStage', (word) => words.push(word));
    await expect(service.connect(request())).rejects.toThrow(/cannot write the attempt record/);
    await vi.waitFor(
      () => {
        // The record holds the pid, so it can only be written once the process exists. A failed
        // write therefore leaves a started OpenVPN to be stopped, and both it and its directory
        // have to go.
        expect(processesUsingScratch()).toEqual([]);
        expect(tempDirs()).toEqual([]);
      },
      { timeout: 6000 },
    );
    // The one word sent is the end: no `start_openvpn` goes out for a tunnel that could not be
    // recorded.
    expect(words).toEqual(['disconnected']);
    expect(service.stage()).toBe('disconnected');
  });

  it.each<[string, Partial<TunnelNetwork>, Record<string, string>]>([
    ['a tunnel device without an address', { deviceAddresses: () => Promise.resolve([]) }, {}],
    [
      'routes another tunnel holds',
      {
        readRoutes: () =>
          Promise.resolve([{ destination: '0.0.0.0/1', gateway: null, dev: 'tun9', metric: 0 }]),
        tunnelDevices: () => Promise.resolve(['tun0', 'tun9']),
      },
      {
        FAKE_ROUTE: [
          'net_route_v4_add: 0.0.0.0/1 via 10.8.1.1 dev [NULL] table 0 metric -1',
          'sitnl_send: rtnl: generic error (-17): File exists',
          'NOTE: Linux route add command failed because route exists',
        ].join('\n'),
      },
    ],
  ])('does not report connected with %s', async (_name, network, env) => {
    fakeEnv({ ...login, ...env });
    service.removeAllListeners();
    service = new VpnDaemonService({
      openvpnPath: FAKE,
      tempRoot: scratch,
      network: { ...NETWORK, ...network },
    });
    service.on('vpnStage', (word) => words.push(word));
    await service.connect(request());
    await waitForWord('disconnected');
    // The list keeps every word since the service was created, so even a `connected` that was
    // taken back at once would be found here.
    expect(words).not.toContain('connected');
    await vi.waitFor(() => expect(processesUsingScratch()).toEqual([]), { timeout: 6000 });
  });
});

describe('start-up after a daemon died, with its record damaged', () => {
  const damage: Array<[string, (file: string) => void]> = [
    ['garbage', (file) => writeFileSync(file, '\u0000\u0013garbage')],
    ['truncated', (file) => writeFileSync(file, readFileSync(file, 'utf8').slice(0, 30))],
    ['missing', (file) => rmSync(file)],
    [
      'only its temporary file',
      (file) => {
        // The content is intact but sits under the temporary name, as when a process dies after
        // writing the new file and before renaming it.
        writeFileSync(`${file}.new`, readFileSync(file));
        rmSync(file);
      },
    ],
  ];

  it.each(damage)('finds and stops the OpenVPN whose record is %s', async (_name, spoil) => {
    fakeEnv({ FAKE_USER: 'vpn', FAKE_PASS: 'p"a ss\\1' });
    await service.connect(request());
    await waitForWord('connected');
    // Has to be read before the record is spoiled: `runningPids` gets the pid from that record and
    // would find nothing afterwards.
    const [pid] = runningPids();
    spoil(path.join(scratch, tempDirs()[0] as string, 'attempt.json'));
    service.removeAllListeners();
    service = new VpnDaemonService({ openvpnPath: FAKE, tempRoot: scratch, network: NETWORK });
    // The same result as with an intact record, so the process has to be recognised by something
    // other than `attempt.json`.
    expect(await reapEarlierAttempts(scratch)).toEqual({ stopped: 1, kept: [] });
    expect(() => process.kill(pid as number, 0)).toThrow();
    expect(tempDirs()).toEqual([]);
  });

  it('keeps, and names, a folder it cannot identify', async () => {
    const dir = path.join(scratch, 'orvenna-vpn-unknown');
    mkdirSync(dir);
    writeFileSync(path.join(dir, 'attempt.json'), '{"pid":');
    // A cut-off record and no matching process prove nothing about the tunnel it belonged to. The
    // folder is therefore neither counted as stopped nor deleted, and its full path is returned.
    expect(await reapEarlierAttempts(scratch)).toEqual({ stopped: 0, kept: [dir] });
    expect(existsSync(dir)).toBe(true);
  });
});
