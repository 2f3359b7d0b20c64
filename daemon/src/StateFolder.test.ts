// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import {
  checkStateDirWritable,
  lockStateDir,
  prepareStateDir,
  unlockStateDir,
} from './StateFolder';

let dir: string;

beforeEach(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-state-'));
  // The folder already exists, so the recursive mkdir inside changes nothing and this call checks
  // only its type, owner and mode.
  await prepareStateDir(dir);
});

afterEach(async () => {
  // The held lock is module state shared by these tests; with none held this does nothing.
  await unlockStateDir();
  rmSync(dir, { recursive: true, force: true });
});

it('lets one daemon at a time use a state folder, and names the one that holds it', async () => {
  // Another process takes the lock the way a daemon does and keeps it while it runs.
  const other = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      `import('${path.join(__dirname, 'StateFolder.ts')}').then(async (m) => { await m.lockStateDir(${JSON.stringify(dir)}); console.log('locked'); setInterval(() => {}, 1000); });`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // The child prints only after its lockStateDir has resolved. Without this wait the attempt below
  // could take the lock first.
  await new Promise<void>((resolve) => other.stdout.on('data', () => resolve()));
  try {
    await expect(lockStateDir(dir)).rejects.toThrow(
      new RegExp(`another vpn-daemon \\(pid ${other.pid}\\) is using ${dir}`),
    );
  } finally {
    // SIGKILL gives the child no chance to clean up, so only the kernel can release the lock.
    other.kill('SIGKILL');
    await new Promise((resolve) => other.once('exit', resolve));
  }
  // Gone, however it went: its lock went with it.
  await expect(lockStateDir(dir)).resolves.toBeUndefined();
});

it('finds a state folder it cannot write to before anything depends on it', async () => {
  await expect(checkStateDirWritable(dir)).resolves.toBeUndefined();
  // mkdtemp does not make parent folders, so it fails with ENOENT before there is a probe to
  // remove.
  await expect(checkStateDirWritable(path.join(dir, 'missing'))).rejects.toThrow(
    /state folder .*missing cannot be written \(ENOENT/,
  );
});
