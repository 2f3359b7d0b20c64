import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadEnv } from 'vite';
import { missingPrivileges, setUpHarness, startDaemon, tearDownHarness } from './RealVpnBed';

/** Where the journey finds the test bed and the daemon (a root-only file in the bed's directory). */
export const JOURNEY_CONTEXT_ENV = 'ORVENNA_REALVPN_CONTEXT';

/** The port the daemon serves the app on in the journey (one of the shared test ports). */
export const JOURNEY_PORT = Number(process.env.REALVPN_E2E_PORT ?? 4319);

/**
 * The end-to-end build with the daemon as its VPN service, as the daemon serves it: no dev
 * server proxy in front of it, so the fixture server is reached directly (it allows CORS).
 */
function buildApp(root: string, outDir: string): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, VITE_VPN_SERVICE: 'daemon', VITE_PROXY_ROUTES: '' },
    },
  );
  if (result.status !== 0) throw new Error(`app build failed:\n${result.stderr}`);
}

/** A test bed, the app's build and a daemon serving it; the returned function removes them. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const missing = missingPrivileges();
  if (missing) {
    if (process.env.ORVENNA_SKIP_REAL_VPN === '1') {
      process.env[JOURNEY_CONTEXT_ENV] = '';
      return async () => undefined;
    }
    throw new Error(
      `${missing}. Run as root, or set ORVENNA_SKIP_REAL_VPN=1 to skip them locally.`,
    );
  }
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
  const env = loadEnv('e2e', root, 'VITE_');
  const id = randomBytes(2).toString('hex');
  const dir = path.join(os.tmpdir(), `orvenna-realvpn-${id}`);
  let stop: () => Promise<void> = async () => undefined;
  const tearDown = async (): Promise<void> => {
    await stop();
    tearDownHarness(dir);
  };
  try {
    const harness = setUpHarness(dir, {
      ORVENNA_HARNESS_ID: id,
      ORVENNA_HARNESS_RELAY_USER: env.VITE_RELAY_VPN_USERNAME ?? 'usr',
      ORVENNA_HARNESS_RELAY_PASS: env.VITE_RELAY_VPN_PASSWORD ?? 'pwd',
    });
    const appDir = path.join(dir, 'app');
    buildApp(root, appDir);
    const daemon = await startDaemon({
      netns: harness.clientNetns,
      stateFile: path.join(dir, 'state'),
      tokenFile: path.join(dir, 'daemon-token'),
      port: JOURNEY_PORT,
      appDir,
    });
    stop = daemon.stop;
    const contextFile = path.join(dir, 'journey.json');
    const journey = {
      harness,
      url: daemon.url,
      token: daemon.token,
      daemonPid: daemon.process.pid,
      appDir,
    };
    writeFileSync(contextFile, JSON.stringify(journey), { mode: 0o600 });
    process.env[JOURNEY_CONTEXT_ENV] = contextFile;
  } catch (error) {
    await tearDown();
    throw error;
  }
  return tearDown;
}
