import { promises as fs } from 'node:fs';
import path from 'node:path';
import { removeGainedRoutes, type AddedRoute, type KernelRoute } from './HostRoutes';
import { daemonLog } from './daemonLog';

/**
 * What identifies one OpenVPN process of an attempt beyond its pid, which the system reuses:
 * the time it started (clock ticks since boot) and the arguments it was given, which name the
 * attempt's own directory. Kept in the attempt's directory, so a daemon that was killed before
 * it could stop its OpenVPN leaves behind what the next one needs to stop exactly that process
 * and undo its routes, and nothing else.
 */
export interface AttemptRecord {
  pid: number;
  startTime: string;
  args: string[];
  netns: string | null;
  /** Routes OpenVPN said it adds outside its tunnel device. */
  routes: AddedRoute[];
  /** The route table before OpenVPN started: what is in it is never the tunnel's. */
  routesBefore: KernelRoute[] | null;
}

export const ATTEMPT_DIR_PREFIX = 'orvenna-vpn-';
const RECORD_FILE = 'attempt.json';
const TEMP_SUFFIX = '.new';

/** Field 22 of /proc/<pid>/stat, read after the command name (which may hold blanks). */
export async function processStartTime(pid: number): Promise<string | null> {
  try {
    const stat = await fs.readFile(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return fields[19] ?? null;
  } catch {
    return null;
  }
}

async function processArgs(pid: number): Promise<string[] | null> {
  try {
    const text = await fs.readFile(`/proc/${pid}/cmdline`, 'utf8');
    return text.split('\0').slice(0, -1);
  } catch {
    return null;
  }
}

async function processUid(pid: number): Promise<number | null> {
  try {
    const status = await fs.readFile(`/proc/${pid}/status`, 'utf8');
    const uid = /^Uid:\s+(\d+)/m.exec(status);
    return uid ? Number(uid[1]) : null;
  } catch {
    return null;
  }
}

/**
 * True while `record` still names a running process: same start time, and its command line
 * ends with the recorded arguments (a wrapper such as `ip netns exec` or an interpreter may
 * stand before them).
 */
export async function isSameProcess(record: Pick<AttemptRecord, 'pid' | 'startTime' | 'args'>) {
  const [startTime, args] = await Promise.all([
    processStartTime(record.pid),
    processArgs(record.pid),
  ]);
  if (startTime === null || args === null || startTime !== record.startTime) return false;
  if (record.args.length === 0 || args.length < record.args.length) return false;
  const tail = args.slice(args.length - record.args.length);
  return tail.every((arg, i) => arg === record.args[i]);
}

/** Writes the record whole or not at all: a reader sees the old one or the new one. */
export async function writeAttemptRecord(dir: string, record: AttemptRecord): Promise<void> {
  const file = path.join(dir, RECORD_FILE);
  const temp = `${file}${TEMP_SUFFIX}`;
  const handle = await fs.open(temp, 'w', 0o600);
  try {
    await handle.writeFile(JSON.stringify(record));
  } finally {
    await handle.close();
  }
  await fs.rename(temp, file);
}

function readRecord(text: string): AttemptRecord | null {
  try {
    const value = JSON.parse(text) as Partial<AttemptRecord>;
    if (
      !Number.isInteger(value.pid) ||
      typeof value.startTime !== 'string' ||
      !Array.isArray(value.args) ||
      !value.args.every((a) => typeof a === 'string') ||
      !Array.isArray(value.routes)
    ) {
      return null;
    }
    const before = Array.isArray(value.routesBefore)
      ? value.routesBefore.filter(
          (r): r is KernelRoute =>
            typeof r === 'object' &&
            r !== null &&
            typeof r.destination === 'string' &&
            (typeof r.gateway === 'string' || r.gateway === null) &&
            typeof r.dev === 'string' &&
            typeof r.metric === 'number',
        )
      : null;
    return {
      pid: value.pid as number,
      startTime: value.startTime,
      args: value.args,
      netns: typeof value.netns === 'string' ? value.netns : null,
      routes: value.routes.filter(
        (r): r is AddedRoute =>
          typeof r === 'object' &&
          r !== null &&
          typeof r.destination === 'string' &&
          typeof r.gateway === 'string',
      ),
      routesBefore: before,
    };
  } catch {
    return null;
  }
}

/** The record of `dir`, or the one a write left in its temporary file before it was renamed. */
async function loadRecord(dir: string): Promise<AttemptRecord | null> {
  for (const name of [RECORD_FILE, `${RECORD_FILE}${TEMP_SUFFIX}`]) {
    const text = await fs.readFile(path.join(dir, name), 'utf8').catch(() => null);
    const record = text === null ? null : readRecord(text);
    if (record) return record;
  }
  return null;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    // OpenVPN leads its own process group; anything it started goes with it.
    process.kill(-pid, signal);
  } catch {
    try {
      process.kill(pid, signal);
    } catch {
      // Already gone.
    }
  }
}

