// @vitest-environment node
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, it } from 'vitest';
import { recordProcess } from '../../test/realvpn/RealVpnBed';

/**
 * Signal 0 delivers nothing and only asks whether the pid can be signalled, so a throw is read as
 * gone. A child that has exited but was not yet reaped still counts as alive here.
 */
const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

it('teardown signals a recorded process only while it is still that process', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-teardown-'));
  const state = path.join(dir, 'state');
  const ours = spawn('sleep', ['30']);
  const stranger = spawn('sleep', ['31']);
  await Promise.all([ours, stranger].map((p) => new Promise((r) => p.once('spawn', r))));
  writeFileSync(state, '');
  recordProcess(state, ours.pid as number);
  // The stranger got a recorded pid (as after a wrap-around), but not its start time or command.
  writeFileSync(state, `pid ${stranger.pid} 1 ${'0'.repeat(64)}\n`, { flag: 'a' });
  const result = spawnSync(path.join(__dirname, 'teardown.sh'), [dir], { encoding: 'utf8' });
  expect(result.status).toBe(0);
  // spawnSync blocks the event loop, so a child killed by the script stays unreaped until the loop
  // runs again. Without this pause, alive() could still find the pid of a process that has ended.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(alive(ours.pid as number)).toBe(false);
  expect(alive(stranger.pid as number)).toBe(true);
  stranger.kill();
});
