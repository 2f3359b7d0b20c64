import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { appendFileSync, existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const HARNESS = path.join(ROOT, 'daemon/harness');

export interface ServerInfo {
  proto: 'udp' | 'tcp';
  port: number;
  gateway?: string;
  username?: string;
  password?: string;
}

/** What daemon/harness/setup.sh reports (harness.json). */
export interface HarnessInfo {
  dir: string;
  serverNetns: string;
  clientNetns: string;
  serverIp: string;
  /** An address beyond the client's gateway, not on its local network. */
  internetIp: string;
  /** One name, answered differently by the client's own resolver and inside the operator's tunnel. */
  dns: { name: string; outside: string; tunnel: string; outsideLog: string; tunnelLog: string };
  pki: { ca: string; cert: string; key: string; encryptedKey: string };
  keyPassword: string;
  relay: ServerInfo;
  book: ServerInfo;
  operator: ServerInfo;
  /** Pushes routes over the client's own gateway, the default route among them. */
  hostile: ServerInfo;
  /** For tests that stop, freeze or restart their server. */
  spare: ServerInfo;
  silent: ServerInfo;
}

/** Why this machine cannot run the real tests, or null when it can. */
export function missingPrivileges(): string | null {
  if (process.getuid?.() !== 0)
    return 'the real VPN tests need root (network namespaces, tun devices)';
  const probe = spawnSync('ip', ['netns', 'list'], { encoding: 'utf8' });
  if (probe.error || probe.status !== 0)
    return `"ip netns" is unavailable: ${probe.stderr || probe.error?.message}`;
  return null;
}

export function setUpHarness(dir: string, env: Record<string, string>): HarnessInfo {
  const result = spawnSync(path.join(HARNESS, 'setup.sh'), [dir], {
    encoding: 'utf8',
    env: { ...process.env, ORVENNA_HARNESS_OWNER: String(process.pid), ...env },
  });
  if (result.status !== 0) throw new Error(`harness set-up failed:\n${result.stderr}`);
  return JSON.parse(readFileSync(path.join(dir, 'harness.json'), 'utf8')) as HarnessInfo;
}

export function tearDownHarness(dir: string): void {
  spawnSync(path.join(HARNESS, 'teardown.sh'), [dir], { encoding: 'utf8' });
}

/** Adds a process to the bed's state file the way set-up records its own (see identity.sh). */
export function recordProcess(stateFile: string, pid: number): void {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const startTime = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  const digest = createHash('sha256')
    .update(readFileSync(`/proc/${pid}/cmdline`))
    .digest('hex');
  appendFileSync(stateFile, `pid ${pid} ${startTime} ${digest}\n`);
}

/** The pid of one of the bed's OpenVPN servers. */
export function serverPid(info: HarnessInfo, name: 'spare' | 'hostile'): number {
  return Number(readFileSync(path.join(info.dir, `${name}.pid`), 'utf8').trim());
}

/** Stops one of the bed's servers and starts it again with the same configuration. */
export async function restartServer(info: HarnessInfo, name: 'spare' | 'hostile'): Promise<void> {
  const pidFile = path.join(info.dir, `${name}.pid`);
  const log = path.join(info.dir, `${name}.log`);
  const old = serverPid(info, name);
  process.kill(old, 'SIGTERM');
  for (let i = 0; i < 100 && existsSync(`/proc/${old}`); i += 1) await sleep(50);
  rmSync(pidFile, { force: true });
  const started = (): number =>
    (readFileSync(log, 'utf8').match(/Initialization Sequence Completed/g) ?? []).length;
  const before = started();
  const result = spawnSync('ip', [
    'netns',
    'exec',
    info.serverNetns,
    'openvpn',
    '--config',
    path.join(info.dir, `${name}.conf`),
    '--daemon',
    `orvenna-${name}`,
    '--writepid',
    pidFile,
    '--log-append',
    log,
  ]);
  if (result.status !== 0) throw new Error(`server ${name} did not start again`);
  for (let i = 0; i < 100 && started() === before; i += 1) await sleep(50);
  recordProcess(path.join(info.dir, 'state'), serverPid(info, name));
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export interface RunningDaemon {
  process: ChildProcess;
  url: string;
  token: string;
  stop(): Promise<void>;
}

/** Starts the daemon as a desktop user would (`npm run vpn-daemon`), with openvpn in `netns`. */
export function startDaemon(options: {
  netns: string;
  tokenFile: string;
  /** Loopback port; a free one by default. */
  port?: number;
  /** The app build the daemon serves at its own origin. */
  appDir?: string;
  openvpn?: string;
  /** The bed's state file: the daemon's pid is added to what teardown.sh stops. */
  stateFile?: string;
  /** Where the daemon keeps its attempts (default: beside the token file). */
  stateDir?: string;
  /** More settings of the daemon's environment. */
  env?: Record<string, string>;
  /** The daemon's script (default: the sources, run through tsx). */
  script?: string;
}): Promise<RunningDaemon> {
  const child = spawn(
    process.execPath,
    options.script ? [options.script] : ['--import', 'tsx', path.join(ROOT, 'daemon/src/main.ts')],
    {
      cwd: options.script ? path.dirname(options.script) : ROOT,
      env: {
        ...process.env,
        ORVENNA_DAEMON_PORT: String(options.port ?? 0),
        ORVENNA_DAEMON_NETNS: options.netns,
        ORVENNA_DAEMON_TOKEN_FILE: options.tokenFile,
        ORVENNA_DAEMON_STATE_DIR:
          options.stateDir ?? path.join(path.dirname(options.tokenFile), 'daemon-state'),
        ...(options.appDir ? { ORVENNA_DAEMON_APP_DIR: options.appDir } : {}),
        ...(options.openvpn ? { ORVENNA_OPENVPN: options.openvpn } : {}),
        ...options.env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let log = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    log += chunk;
    if (process.env.ORVENNA_DAEMON_LOG === '1') process.stderr.write(chunk);
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`daemon did not start:\n${log}`)), 20_000);
    child.on('exit', (code) => reject(new Error(`daemon exited (${code}):\n${log}`)));
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      const match = /READY (ws:\/\/\S+)/.exec(chunk);
      if (!match) return;
      clearTimeout(timer);
      // Recorded with the bed, so a teardown after a crashed run stops this daemon too.
      if (options.stateFile && child.pid) recordProcess(options.stateFile, child.pid);
      resolve({
        process: child,
        url: match[1] as string,
        token: readFileSync(options.tokenFile, 'utf8').trim(),
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null || child.signalCode !== null) return done();
            const kill = setTimeout(() => child.kill('SIGKILL'), 8000);
            child.once('exit', () => {
              clearTimeout(kill);
              done();
            });
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

/** A profile of the given style pointing at one of the harness's servers. */
export function profileFor(
  info: HarnessInfo,
  server: ServerInfo,
  options: { userPass: boolean; cert: 'plain' | 'encrypted' | 'none'; extra?: string[] },
): string {
  const pem = (file: string): string => readFileSync(file, 'utf8').trim();
  const lines = [
    'client',
    'dev tun',
    `proto ${server.proto}`,
    `remote ${info.serverIp} ${server.port}`,
    'nobind',
    'resolv-retry infinite',
    'persist-key',
    'verb 3',
    ...(options.extra ?? []),
  ];
  if (options.userPass) lines.push('auth-user-pass');
  lines.push('<ca>', pem(info.pki.ca), '</ca>');
  if (options.cert !== 'none') {
    lines.push('<cert>', pem(info.pki.cert), '</cert>');
    lines.push(
      '<key>',
      pem(options.cert === 'encrypted' ? info.pki.encryptedKey : info.pki.key),
      '</key>',
    );
  }
  return `${lines.join('\n')}\n`;
}