type ProcessIdentity = Pick<AttemptRecord, 'pid' | 'startTime' | 'args'>;

/** Stops the recorded process if it is still that process; resolves once it is gone. */
export async function stopRecordedProcess(record: ProcessIdentity): Promise<boolean> {
  if (!(await isSameProcess(record))) return false;
  signalGroup(record.pid, 'SIGTERM');
  for (let i = 0; i < 50; i += 1) {
    await sleep(100);
    if (!(await isSameProcess(record))) return true;
  }
  if (await isSameProcess(record)) signalGroup(record.pid, 'SIGKILL');
  return true;
}

/** An OpenVPN found by what it runs: this user's, with its profile in an attempt folder of `root`. */
interface FoundProcess extends ProcessIdentity {
  dir: string;
}

/**
 * OpenVPN processes of attempts under `root`, recognised by their command line: the daemon's
 * user (root) runs them, and their profile and management socket lie in one attempt folder
 * there (a folder only the daemon can write). This finds them when their record is lost or
 * damaged.
 */
export async function findAttemptProcesses(root: string): Promise<FoundProcess[]> {
  const found: FoundProcess[] = [];
  const entries = await fs.readdir('/proc').catch(() => [] as string[]);
  const prefix = path.join(root, ATTEMPT_DIR_PREFIX);
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    const pid = Number(entry);
    if (pid === process.pid) continue;
    const args = await processArgs(pid);
    if (!args) continue;
    const config = args.indexOf('--config');
    const profile = config >= 0 ? args[config + 1] : undefined;
    if (!profile?.startsWith(prefix) || path.basename(profile) !== 'profile.ovpn') continue;
    const dir = path.dirname(profile);
    const management = args.indexOf('--management');
    if (management < 0 || args[management + 1] !== path.join(dir, 'mgmt.sock')) continue;
    const [uid, startTime] = await Promise.all([processUid(pid), processStartTime(pid)]);
    if (uid !== (process.getuid?.() ?? 0) || startTime === null) continue;
    found.push({ pid, startTime, args: args.slice(config), dir });
  }
  return found;
}

export interface ReapResult {
  /** OpenVPN processes stopped. */
  stopped: number;
  /** Attempt folders left in place because nothing in them could be identified. */
  kept: string[];
}

/**
 * At start-up, while this daemon holds the state folder's lock (so no other daemon owns
 * them): stops the OpenVPN of every attempt an earlier daemon left in `root`, undoes the
 * routes the tunnel gained, and removes the folders. A folder whose record is unreadable is
 * still matched to its OpenVPN by command line; one that matches nothing is kept and named in
 * the log, never deleted unseen.
 */
export async function reapEarlierAttempts(root: string): Promise<ReapResult> {
  let names: string[];
  try {
    names = await fs.readdir(root);
  } catch {
    return { stopped: 0, kept: [] };
  }
  const running = await findAttemptProcesses(root);
  const result: ReapResult = { stopped: 0, kept: [] };
  const stop = async (process: ProcessIdentity, why: string): Promise<void> => {
    if (await stopRecordedProcess(process)) {
      result.stopped += 1;
      daemonLog.warn(`stopped OpenVPN ${process.pid} left by an earlier daemon (${why})`);
    }
  };
  for (const name of names) {
    if (!name.startsWith(ATTEMPT_DIR_PREFIX)) continue;
    const dir = path.join(root, name);
    const record = await loadRecord(dir);
    const found = running.filter((p) => p.dir === dir);
    if (record) await stop(record, 'its record');
    for (const p of found) await stop(p, record ? 'its command line' : 'its record is unreadable');
    if (record) {
      const removed = await removeGainedRoutes(record.routes, record.routesBefore, record.netns);
      for (const r of removed) daemonLog.info(`removed route ${r.destination} via ${r.gateway}`);
    } else if (found.length === 0) {
      result.kept.push(dir);
      daemonLog.warn(`kept ${dir}: its record cannot be read and no OpenVPN of it runs`);
      continue;
    }
    await fs.rm(dir, { recursive: true, force: true }).catch(() => undefined);
  }
  // An OpenVPN of ours whose folder is gone altogether.
  for (const p of running) {
    if (!names.includes(path.basename(p.dir))) await stop(p, 'its folder is gone');
  }
  return result;
}
