// @vitest-environment node
import {
  chmodSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { groupId, loadOrCreateToken } from './TokenFile';

let dir: string;
const TOKEN = /^[0-9a-f]{64}$/;

beforeEach(() => {
  vi.stubEnv('ORVENNA_DAEMON_QUIET', '1');
  dir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-token-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  vi.unstubAllEnvs();
});

/**
 * Masks off the file type bits that st_mode also carries, so the result compares directly with a
 * value such as 0o600.
 */
const mode = (file: string): number => statSync(file).mode & 0o777;

describe('the daemon token file', () => {
  it('is made in a private folder, readable by the daemon only without the group', async () => {
    // Neither run nor orvenna exists yet, so this also covers making the parent folders.
    const file = path.join(dir, 'run', 'orvenna', 'daemon-token');
    const token = await loadOrCreateToken(file, { gid: null });
    expect(token).toMatch(TOKEN);
    expect(readFileSync(file, 'utf8').trim()).toBe(token);
    expect(mode(file)).toBe(0o600);
    expect(mode(path.dirname(file))).toBe(0o700);
  });

  it('is readable by the group when there is one, and by no one else', async () => {
    // A process without root may hand a file only to a group it belongs to, so the test uses its
    // own.
    const gid = process.getgid?.() ?? 0;
    const file = path.join(dir, 'daemon-token');
    await loadOrCreateToken(file, { gid });
    expect(mode(file)).toBe(0o640);
    expect(statSync(file).gid).toBe(gid);
  });

  it('keeps a valid token across restarts, so a paired app stays paired', async () => {
    const file = path.join(dir, 'daemon-token');
    const first = await loadOrCreateToken(file, { gid: null });
    expect(await loadOrCreateToken(file, { gid: null })).toBe(first);
  });

  // Each row fails a different check in readOwnToken: the token pattern, the permission bits, and
  // the open with O_NOFOLLOW.
  it.each([
    ['garbage', (file: string) => writeFileSync(file, 'not a token\n', { mode: 0o600 })],
    [
      'a token others could read',
      (file: string) => {
        writeFileSync(file, `${'a'.repeat(64)}\n`);
        // chmod sets the exact bits whatever the umask is. Here 0o644 & 0o037 leaves 0o004, which
        // is enough to refuse an otherwise well-formed token.
        chmodSync(file, 0o644);
      },
    ],
    [
      'a link to another file',
      (file: string) => {
        writeFileSync(`${file}.elsewhere`, `${'b'.repeat(64)}\n`, { mode: 0o600 });
        symlinkSync(`${file}.elsewhere`, file);
      },
    ],
  ])('replaces %s with a fresh token', async (_name, plant) => {
    const file = path.join(dir, 'daemon-token');
    plant(file);
    const token = await loadOrCreateToken(file, { gid: null });
    expect(token).toMatch(TOKEN);
    // The planted tokens match TOKEN too, so the pattern alone would not show that they were
    // replaced.
    expect(token).not.toMatch(/^(a+|b+)$/);
    // The rename puts the new file in place of the link itself and does not write through to its
    // target.
    expect(lstatSync(file).isSymbolicLink()).toBe(false);
    expect(mode(file)).toBe(0o600);
  });

  it('refuses a folder others may write to', async () => {
    const open = path.join(dir, 'open');
    mkdirSync(open);
    // mkdir is subject to the umask, so the mode is set separately; 0o777 & 0o022 is not zero, and
    // loadOrCreateToken throws before it looks for a token.
    chmodSync(open, 0o777);
    await expect(loadOrCreateToken(path.join(open, 'daemon-token'), { gid: null })).rejects.toThrow(
      /not a folder only this user may write to/,
    );
  });

  it('finds a group by name', async () => {
    const groups = path.join(dir, 'group');
    writeFileSync(groups, 'root:x:0:\norvenna:x:998:alice,bob\n');
    expect(await groupId('orvenna', groups)).toBe(998);
    // With no matching line the gid becomes NaN, and the result is null, not 0, which is root's
    // group.
    expect(await groupId('wheel', groups)).toBeNull();
  });
});
