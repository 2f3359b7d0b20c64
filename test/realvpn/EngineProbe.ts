/*
 * Runs the app's engine bridge against a daemon and looks at the network namespace from outside
 * with `ip`. A test builds a probe, awaits `start`, waits for stages while the callbacks fill the
 * two lists, and closes it at the end. The helpers below the class work without a probe and read
 * their answers from command output.
 */
import { spawnSync } from 'node:child_process';
import { vi } from 'vitest';
import WebSocket from 'ws';
import { DaemonVpnService, type DaemonSocket } from '../../src/platform/vpn/DaemonVpnService';
import { OpenVPN } from '../../src/vpn_engine/OpenVPN';
import type { VPNStage } from '../../src/vpn_engine/VPNStage';
import type { VpnStatus } from '../../src/vpn_engine/VpnStatus';

export function daemonService(url: string, token: string): DaemonVpnService {
  return new DaemonVpnService({
    url,
    token,
    socketFactory: (address) => new WebSocket(address) as unknown as DaemonSocket,
    deliver: () => undefined,
  });
}

/** The app's engine bridge on the daemon, recording every stage and traffic report. */
export class EngineProbe {
  readonly stages: Array<{ stage: VPNStage; text: string }> = [];
  readonly statuses: VpnStatus[] = [];
  readonly service: DaemonVpnService;
  readonly engine: OpenVPN;

  constructor(url: string, token: string) {
    this.service = daemonService(url, token);
    this.engine = new OpenVPN(
      {
        onVpnStageChanged: (stage, text) => this.stages.push({ stage, text }),
        onVpnStatusChanged: (status) => {
          // `initialize` reports an empty status before it contacts the service, so the first
          // entry recorded after `start` is that placeholder and not traffic.
          if (status) this.statuses.push(status);
        },
      },
      this.service,
      () => ({ groupIdentifier: 'g', providerBundleIdentifier: 'p', localizedDescription: 'd' }),
    );
  }

  async start(): Promise<void> {
    // The answers about an earlier tunnel are ignored here, so `stages` holds only what came
    // through the stage callback.
    await this.engine.initialize({ lastStage: () => undefined, lastStatus: () => undefined });
  }

  get stageNames(): VPNStage[] {
    return this.stages.map((s) => s.stage);
  }

  /**
   * Looks through everything recorded so far, not just the latest stage. A stage reached in an
   * earlier attempt therefore satisfies the wait at once, as the list is not cleared between
   * attempts.
   */
  waitForStage(stage: VPNStage, timeoutMs = 30_000): Promise<void> {
    return vi.waitFor(
      () => {
        if (!this.stageNames.includes(stage)) {
          throw new Error(`no ${stage} yet; stages so far: ${this.stageNames.join(', ')}`);
        }
      },
      { timeout: timeoutMs, interval: 20 },
    );
  }

  close(): void {
    this.service.close();
  }
}

/**
 * Standard error is appended to `stdout`, so messages of a failed command show up there too.
 * `status` is null when a signal ended the command.
 */
export function run(command: string, args: string[]): { status: number | null; stdout: string } {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  return { status: result.status, stdout: `${result.stdout}${result.stderr}` };
}

/** Pings `address` from the namespace: five echo requests, true when all five came back. */
export function pingsThrough(netns: string, address: string): boolean {
  const result = run('ip', [
    'netns',
    'exec',
    netns,
    'ping',
    '-c',
    '5',
    '-i',
    '0.2',
    '-W',
    '2',
    address,
  ]);
  // Reads ping's summary line; a single lost reply gives "4 received" and so false.
  return /5 received/.test(result.stdout);
}

/** Processes running inside the namespace. */
export function namespacePids(netns: string): string[] {
  return run('ip', ['netns', 'pids', netns]).stdout.split(/\s+/).filter(Boolean);
}

/** Tun devices inside the namespace. */
export function tunDevices(netns: string): string[] {
  // `-o` prints each device on one line, so the length of the list is the number of devices.
  return run('ip', ['-n', netns, '-o', 'link', 'show', 'type', 'tun'])
    .stdout.split('\n')
    .filter((line) => line.trim() !== '');
}
