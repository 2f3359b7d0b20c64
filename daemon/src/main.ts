/**
 * The Orvenna desktop VPN daemon. Runs as root (or with CAP_NET_ADMIN), listens on loopback
 * and drives the system's OpenVPN for one authenticated app at a time.
 *
 *   sudo npm run vpn-daemon                 start the daemon
 *   npm run vpn-daemon -- action pause      press a button of the (desktop) VPN notification
 *
 * Settings (environment):
 *   ORVENNA_DAEMON_PORT        loopback port (default 47815)
 *   ORVENNA_DAEMON_TOKEN_FILE  where the fresh token is written, mode 0600
 *                              (default ~/.config/orvenna/daemon-token of the invoking user)
 *   ORVENNA_DAEMON_ORIGINS     comma-separated browser origins allowed to connect
 *   ORVENNA_DAEMON_NETNS       run OpenVPN inside this network namespace (tests)
 *   ORVENNA_OPENVPN            the openvpn binary (default: openvpn on PATH)
 *   ORVENNA_DAEMON_STATE_DIR   where attempts keep their files (default /run/orvenna-daemon as
 *                              root, else a private folder in the temp directory); one daemon
 *                              per folder
 *   ORVENNA_DAEMON_RECONNECT_LIMIT_MS  how long a tunnel that went down may take to come back
 *   ORVENNA_KILL_SWITCH        0: no kill switch (default on)
 *   ORVENNA_KILL_SWITCH_LAN    0: the kill switch blocks the local network too (default: let out)
 */
import { randomBytes } from 'node:crypto';
import { promises as fs, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import {
  CloseCode,
  VpnNotificationAction,
  isVpnNotificationActionName,
  readServerMessage,
} from '../../src/platform/vpn/protocol/DaemonProtocol';
import { reapEarlierAttempts } from './AttemptRecord';
import { DaemonServer } from './DaemonServer';
import { tunnelDevices } from './HostRoutes';
import { RECONNECT_LIMIT_MS } from './OpenVpnAttempt';
import { checkStateDirWritable, lockStateDir, prepareStateDir } from './StateFolder';
import { TunnelGuard } from './TunnelGuard';
import { daemonLog } from './daemonLog';
import { VpnDaemonService } from './VpnDaemonService';

export const DEFAULT_PORT = 47815;
const DEFAULT_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
];

interface Settings {
  port: number;
  tokenFile: string;
  origins: string[];
  netns: string | undefined;
  openvpn: string | undefined;
  stateDir: string;
  reconnectLimitMs: number;
  killSwitch: boolean;
  allowLocalNetwork: boolean;
}

/** The user behind `sudo`, whose home gets the token file and who must be able to read it. */
function invokingUser(): { uid: number; gid: number; home: string } | null {
  const uid = Number(process.env.SUDO_UID);
  const gid = Number(process.env.SUDO_GID);
  if (!Number.isInteger(uid) || !Number.isInteger(gid) || uid <= 0) return null;
  let home: string | undefined;
  try {
    // name:password:uid:gid:gecos:home:shell
    home = readFileSync('/etc/passwd', 'utf8')
      .split('\n')
      .map((line) => line.split(':'))
      .find((fields) => fields[2] === String(uid))?.[5];
  } catch {
    home = undefined;
  }
  return home ? { uid, gid, home } : null;
}

