import { promises as dns } from 'node:dns';
import { EventEmitter } from 'node:events';
import net from 'node:net';
import type { TunnelGuardData } from '../../src/platform/vpn/protocol/DaemonProtocol';
import {
  applyKillSwitch,
  localNetworks,
  removeKillSwitch,
  type KillSwitchPlan,
  type ServerEndpoint,
} from './KillSwitch';
import { tokenize } from './ProfileSanitizer';
import { pushedDnsServers, TunnelDns } from './TunnelDns';
import { daemonLog } from './daemonLog';

export interface TunnelGuardOptions {
  /** Traffic outside the tunnel is blocked while a connection is made and while it is up. */
  killSwitch: boolean;
  /** The machine's own networks stay reachable under the kill switch. */
  allowLocalNetwork: boolean;
  netns: string | null;
  stateDir: string;
  /** Where names of VPN servers are looked up (tests). */
  lookup?: (host: string) => Promise<string[]>;
}

/** The profile as OpenVPN gets it, and the device the daemon named for it. */
export interface ArmedProfile {
  profile: string;
  device: { name: string; type: 'tun' | 'tap' };
}

export interface TunnelGuardEvents {
  change: [TunnelGuardData];
}

const DEFAULT_PORT = 1194;

function protocolOf(word: string | undefined): 'udp' | 'tcp' | null {
  if (word === undefined) return null;
  if (/^udp[46]?$/.test(word)) return 'udp';
  if (/^tcp[46]?(-client)?$/.test(word)) return 'tcp';
  return null;
}

async function systemLookup(host: string): Promise<string[]> {
  const found = await dns.lookup(host, { all: true, verbatim: true });
  return found.map((entry) => entry.address);
}

/**
 * Keeps one tunnel's traffic and DNS where they belong: arms the kill switch for the server
 * before OpenVPN starts, applies the DNS servers pushed to it while it is up and puts the
 * previous ones back when it ends. When a tunnel ends by itself the kill switch stays (fail
 * closed) until the user disconnects or another server connects. Work runs one step at a time.
 */
export class TunnelGuard extends EventEmitter<TunnelGuardEvents> {
  private readonly dns: TunnelDns;
  private queue: Promise<void> = Promise.resolve();
  private armed = false;
  private data: TunnelGuardData = { blocked: false, dns: null };
  private pushed: string[] = [];
  private device: string | null = null;

  constructor(private readonly options: TunnelGuardOptions) {
    super();
    this.dns = new TunnelDns({ stateDir: options.stateDir, netns: options.netns });
  }

  get state(): TunnelGuardData {
    return this.data;
  }

  /** At start-up, with no attempt running: undoes what a daemon that crashed left. */
  recover(): Promise<void> {
    return this.enqueue(async () => {
      if (await this.dns.restore())
        daemonLog.warn('put back the DNS servers an earlier daemon changed');
      if (await removeKillSwitch(this.options.netns)) {
        daemonLog.warn('removed the kill switch an earlier daemon left');
      }
    });
  }

  /**
   * Names the device, pins the servers' addresses and, with the kill switch on, lets out only
   * what the tunnel needs. Rejects when the kill switch cannot be put in place.
   */
  arm(profile: string): Promise<ArmedProfile> {
    return this.enqueue(async () => {
      // A tunnel replaced while it was up leaves its DNS behind.
      await this.restoreDns();
      const device = deviceFor(profile);
      this.device = device.name;
      this.pushed = [];
      if (!this.options.killSwitch) return { profile, device };
      const { servers, profile: pinned } = await pinServers(profile, this.options.lookup);
      if (servers.length === 0) throw new Error('no address found for the VPN server');
      const plan: KillSwitchPlan = {
        device: device.name,
        servers,
        localNetworks: this.options.allowLocalNetwork
          ? await localNetworks(this.options.netns, device.name)
          : [],
      };
      await applyKillSwitch(plan, this.options.netns);
      this.armed = true;
      return { profile: pinned, device };
    });
  }

  /** One line of OpenVPN's output; the push reply names the DNS servers. */
  onOutput(line: string): void {
    const servers = pushedDnsServers(line);
    if (servers !== null) this.pushed = servers;
  }

