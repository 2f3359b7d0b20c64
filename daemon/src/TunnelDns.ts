import { execFile } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/**
 * DNS servers the VPN server pushed, read from OpenVPN's own report of its push reply (verb 3):
 * `dhcp-option DNS a.b.c.d`, `dhcp-option DNS6 ...` and 2.6's `dns server N address ...`.
 * Anything that is not an address is ignored.
 */
export function pushedDnsServers(line: string): string[] | null {
  const match = /^PUSH: Received control message: '(PUSH_REPLY,.*)'$/.exec(line);
  if (!match) return null;
  const servers: string[] = [];
  for (const option of (match[1] as string).split(',').slice(1)) {
    const words = option.trim().split(/\s+/);
    let candidates: string[] = [];
    if (words[0] === 'dhcp-option' && (words[1] === 'DNS' || words[1] === 'DNS6')) {
      candidates = words.slice(2, 3);
    } else if (words[0] === 'dns' && words[1] === 'server' && words[3] === 'address') {
      candidates = words.slice(4);
    }
    for (const candidate of candidates) {
      // 2.6 allows "address:port" and "[v6]:port"; the port is not ours to change.
      const address = candidate.replace(/^\[(.*)\](:\d+)?$/, '$1').replace(/^([\d.]+):\d+$/, '$1');
      if (net.isIP(address) !== 0 && !servers.includes(address)) servers.push(address);
    }
  }
  return servers;
}

/** What the daemon changed, kept in its state folder so a later start can put it back. */
export type DnsRecord =
  { mode: 'resolved'; device: string } | { mode: 'file'; file: string; previous: PreviousResolver };

type PreviousResolver =
  | { kind: 'absent' }
  | { kind: 'file'; content: string; mode: number }
  | { kind: 'symlink'; target: string };

const RECORD_FILE = 'tunnel-dns.json';

export interface TunnelDnsOptions {
  stateDir: string;
  /** OpenVPN runs in this namespace: its resolver file is the one `ip netns exec` mounts. */
  netns: string | null;
  /** Overrides the choice between systemd-resolved and the resolver file (tests). */
  useResolved?: boolean;
  /** The resolver file (default: the one of the system or of the namespace). */
  resolverFile?: string;
}

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) =>
    execFile(command, args, (error, _stdout, stderr) =>
      error
        ? reject(new Error(`${command} ${args[0]} failed: ${stderr.trim() || error.message}`))
        : resolve(),
    ),
  );
}

function resolvedRuns(): boolean {
  return existsSync('/run/systemd/resolve/io.systemd.Resolve');
}

export function resolverFile(netns: string | null): string {
  return netns ? path.join('/etc/netns', netns, 'resolv.conf') : '/etc/resolv.conf';
}

/** Replaces a file in one step where possible; a bind-mounted file (containers) is written in place. */
async function replaceFile(file: string, content: string, mode: number): Promise<void> {
  const temp = `${file}.orvenna-new`;
  await fs.writeFile(temp, content, { mode });
  try {
    await fs.rename(temp, file);
  } catch (error) {
    await fs.rm(temp, { force: true });
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'EBUSY' && code !== 'EXDEV') throw error;
    await fs.writeFile(file, content, { mode });
  }
}

async function readPrevious(file: string): Promise<PreviousResolver> {
  const stat = await fs.lstat(file).catch(() => null);
  if (stat === null) return { kind: 'absent' };
  if (stat.isSymbolicLink()) return { kind: 'symlink', target: await fs.readlink(file) };
  return { kind: 'file', content: await fs.readFile(file, 'utf8'), mode: stat.mode & 0o777 };
}

/**
 * The tunnel's DNS for as long as it is up: per-link servers in systemd-resolved where it runs,
 * otherwise the resolver file, whose previous content is recorded first and put back later.
 * The record lives in the state folder, so a daemon that crashed is undone at the next start.
 */
export class TunnelDns {
  private readonly recordPath: string;
  private readonly file: string;

  constructor(private readonly options: TunnelDnsOptions) {
    this.recordPath = path.join(options.stateDir, RECORD_FILE);
    this.file = options.resolverFile ?? resolverFile(options.netns);
  }

  async apply(servers: readonly string[], device: string): Promise<void> {
    const checked = servers.filter((s) => net.isIP(s) !== 0);
    if (checked.length === 0) return;
    const useResolved = this.options.useResolved ?? (this.options.netns === null && resolvedRuns());
    if (useResolved) {
      await this.saveRecord({ mode: 'resolved', device });
      await run('resolvectl', ['dns', device, ...checked]);
      // Every name goes to this link's servers, none to the others.
      await run('resolvectl', ['domain', device, '~.']);
      await run('resolvectl', ['default-route', device, 'true']);
      return;
    }
    const file = this.file;
    // A second apply in the same tunnel (a resume) keeps the first record's previous content.
    const existing = await this.readRecord();
    if (existing?.mode !== 'file' || existing.file !== file) {
      await this.saveRecord({ mode: 'file', file, previous: await readPrevious(file) });
    }
    const lines = [
      '# Written by the Orvenna VPN daemon for its tunnel; the previous file returns when it ends.',
      ...checked.slice(0, 3).map((s) => `nameserver ${s}`),
      '',
    ];
    await fs.mkdir(path.dirname(file), { recursive: true });
    await replaceFile(file, lines.join('\n'), 0o644);
  }

  /** Puts back what `apply` changed (also what a crashed daemon changed); true if anything was. */
  async restore(): Promise<boolean> {
    const record = await this.readRecord();
    if (record === null) return false;
    if (record.mode === 'resolved') {
      // The link usually went with its device; a failure here means there is nothing to revert.
      await run('resolvectl', ['revert', record.device]).catch(() => undefined);
    } else {
      const { file, previous } = record;
      switch (previous.kind) {
        case 'absent':
          await fs.rm(file, { force: true });
          break;
        case 'file':
          await replaceFile(file, previous.content, previous.mode);
          break;
        case 'symlink': {
          const temp = `${file}.orvenna-link`;
          await fs.rm(temp, { force: true });
          await fs.symlink(previous.target, temp);
          await fs.rename(temp, file);
          break;
        }
        default: {
          const _never: never = previous;
          return _never;
        }
      }
    }
    await fs.rm(this.recordPath, { force: true });
    return true;
  }

  private async saveRecord(record: DnsRecord): Promise<void> {
    const temp = `${this.recordPath}.new`;
    await fs.writeFile(temp, JSON.stringify(record), { mode: 0o600 });
    await fs.rename(temp, this.recordPath);
  }

  private async readRecord(): Promise<DnsRecord | null> {
    const text = await fs.readFile(this.recordPath, 'utf8').catch(() => null);
    if (text === null) return null;
    try {
      const value = JSON.parse(text) as DnsRecord;
      if (value.mode === 'resolved' && typeof value.device === 'string') return value;
      if (
        value.mode === 'file' &&
        // Only the file this daemon writes: a record can never point it at another.
        value.file === this.file &&
        typeof value.previous === 'object' &&
        value.previous !== null
      ) {
        return value;
      }
    } catch {
      // Unreadable: nothing can be put back from it.
    }
    return null;
  }
}
