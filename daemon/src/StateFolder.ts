import { spawnSync } from 'node:child_process';
import { promises as fs, type promises } from 'node:fs';
import path from 'node:path';

/** Why the daemon cannot use its state folder; the message is meant for the person starting it. */
export class StateFolderError extends Error {}

const LOCK_FILE = 'daemon.lock';

function reason(error: unknown): string {
  const e = error as NodeJS.ErrnoException;
  return e.code ? `${e.code}: ${e.message}` : String(e.message ?? error);
}

/**
 * The folder the daemon trusts to find its own earlier attempts: made private here, and refused
 * when someone else owns it or may write to it (a planted record would name a process to stop).
 */
export async function prepareStateDir(dir: string): Promise<void> {
  try {
    await fs.mkdir(dir, { recursive: true, mode: 0o700 });
  } catch (error) {
    throw new StateFolderError(`the state folder ${dir} cannot be made (${reason(error)})`);
  }
  const stat = await fs.lstat(dir);
  const uid = process.getuid?.();
  if (!stat.isDirectory() || (uid !== undefined && stat.uid !== uid) || (stat.mode & 0o022) !== 0) {
    throw new StateFolderError(`${dir} is not a private folder of this user`);
  }
}

/** Held for the life of the process: the lock belongs to this open file. */
let held: promises.FileHandle | null = null;

/**
 * Makes this daemon the only one using `dir`: an exclusive flock on its lock file, which the
 * kernel lets go of when the process ends, however it ends. Another daemon holding it is an
 * error naming its pid, raised before anything in the folder is touched.
 */
export async function lockStateDir(dir: string): Promise<void> {
  const file = path.join(dir, LOCK_FILE);
  let handle: promises.FileHandle;
  try {
    // Appending, not truncating: the pid in it belongs to whoever holds the lock.
    handle = await fs.open(file, 'a+', 0o600);
  } catch (error) {
    throw new StateFolderError(`the state folder ${dir} cannot be written (${reason(error)})`);
  }
  // flock(1) locks the descriptor it inherits, which is this process's open file: the lock
  // stays with this process after flock itself has exited.
  const result = spawnSync('flock', ['--exclusive', '--nonblock', '3'], {
    stdio: ['ignore', 'ignore', 'pipe', handle.fd],
    encoding: 'utf8',
  });
  if (result.error) {
    await handle.close();
    throw new StateFolderError(
      `cannot lock ${file}: ${result.error.message} (flock is in util-linux)`,
    );
  }
  if (result.status !== 0) {
    const owner = (await fs.readFile(file, 'utf8').catch(() => '')).trim();
    await handle.close();
    throw new StateFolderError(
      `another vpn-daemon${/^\d+$/.test(owner) ? ` (pid ${owner})` : ''} is using ${dir}; ` +
        'stop it first, or give this one its own ORVENNA_DAEMON_STATE_DIR',
    );
  }
  try {
    await handle.truncate(0);
    await handle.write(`${process.pid}\n`);
    await handle.sync();
  } catch (error) {
    await handle.close();
    throw new StateFolderError(`the state folder ${dir} cannot be written (${reason(error)})`);
  }
  held = handle;
}

/** Lets go of the lock (tests; a daemon keeps it until it exits). */
export async function unlockStateDir(): Promise<void> {
  const handle = held;
  held = null;
  await handle?.close();
}

/**
 * An attempt needs a folder, a profile and a record written here: a folder where that fails
 * (read-only, full) would leave every connect at its start. Checked once before listening.
 */
export async function checkStateDirWritable(dir: string): Promise<void> {
  let probe: string | null = null;
  try {
    probe = await fs.mkdtemp(path.join(dir, 'probe-'));
    const handle = await fs.open(path.join(probe, 'record'), 'w', 0o600);
    try {
      await handle.writeFile('{"probe":true}');
      await handle.sync();
    } finally {
      await handle.close();
    }
  } catch (error) {
    throw new StateFolderError(`the state folder ${dir} cannot be written (${reason(error)})`);
  } finally {
    if (probe) await fs.rm(probe, { recursive: true, force: true }).catch(() => undefined);
  }
}
