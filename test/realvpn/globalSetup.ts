import { randomBytes } from 'node:crypto';
import path from 'node:path';
import os from 'node:os';
import type { TestProject } from 'vitest/node';
import { loadEnv } from 'vite';
import {
  missingPrivileges,
  setUpHarness,
  startDaemon,
  tearDownHarness,
  type HarnessInfo,
} from './RealVpnBed';

export interface RealVpnContext {
  /** Set when the machine cannot run these tests and the run was told to skip them. */
  skip: string | null;
  harness: HarnessInfo | null;
  daemonUrl: string;
  daemonToken: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    realVpn: RealVpnContext;
  }
}

/** The test bed and one daemon for the whole run; both go away even when tests fail. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const missing = missingPrivileges();
  if (missing) {
    if (process.env.ORVENNA_SKIP_REAL_VPN === '1') {
      project.provide('realVpn', { skip: missing, harness: null, daemonUrl: '', daemonToken: '' });
      return async () => undefined;
    }
    throw new Error(
      `${missing}. Run as root, or set ORVENNA_SKIP_REAL_VPN=1 to skip them locally.`,
    );
  }

  // The servers accept exactly the credentials the end-to-end build of the app sends.
  const env = loadEnv('e2e', path.resolve(__dirname, '../..'), 'VITE_');
  const id = randomBytes(2).toString('hex');
  const dir = path.join(os.tmpdir(), `orvenna-realvpn-${id}`);
  let stopDaemon: () => Promise<void> = async () => undefined;
  const tearDown = async (): Promise<void> => {
    await stopDaemon();
    tearDownHarness(dir);
  };
  try {
    const harness = setUpHarness(dir, {
      ORVENNA_HARNESS_ID: id,
      ORVENNA_HARNESS_RELAY_USER: env.VITE_RELAY_VPN_USERNAME ?? 'usr',
      ORVENNA_HARNESS_RELAY_PASS: env.VITE_RELAY_VPN_PASSWORD ?? 'pwd',
      ORVENNA_HARNESS_KEY_PASSWORD: `orvk${env.VITE_KEY_PASSWORD_SUFFIX ?? '222222'}`,
      ORVENNA_HARNESS_BOOK_PASS: 'bk7e2e',
    });
    const daemon = await startDaemon({
      netns: harness.clientNetns,
      stateFile: path.join(dir, 'state'),
      tokenFile: path.join(dir, 'daemon-token'),
    });
    stopDaemon = daemon.stop;
    project.provide('realVpn', {
      skip: null,
      harness,
      daemonUrl: daemon.url,
      daemonToken: daemon.token,
    });
  } catch (error) {
    await tearDown();
    throw error;
  }
  return tearDown;
}
