/**
 * The Orvenna desktop VPN daemon. Runs as root (or with CAP_NET_ADMIN), listens on loopback,
 * serves the app's build at its own origin and drives the system's OpenVPN for the apps that
 * prove they hold its token.
 *
 *   sudo npm run vpn-daemon                 start the daemon
 *   npm run vpn-daemon -- action pause      press a button of the (desktop) VPN notification
 *
 * Settings (environment):
 *   ORVENNA_DAEMON_PORT         loopback port (default 478, which only root can bind)
 *   ORVENNA_DAEMON_TOKEN_FILE   the token, kept across restarts (default /run/orvenna/daemon-token,
 *                               mode 0640 for group orvenna, 0600 without that group)
 *   ORVENNA_DAEMON_APP_DIR      the app's build to serve (default: app/ beside this file)
 *   ORVENNA_DAEMON_DEV_ORIGINS  comma-separated extra browser origins, for development only
 *   ORVENNA_DAEMON_NETNS        run OpenVPN inside this network namespace (tests)
 *   ORVENNA_OPENVPN             the openvpn binary (default: openvpn on PATH)
 *   ORVENNA_DAEMON_STATE_DIR    where attempts keep their files (default /run/orvenna-daemon as
 *                               root, else a private folder in the temp directory); one daemon
 *                               per folder
 *   ORVENNA_DAEMON_RECONNECT_LIMIT_MS  how long a tunnel that went down may take to come back
 *   ORVENNA_KILL_SWITCH        0: no kill switch (default on)
 *   ORVENNA_KILL_SWITCH_LAN    0: the kill switch blocks the local network too (default: let out)
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import WebSocket from 'ws';
import {
  AppHandshake,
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
import { StaticApp } from './StaticApp';
import { TOKEN_GROUP, groupId, loadOrCreateToken } from './TokenFile';
import { VpnDaemonService } from './VpnDaemonService';

export const DEFAULT_PORT = 478;
export const DEFAULT_TOKEN_FILE = '/run/orvenna/daemon-token';

interface Settings {
  port: number;
  tokenFile: string;
  appDir: string | null;
  devOrigins: string[];
  netns: string | undefined;
  openvpn: string | undefined;
  stateDir: string;
  reconnectLimitMs: number;
  killSwitch: boolean;
  allowLocalNetwork: boolean;
}

/** The app's build beside the (bundled) daemon file, if it was installed with one. */
function defaultAppDir(): string {
  return path.join(path.dirname(fileURLToPath(import.meta.url)), 'app');
}

function readSettings(): Settings {
  const env = process.env;
  const port = env.ORVENNA_DAEMON_PORT ? Number(env.ORVENNA_DAEMON_PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ORVENNA_DAEMON_PORT is not a port: ${env.ORVENNA_DAEMON_PORT}`);
  }
  const netns = env.ORVENNA_DAEMON_NETNS || undefined;
  const reconnectLimitMs = env.ORVENNA_DAEMON_RECONNECT_LIMIT_MS
    ? Number(env.ORVENNA_DAEMON_RECONNECT_LIMIT_MS)
    : RECONNECT_LIMIT_MS;
  if (!Number.isInteger(reconnectLimitMs) || reconnectLimitMs < 1000)
    throw new Error('ORVENNA_DAEMON_RECONNECT_LIMIT_MS is not a number of milliseconds (>= 1000)');
  if (netns && !/^[A-Za-z0-9_.-]+$/.test(netns))
    throw new Error('ORVENNA_DAEMON_NETNS is not a namespace name');
  if (env.ORVENNA_DAEMON_ORIGINS !== undefined) {
    daemonLog.warn(
      "ORVENNA_DAEMON_ORIGINS is no longer read: the app is served at the daemon's own origin; " +
        'extra origins for development go in ORVENNA_DAEMON_DEV_ORIGINS',
    );
  }
  const devOrigins = (env.ORVENNA_DAEMON_DEV_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  for (const origin of devOrigins) {
    if (!/^https?:\/\/[^/\s]+$/.test(origin))
      throw new Error(`ORVENNA_DAEMON_DEV_ORIGINS: not an origin: ${origin}`);
  }
  return {
    port,
    tokenFile: env.ORVENNA_DAEMON_TOKEN_FILE || DEFAULT_TOKEN_FILE,
    appDir: env.ORVENNA_DAEMON_APP_DIR || null,
    devOrigins,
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

/** The build to serve: the one named, or the one installed beside the daemon; null without. */
async function openApp(settings: Settings): Promise<StaticApp | null> {
  const dir = settings.appDir ?? defaultAppDir();
  const app = await StaticApp.open(dir);
  if (app) return app;
  if (settings.appDir) throw new Error(`ORVENNA_DAEMON_APP_DIR: no app build in ${dir}`);
  daemonLog.warn(
    `no app build in ${dir}: the daemon serves no app (set ORVENNA_DAEMON_APP_DIR to a build)`,
  );
  return null;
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
  const app = await openApp(settings);
  const token = await loadOrCreateToken(settings.tokenFile, { gid: await groupId(TOKEN_GROUP) });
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
    app,
    devOrigins: settings.devOrigins,
  });
  daemonLog.info(
    `listening on http://127.0.0.1:${server.port} (${app ? `app from ${app.folder}` : 'no app'}, ` +
      `token in ${settings.tokenFile}${settings.netns ? `, namespace ${settings.netns}` : ''})`,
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
    // The token stays: a paired app finds the daemon again after a restart.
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
  const handshake = new AppHandshake(token, settings.port);
  const shown = await new Promise<boolean>((resolve, reject) => {
    const socket = new WebSocket(`ws://127.0.0.1:${settings.port}`);
    let verified = false;
    socket.on('open', () => socket.send(JSON.stringify(handshake.hello())));
    socket.on('message', (data) => {
      const message = readServerMessage(data.toString());
      if (message?.type === 'challenge') {
        void handshake.answer(message).then((proof) => {
          if (proof) {
            verified = true;
            socket.send(JSON.stringify(proof));
          } else {
            socket.terminate();
            reject(new Error('the VPN service on this port could not be verified'));
          }
        });
      }
      if (message?.type === 'ready' && verified)
        socket.send(JSON.stringify({ type: 'action', action }));
      if (message?.type === 'action' && verified) {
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
