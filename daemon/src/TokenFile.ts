import { randomBytes } from 'node:crypto';
import { constants, promises as fs } from 'node:fs';
import path from 'node:path';
import { daemonLog } from './daemonLog';

/** The group whose members may read the token, and so pair the app with the daemon. */
export const TOKEN_GROUP = 'orvenna';

const TOKEN_PATTERN = /^[0-9a-f]{64}$/;

/** The id of a group in /etc/group, or null when there is no such group. */
export async function groupId(name: string, groupFile = '/etc/group'): Promise<number | null> {
  try {
    const text = await fs.readFile(groupFile, 'utf8');
    // name:password:gid:members
    const fields = text
      .split('\n')
      .map((line) => line.split(':'))
      .find((f) => f[0] === name);
    const gid = Number(fields?.[2]);
    return fields && Number.isInteger(gid) && gid >= 0 ? gid : null;
  } catch {
    return null;
  }
}

export interface TokenFileOptions {
  /** The group that may read the file; null: only the daemon's user. */
  gid: number | null;
}

/**
 * The daemon's token, kept across restarts so that a paired app stays paired: a token file
 * that is ours, a plain file, not open to others and holding a well-formed token is used again;
 * anything else is replaced by a fresh token. The file is readable by the daemon's user and the
 * token group only (0640), or by the daemon's user alone (0600) without that group.
 */
export async function loadOrCreateToken(file: string, options: TokenFileOptions): Promise<string> {
  const mode = options.gid === null ? 0o600 : 0o640;
  const dir = path.dirname(file);
  const created = await fs.mkdir(dir, {
    recursive: true,
    mode: options.gid === null ? 0o700 : 0o750,
  });
  if (created !== undefined && options.gid !== null)
    await fs.chown(dir, process.getuid?.() ?? 0, options.gid);
  const dirStat = await fs.lstat(dir);
  const uid = process.getuid?.();
  if (
    !dirStat.isDirectory() ||
    (uid !== undefined && dirStat.uid !== uid) ||
    (dirStat.mode & 0o022) !== 0
  ) {
    throw new Error(`${dir} is not a folder only this user may write to`);
  }
  const existing = await readOwnToken(file);
  if (existing !== null) {
    const handle = await fs.open(file, constants.O_RDONLY | constants.O_NOFOLLOW);
    try {
      if (options.gid !== null) await handle.chown(uid ?? 0, options.gid);
      await handle.chmod(mode);
    } finally {
      await handle.close();
    }
    return existing;
  }
  const token = randomBytes(32).toString('hex');
  const temp = `${file}.${process.pid}.tmp`;
  await fs.rm(temp, { force: true });
  const handle = await fs.open(temp, 'wx', 0o600);
  try {
    await handle.writeFile(`${token}\n`);
    if (options.gid !== null) await handle.chown(uid ?? 0, options.gid);
    await handle.chmod(mode);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await fs.rename(temp, file);
  daemonLog.info(`wrote a new token to ${file}`);
  return token;
}

async function readOwnToken(file: string): Promise<string | null> {
  let handle: fs.FileHandle;
  try {
    handle = await fs.open(file, constants.O_RDONLY | constants.O_NOFOLLOW);
  } catch {
    return null;
  }
  try {
    const stat = await handle.stat();
    const uid = process.getuid?.();
    if (!stat.isFile() || (uid !== undefined && stat.uid !== uid) || (stat.mode & 0o037) !== 0) {
      daemonLog.warn(`${file} is not a token file of this daemon; writing a new one`);
      return null;
    }
    const token = (await handle.readFile('utf8')).trim();
    return TOKEN_PATTERN.test(token) ? token : null;
  } finally {
    await handle.close();
  }
}
