import { execFile, spawn } from 'node:child_process';
import net from 'node:net';

/** One way to the VPN server OpenVPN may use while the kill switch holds. */
export interface ServerEndpoint {
  address: string;
  port: number;
  protocol: 'udp' | 'tcp';
}

export interface KillSwitchPlan {
  /** The tunnel device, named by the daemon before OpenVPN opens it. */
  device: string;
  servers: readonly ServerEndpoint[];
  /** Networks of the machine's own links (CIDR), let out when the local network is allowed. */
  localNetworks: readonly string[];
}

export const KILL_SWITCH_TABLE = 'orvenna';

const DEVICE = /^[A-Za-z0-9_-]{1,15}$/;

/** Every value that goes into the ruleset is checked here, so outside text can never shape it. */
function checkedAddress(address: string): string {
  if (net.isIP(address) === 0) throw new Error(`not an address: ${JSON.stringify(address)}`);
  return address;
}

function checkedDevice(device: string): string {
  if (!DEVICE.test(device)) throw new Error(`not a device name: ${JSON.stringify(device)}`);
  return device;
}

function checkedPort(port: number): number {
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`not a port: ${port}`);
  return port;
}

/** The network a CIDR text stands for, written with its host bits cleared ("10.1.2.3/24" -> "10.1.2.0/24"). */
export function networkOf(cidr: string): string {
  const slash = cidr.indexOf('/');
  const address = slash < 0 ? cidr : cidr.slice(0, slash);
  const family = net.isIP(address);
  if (family === 0) throw new Error(`not a network: ${JSON.stringify(cidr)}`);
  const bits = family === 4 ? 32 : 128;
  const prefixText = slash < 0 ? String(bits) : cidr.slice(slash + 1);
  const prefix = /^\d{1,3}$/.test(prefixText) ? Number(prefixText) : NaN;
  if (!(prefix >= 0 && prefix <= bits)) throw new Error(`not a network: ${JSON.stringify(cidr)}`);
  const value = family === 4 ? ipv4ToBigInt(address) : ipv6ToBigInt(address);
  const mask = prefix === 0 ? 0n : ((1n << BigInt(prefix)) - 1n) << BigInt(bits - prefix);
  const network = value & mask;
  return `${family === 4 ? bigIntToIpv4(network) : bigIntToIpv6(network)}/${prefix}`;
}

function ipv4ToBigInt(address: string): bigint {
  return address.split('.').reduce((acc, part) => (acc << 8n) | BigInt(Number(part)), 0n);
}

function bigIntToIpv4(value: bigint): string {
  return [24n, 16n, 8n, 0n].map((shift) => String((value >> shift) & 255n)).join('.');
}

function ipv6ToBigInt(address: string): bigint {
  let text = address;
  // An IPv4 tail ("::ffff:1.2.3.4") becomes two groups.
  const v4 = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (v4) {
    const n = ipv4ToBigInt(v4[1] as string);
    text = `${text.slice(0, v4.index)}${(n >> 16n).toString(16)}:${(n & 0xffffn).toString(16)}`;
  }
  const [head = '', tail] = text.split('::');
  const headGroups = head === '' ? [] : head.split(':');
  const tailGroups = tail === undefined || tail === '' ? [] : tail.split(':');
  const groups =
    tail === undefined
      ? headGroups
      : [
          ...headGroups,
          ...Array(8 - headGroups.length - tailGroups.length).fill('0'),
          ...tailGroups,
        ];
  return groups.reduce((acc, group) => (acc << 16n) | BigInt(parseInt(group, 16)), 0n);
}

function bigIntToIpv6(value: bigint): string {
  const groups: string[] = [];
  for (let shift = 112n; shift >= 0n; shift -= 16n)
    groups.push(((value >> shift) & 0xffffn).toString(16));
  return groups.join(':');
}

function family(address: string): 'ip' | 'ip6' {
  return net.isIP(address.split('/')[0] ?? '') === 6 ? 'ip6' : 'ip';
}

/**
 * The daemon's own table: while it is in place the machine sends only through loopback, the
 * tunnel device, to the VPN server (its address, port and protocol) and, when allowed, to the
 * networks of its own links. DNS outside the tunnel is refused even there. The same holds for
 * traffic the machine forwards (containers, virtual machines). Replaces any earlier version of
 * the table in one transaction, so there is no moment without it.
 */