function readSettings(): Settings {
  const env = process.env;
  const port = env.ORVENNA_DAEMON_PORT ? Number(env.ORVENNA_DAEMON_PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ORVENNA_DAEMON_PORT is not a port: ${env.ORVENNA_DAEMON_PORT}`);
  }
  const home = invokingUser()?.home ?? os.homedir();
  const netns = env.ORVENNA_DAEMON_NETNS || undefined;
  const reconnectLimitMs = env.ORVENNA_DAEMON_RECONNECT_LIMIT_MS
    ? Number(env.ORVENNA_DAEMON_RECONNECT_LIMIT_MS)
    : RECONNECT_LIMIT_MS;
  if (!Number.isInteger(reconnectLimitMs) || reconnectLimitMs < 1000)
    throw new Error('ORVENNA_DAEMON_RECONNECT_LIMIT_MS is not a number of milliseconds (>= 1000)');
  if (netns && !/^[A-Za-z0-9_.-]+$/.test(netns))
    throw new Error('ORVENNA_DAEMON_NETNS is not a namespace name');
  return {
    port,
    tokenFile:
      env.ORVENNA_DAEMON_TOKEN_FILE || path.join(home, '.config', 'orvenna', 'daemon-token'),
    origins: env.ORVENNA_DAEMON_ORIGINS
      ? env.ORVENNA_DAEMON_ORIGINS.split(',')
          .map((o) => o.trim())
          .filter(Boolean)
      : DEFAULT_ORIGINS,
    netns,
    openvpn: env.ORVENNA_OPENVPN || undefined,
    killSwitch: env.ORVENNA_KILL_SWITCH !== '0',
    allowLocalNetwork: env.ORVENNA_KILL_SWITCH_LAN !== '0',
    stateDir:
      env.ORVENNA_DAEMON_STATE_DIR ||
      (process.getuid?.() === 0
        ? '/run/orvenna-daemon'
        : path.join(os.tmpdir(), `orvenna-daemon-${process.getuid?.() ?? 'user'}`)),
    reconnectLimitMs,
  };
}

/** Writes the token so that only the user who started the daemon can read it. */
async function writeToken(file: string, token: string): Promise<void> {
  const owner = invokingUser();
  const dir = path.dirname(file);
  const firstCreated = await fs.mkdir(dir, { recursive: true, mode: 0o700 });
  if (owner && firstCreated) {
    // Directories made here for the user belong to the user, or the token would be out of reach.
    for (let d = dir; d.length >= firstCreated.length; d = path.dirname(d)) {
      await fs.chown(d, owner.uid, owner.gid);
      if (d === firstCreated) break;
    }
  }
  await fs.rm(file, { force: true });
  const handle = await fs.open(file, 'wx', 0o600);
  try {
    await handle.writeFile(`${token}\n`);
    if (owner) await handle.chown(owner.uid, owner.gid);
  } finally {
    await handle.close();
  }
}

async function runDaemon(): Promise<void> {
  const settings = readSettings();
  if (process.getuid?.() !== 0) {
    daemonLog.warn('not running as root: OpenVPN needs root or CAP_NET_ADMIN to open a tun device');
  }
  await prepareStateDir(settings.stateDir);
  // One daemon per state folder: a second one must not touch the first one's tunnels.
  await lockStateDir(settings.stateDir);
  await checkStateDirWritable(settings.stateDir);
  // A daemon killed before it could stop its OpenVPN left it running: stop it before a second
  // tunnel comes up.
  await reapEarlierAttempts(settings.stateDir);
  for (const device of await tunnelDevices(settings.netns ?? null)) {
    daemonLog.warn(
      `${device} was not started by this daemon: a tunnel whose routes it holds is not reported connected`,
    );
  }
  const guard = new TunnelGuard({
    killSwitch: settings.killSwitch,
    allowLocalNetwork: settings.allowLocalNetwork,
    netns: settings.netns ?? null,
    stateDir: settings.stateDir,
  });
  // No attempt runs now: a kill switch or DNS servers still in place are a crashed daemon's.
  await guard.recover();
  const token = randomBytes(32).toString('hex');
  const service = new VpnDaemonService({
    netns: settings.netns,
    openvpnPath: settings.openvpn,
    tempRoot: settings.stateDir,
    reconnectLimitMs: settings.reconnectLimitMs,
    guard,
  });
  const server = await DaemonServer.listen(service, {
    port: settings.port,
    token,
    allowedOrigins: settings.origins,
  });
  await writeToken(settings.tokenFile, token);
  daemonLog.info(
    `listening on ws://127.0.0.1:${server.port} (token in ${settings.tokenFile}` +
      `${settings.netns ? `, namespace ${settings.netns}` : ''})`,
  );
  // Tests and scripts wait for this line on stdout.
  console.log(`READY ws://127.0.0.1:${server.port}`);

  let stopping = false;
  const stop = async (code = 0): Promise<void> => {
    if (stopping) return;
    stopping = true;
    daemonLog.info('shutting down');
    await service.shutdown();
    await server.close();
    await fs.rm(settings.tokenFile, { force: true }).catch(() => undefined);
    process.exit(code);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  // A fault of ours must not leave a tunnel running that nothing controls any more.
  process.on('uncaughtException', (error) => {
    daemonLog.error(`unexpected error: ${error.message}`);
    // A failure, so that systemd starts the service again.
    void stop(1);
  });
}

/** `action <pause|resume|disconnect>`: a press on the VPN notification, sent to the app. */
async function sendAction(action: string | undefined): Promise<void> {
  if (!isVpnNotificationActionName(action)) {
    throw new Error(`usage: vpn-daemon action <${Object.keys(VpnNotificationAction).join('|')}>`);
  }
  const settings = readSettings();
  const token = (await fs.readFile(settings.tokenFile, 'utf8')).trim();
  const shown = await new Promise<boolean>((resolve, reject) => {
    const socket = new WebSocket(`ws://127.0.0.1:${settings.port}`);
    socket.on('open', () => socket.send(JSON.stringify({ type: 'hello', token })));
    socket.on('message', (data) => {
      const message = readServerMessage(data.toString());
      if (message?.type === 'ready') socket.send(JSON.stringify({ type: 'action', action }));
      if (message?.type === 'action') {
        socket.close();
        resolve(message.shown);
      }
    });
    socket.on('error', reject);
    socket.on('close', (code) =>
      reject(new Error(code === CloseCode.unauthorized ? 'token refused' : 'daemon closed')),
    );
  });
  if (!shown) throw new Error(`the VPN notification shows no "${action}" button now`);
  console.log(`pressed "${action}"`);
}

const [command, arg] = process.argv.slice(2);
const run = command === 'action' ? sendAction(arg) : runDaemon();
run.catch((error: unknown) => {
  daemonLog.error((error as Error).message);
  process.exit(1);
});