  onConnected(): Promise<void> {
    return this.enqueue(async () => {
      const device = this.device;
      if (device !== null && this.pushed.length > 0) {
        try {
          await this.dns.apply(this.pushed, device);
        } catch (error) {
          daemonLog.error(`cannot apply the tunnel's DNS servers: ${(error as Error).message}`);
        }
      } else {
        // Back after a restart without DNS servers this time: the user's own are back too.
        await this.restoreDns();
      }
      this.set({ blocked: false, dns: this.pushed.length > 0 ? 'tunnel' : 'unprotected' });
    });
  }

  /** The tunnel that was up is down for now, OpenVPN still running: traffic is held. */
  onInterrupted(): Promise<void> {
    return this.enqueue(async () => {
      if (this.armed) this.set({ blocked: true, dns: null });
    });
  }

  /**
   * The tunnel ended by itself (OpenVPN died, the server went away, a login failed): DNS back,
   * traffic still held. A tunnel that had been up is reported as blocked until another connects.
   */
  onDropped(wasUp: boolean): Promise<void> {
    return this.enqueue(async () => {
      await this.restoreDns();
      this.set({ blocked: this.armed && (wasUp || this.data.blocked), dns: null });
    });
  }

  /** The user disconnected or the daemon stops: nothing of the guard is left. */
  release(): Promise<void> {
    return this.enqueue(async () => {
      await this.restoreDns();
      await removeKillSwitch(this.options.netns).catch((error: unknown) =>
        daemonLog.error(`cannot remove the kill switch: ${(error as Error).message}`),
      );
      this.armed = false;
      this.set({ blocked: false, dns: null });
    });
  }

  private async restoreDns(): Promise<void> {
    try {
      await this.dns.restore();
    } catch (error) {
      daemonLog.error(`cannot put back the DNS servers: ${(error as Error).message}`);
    }
  }

  private set(data: TunnelGuardData): void {
    if (data.blocked === this.data.blocked && data.dns === this.data.dns) return;
    this.data = data;
    this.emit('change', data);
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}

/** The daemon's own name for the tunnel device, of the type the profile asks for. */
function deviceFor(profile: string): ArmedProfile['device'] {
  let type: 'tun' | 'tap' = 'tun';
  for (const line of profile.split('\n')) {
    const [name, arg] = tokenize(line) ?? [];
    if (name === 'dev' && arg?.startsWith('tap')) type = 'tap';
    if (name === 'dev-type' && (arg === 'tap' || arg === 'tun')) type = arg;
  }
  return { name: type === 'tap' ? 'orvtap0' : 'orvtun0', type };
}

/**
 * The servers of the profile's `remote` lines with their ports and protocols. A name is
 * looked up here and the line rewritten to its addresses: under the kill switch OpenVPN's
 * own lookup would be blocked, and what it would find might not be what was let through.
 */
export async function pinServers(
  profile: string,
  lookup: (host: string) => Promise<string[]> = systemLookup,
): Promise<{ servers: ServerEndpoint[]; profile: string }> {
  const lines = profile.split('\n');
  let defaultProtocol: 'udp' | 'tcp' = 'udp';
  let defaultPort = DEFAULT_PORT;
  for (const line of lines) {
    const [name, arg] = tokenize(line) ?? [];
    if (name === 'proto') defaultProtocol = protocolOf(arg) ?? defaultProtocol;
    if ((name === 'port' || name === 'rport') && /^\d{1,5}$/.test(arg ?? ''))
      defaultPort = Number(arg);
  }
  const servers: ServerEndpoint[] = [];
  const out: string[] = [];
  for (const line of lines) {
    const tokens = tokenize(line) ?? [];
    if (tokens[0] === 'remote-random-hostname') continue;
    if (tokens[0] !== 'remote' || tokens[1] === undefined) {
      out.push(line);
      continue;
    }
    const [, host, portText, protoText] = tokens as [string, string, ...string[]];
    const port =
      portText !== undefined && /^\d{1,5}$/.test(portText) ? Number(portText) : defaultPort;
    const protocol = protocolOf(protoText) ?? defaultProtocol;
    if (port < 1 || port > 65535) continue;
    const addresses =
      net.isIP(host) !== 0
        ? [host]
        : await lookup(host).catch((error: unknown) => {
            daemonLog.warn(`cannot look up a VPN server: ${(error as Error).message}`);
            return [];
          });
    for (const address of addresses.filter((a) => net.isIP(a) !== 0)) {
      servers.push({ address, port, protocol });
      out.push(`remote ${address} ${port} ${protocol}`);
    }
  }
  return { servers, profile: out.join('\n') };
}