export function killSwitchRuleset(plan: KillSwitchPlan): string {
  const device = checkedDevice(plan.device);
  const servers = plan.servers.map(
    (s) =>
      `${family(checkedAddress(s.address))} daddr ${s.address} ${s.protocol === 'tcp' ? 'tcp' : 'udp'} dport ${checkedPort(s.port)} accept`,
  );
  const local = plan.localNetworks.map((cidr) => {
    const network = networkOf(cidr);
    return `${family(network)} daddr ${network} accept`;
  });
  const common = [
    `oifname "${device}" accept`,
    // DNS goes through the tunnel or nowhere: a resolver on the local network would see every name.
    'meta l4proto { tcp, udp } th dport { 53, 853 } reject',
    ...local,
  ];
  const chain = (name: string, hook: string, rules: string[]): string[] => [
    `  chain ${name} {`,
    `    type filter hook ${hook} priority filter; policy drop;`,
    ...rules.map((rule) => `    ${rule}`),
    // Refused rather than dropped: programs fail at once instead of waiting for a time-out.
    '    reject with icmpx type admin-prohibited',
    '  }',
  ];
  return [
    `table inet ${KILL_SWITCH_TABLE}`,
    `delete table inet ${KILL_SWITCH_TABLE}`,
    `table inet ${KILL_SWITCH_TABLE} {`,
    ...chain('output', 'output', [
      'oifname "lo" accept',
      ...servers,
      // The link itself keeps working: address leases and IPv6 neighbour discovery carry no traffic.
      'udp sport 68 udp dport 67 accept',
      'icmpv6 type { nd-router-solicit, nd-neighbor-solicit, nd-neighbor-advert } accept',
      ...common,
    ]),
    ...chain('forward', 'forward', common),
    '}',
    '',
  ].join('\n');
}

function inNamespace(netns: string | null, command: string, args: string[]): [string, string[]] {
  return netns ? ['ip', ['netns', 'exec', netns, command, ...args]] : [command, args];
}

function runNft(netns: string | null, args: string[], input?: string): Promise<string> {
  const [command, argv] = inNamespace(netns, 'nft', args);
  return new Promise((resolve, reject) => {
    const child = spawn(command, argv, { stdio: ['pipe', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
    child.on('error', (error) => reject(new Error(`cannot run nft: ${error.message}`)));
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`nft failed: ${output.trim()}`)),
    );
    child.stdin.end(input ?? '');
  });
}

export async function applyKillSwitch(plan: KillSwitchPlan, netns: string | null): Promise<void> {
  await runNft(netns, ['-f', '-'], killSwitchRuleset(plan));
}

export async function hasKillSwitch(netns: string | null): Promise<boolean> {
  const tables = await runNft(netns, ['list', 'tables']).catch(() => '');
  return tables.split('\n').some((line) => line.trim() === `table inet ${KILL_SWITCH_TABLE}`);
}

/** Removes the table; true when there was one. */
export async function removeKillSwitch(netns: string | null): Promise<boolean> {
  if (!(await hasKillSwitch(netns))) return false;
  await runNft(netns, ['delete', 'table', 'inet', KILL_SWITCH_TABLE]);
  return true;
}

/** The networks of the machine's links (not loopback, not the tunnel), from `ip -j addr`. */
export function localNetworks(netns: string | null, tunnelDevice: string): Promise<string[]> {
  const [command, argv] = netns
    ? ['ip', ['-n', netns, '-j', 'addr', 'show']]
    : ['ip', ['-j', 'addr', 'show']];
  return new Promise((resolve) => {
    execFile(command, argv, (error, stdout) => {
      if (error) return resolve([]);
      try {
        const links = JSON.parse(stdout) as Array<{
          ifname?: unknown;
          addr_info?: Array<{ local?: unknown; prefixlen?: unknown; scope?: unknown }>;
        }>;
        const networks = new Set<string>();
        for (const link of links) {
          if (link.ifname === 'lo' || link.ifname === tunnelDevice) continue;
          for (const info of link.addr_info ?? []) {
            if (typeof info.local !== 'string' || typeof info.prefixlen !== 'number') continue;
            if (info.scope === 'host') continue;
            try {
              networks.add(networkOf(`${info.local}/${info.prefixlen}`));
            } catch {
              // Not an address we can write down: left out, so it stays blocked.
            }
          }
        }
        resolve([...networks]);
      } catch {
        resolve([]);
      }
    });
  });
}
