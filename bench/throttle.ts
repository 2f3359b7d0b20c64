import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { mkdirSync, readdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';
import process from 'node:process';

/**
 * CPU slowdown for a page and for the workers it starts. DevTools' throttling reaches the page
 * only (this Chromium answers a worker target's request with "Operation is only supported for
 * pages, not workers"), so each worker's thread is put, while the worker waits paused at its
 * start, in a CPU group of its own whose quota is 1/rate of a core. Needs root; without it the
 * workers run at full speed and `workersThrottled` says so.
 */
export class CpuThrottle {
  private readonly group: string | undefined;
  private readonly placed = new Set<string>();
  private periodUs = 10_000;

  constructor(readonly rate: number) {
    const path = `/sys/fs/cgroup/cpu/orvenna-bench-${process.pid}`;
    try {
      mkdirSync(path, { recursive: true });
      writeFileSync(`${path}/cpu.cfs_period_us`, String(this.periodUs));
      writeFileSync(`${path}/cpu.cfs_quota_us`, String(Math.round(this.periodUs / rate)));
      this.group = path;
    } catch {
      this.group = undefined;
    }
  }

  get workersThrottled(): boolean {
    return this.group !== undefined;
  }

  /** Slows the page from its first instruction on, and each of its workers from its first. */
  async apply(context: BrowserContext, page: Page): Promise<CDPSession> {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: this.rate });
    let nextId = 1;
    cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo, waitingForDebugger }) => {
      if (targetInfo.type === 'worker') this.placeWorkerThreads();
      if (!waitingForDebugger) return;
      const message = JSON.stringify({ id: nextId++, method: 'Runtime.runIfWaitingForDebugger' });
      cdp.send('Target.sendMessageToTarget', { sessionId, message }).catch(() => undefined);
    });
    await cdp.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: true,
      flatten: false,
    });
    return cdp;
  }

  /** Every worker thread of every renderer not yet in the group. */
  private placeWorkerThreads(): void {
    if (!this.group) return;
    for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
      if (!read(`/proc/${pid}/cmdline`).includes('--type=renderer')) continue;
      let threads: string[];
      try {
        threads = readdirSync(`/proc/${pid}/task`);
      } catch {
        continue;
      }
      for (const tid of threads) {
        if (this.placed.has(tid) || !read(`/proc/${pid}/task/${tid}/comm`).includes('Worker')) {
          continue;
        }
        try {
          writeFileSync(`${this.group}/tasks`, tid);
          this.placed.add(tid);
        } catch {
          // The thread has ended.
        }
      }
    }
  }

  /** Removes the group; call once the browser has closed (a group must be empty to go). */
  release(): void {
    if (!this.group) return;
    try {
      rmdirSync(this.group);
    } catch {
      // Threads still in it; the next run's process id differs.
    }
  }
}

function read(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}
