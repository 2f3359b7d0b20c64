import { promises as fs } from 'node:fs';
import path from 'node:path';
import { removeRoutes, type AddedRoute } from './HostRoutes';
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
  routes: AddedRoute[];
}

export const ATTEMPT_DIR_PREFIX = 'orvenna-vpn-';
const RECORD_FILE = 'attempt.json';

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

/**
 * True while `record` still names a running process: same start time, and its command line
 * ends with the recorded arguments (a wrapper such as `ip netns exec` or an interpreter may
 * stand before them).
 */
export async function isSameProcess(record: AttemptRecord): Promise<boolean> {
  const [startTime, args] = await Promise.all([
    processStartTime(record.pid),
    processArgs(record.pid),
  ]);
  if (startTime === null || args === null || startTime !== record.startTime) return false;
  if (record.args.length === 0 || args.length < record.args.length) return false;
  const tail = args.slice(args.length - record.args.length);
  return tail.every((arg, i) => arg === record.args[i]);
}

export async function writeAttemptRecord(dir: string, record: AttemptRecord): Promise<void> {
  const file = path.join(dir, RECORD_FILE);
  const temp = `${file}.new`;
  await fs.writeFile(temp, JSON.stringify(record), { mode: 0o600 });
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
    };
  } catch {
    return null;
  }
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

/** Stops the recorded process if it is still that process; resolves once it is gone. */
export async function stopRecordedProcess(record: AttemptRecord): Promise<boolean> {
  if (!(await isSameProcess(record))) return false;
  signalGroup(record.pid, 'SIGTERM');
  for (let i = 0; i < 50; i += 1) {
    await sleep(100);
    if (!(await isSameProcess(record))) return true;
  }
  if (await isSameProcess(record)) signalGroup(record.pid, 'SIGKILL');
  return true;
}

/**
 * At start-up: stops the OpenVPN of every attempt an earlier daemon left in `root`, undoes the
 * routes it recorded, and removes the directories. Returns how many processes were stopped.
 */
export async function reapEarlierAttempts(root: string): Promise<number> {
  let names: string[];
  try {
    names = await fs.readdir(root);
  } catch {
    return 0;
  }
  let stopped = 0;
  for (const name of names) {
    if (!name.startsWith(ATTEMPT_DIR_PREFIX)) continue;
    const dir = path.join(root, name);
    const text = await fs.readFile(path.join(dir, RECORD_FILE), 'utf8').catch(() => null);
    const record = text === null ? null : readRecord(text);
    if (record) {
      if (await stopRecordedProcess(record)) {
        stopped += 1;
        daemonLog.warn(`stopped OpenVPN ${record.pid} left by an earlier daemon`);
      }
      await removeRoutes(record.routes, record.netns);
    }
    await fs.rm(dir, { recursive: true, force: true }).catch(() => undefined);
  }
  return stopped;
}
