/**
 * Start-up on a slow phone, judged against a yardstick: the production build and a minimal
 * one-button React app (bench/minimal-app), built and served the same way, in Chromium at
 * 360 x 800 with the CPU slowed down 4 times from before navigation on. Runs are interleaved
 * (yardstick, fresh user, returning user, in a rotating order) so that the load of a shared
 * machine falls on all three alike.
 *
 * Home interactive is what a user feels: from navigation on the benchmark taps the power button
 * again and again, and the time is the first frame drawn after a tap has started a connection.
 * A fresh user has nothing stored and gets the relay answer (250 servers); a returning user has
 * 2,500 servers stored from an earlier run and gets a relay answer of 2,500 servers.
 *
 * Also reported, per run: first paint, main-thread tasks over 50 ms after first paint (until
 * interactive, and in the 3 s after it while the list loads and is stored), and the JavaScript
 * fetched before interactive (every file, gzip sizes of the served build).
 *
 * Goals: home interactive (median) at most 1.5 times the yardstick's, for both users; no task
 * over 50 ms after first paint; initial JavaScript under 200 kB gzip.
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';
import { gzipSync } from 'node:zlib';
import { startProductionPreview, type ProductionPreview } from './productionPreview';
import { chromiumPath } from '../scripts/chromiumPath';
import { relayBody } from '../test/fixtures/relayCsv';
import { benchRelayServers } from './benchRelayServers';
import { median } from './median';
import { reportGoals } from './reportGoals';
import { startOnHomeFirstDevice } from './homeFirstDevice';

const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 9);
const CPU_SLOWDOWN = 4;
const RATIO_GOAL = 1.5;
const LONG_TASK_MS = 50;
const JS_GOAL_KB = 200;
const AFTER_MS = 3000;
const APP_PORT = Number(process.env.STARTUP_PORT ?? 4347);
const YARDSTICK_PORT = APP_PORT + 10;
const RELAY_LIST = 'http://relay.orvenna.invalid/api/iphone/';
// The power button whatever its name says (it names what a tap does: Connect, Stop, Disconnect).
const BUTTON = '[data-route="HomeRoute"] button[data-state]';

const freshRelay = relayBody(benchRelayServers(250));
const returningRelay = relayBody(benchRelayServers(2500));

/** In the page, from its first script on: taps, the connection's first frame, long tasks. */
const PAGE_PROBE = `
(() => {
  const probe = { longTasks: [], tapAt: undefined, connectedAt: undefined, taps: 0 };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  let lastTap;
  addEventListener('click', () => { probe.taps++; lastTap = performance.now(); }, true);
  const check = () => {
    if (probe.connectedAt !== undefined) return;
    const button = document.querySelector('${BUTTON}');
    if (!button || button.dataset.state === 'notConnect') return;
    probe.tapAt = lastTap;
    probe.connectedAt = -1;
    requestAnimationFrame(() => { probe.connectedAt = performance.now(); });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-state'] });
})();
`;

interface Run {
  firstPaint: number;
  interactive: number;
  tapAt: number;
  taps: number;
  longTasksBefore: number[];
  longTasksAfter: number[];
  jsFiles: string[];
}

type Kind = 'yardstick' | 'fresh' | 'returning';

function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const q = (p: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? NaN;
  return `median ${median(values).toFixed(0)}, quartiles ${q(0.25).toFixed(0)}-${q(0.75).toFixed(0)}, range ${q(0).toFixed(0)}-${q(1).toFixed(0)}`;
}

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(PAGE_PROBE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Taps the power button until a connection starts; returns the page's figures. */
async function measure(page: Page, url: string): Promise<Run> {
  await page.goto(url, { waitUntil: 'commit' });
  const until = Date.now() + 60_000;
  let box: { x: number; y: number; width: number; height: number } | null = null;
  while (Date.now() < until) {
    box ??= await page.locator(BUTTON).boundingBox({ timeout: 30_000 });
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const connected = (await page.evaluate('window.__probe.connectedAt')) as number | undefined;
    if (connected !== undefined) break;
  }
  await page.waitForFunction('window.__probe.connectedAt > 0', undefined, { timeout: 10_000 });
  await page.waitForTimeout(AFTER_MS);
  return (await page.evaluate(`(() => {
    const p = window.__probe;
    const fp = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
    const after = (t) => t.start + t.duration > fp;
    return {
      firstPaint: fp,
      interactive: p.connectedAt,
      tapAt: p.tapAt,
      taps: p.taps,
      longTasksBefore: p.longTasks.filter((t) => after(t) && t.start < p.connectedAt).map((t) => t.duration),
      longTasksAfter: p.longTasks.filter((t) => t.start >= p.connectedAt).map((t) => t.duration),
      jsFiles: performance.getEntriesByType('resource')
        .filter((e) => e.responseEnd <= p.connectedAt && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    };
  })()`)) as Run;
}

async function appContext(context: BrowserContext, body: string): Promise<void> {
  await startOnHomeFirstDevice(context);
  await routeRelay(context, body);
}

async function routeRelay(context: BrowserContext, body: string): Promise<void> {
  await context.route(`${RELAY_LIST}**`, (route) =>
    route.fulfill({ body, headers: { 'access-control-allow-origin': '*' } }),
  );
}

/** A profile whose store holds the 2,500-server list, written by a run of the app. */
async function returningState(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  await appContext(context, returningRelay);
  const page = await context.newPage();
  await page.goto(url);
  // The check is asynchronous: evaluate awaits its answer (a predicate's promise would count as
  // true at once, before anything is stored).
  const until = Date.now() + 60_000;
  while (
    !(await page.evaluate(`(async () => {
      for (const { name } of await indexedDB.databases()) {
        if (!name?.endsWith('/data')) continue;
        const db = await new Promise((ok, no) => { const r = indexedDB.open(name); r.onsuccess = () => ok(r.result); r.onerror = no; });
        // A long list is stored as a text in parts (entries of their own): count every text.
        const values = await new Promise((ok) => { const r = db.transaction('entries').objectStore('entries').getAll(); r.onsuccess = () => ok(r.result); r.onerror = () => ok([]); });
        db.close();
        const chars = values.reduce((sum, v) => sum + (typeof v === 'string' ? v.length : 0), 0);
        if (chars > 1e6) return true;
      }
      return false;
    })()`))
  ) {
    if (Date.now() > until) throw new Error('the stored list was not written');
    await page.waitForTimeout(500);
  }
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  if (!state.origins.some((o) => ((o as { indexedDB?: unknown[] }).indexedDB ?? []).length > 0)) {
    throw new Error('the returning profile holds no stored boxes');
  }
  return state;
}

let app: ProductionPreview | undefined;
let yardstick: ProductionPreview | undefined;
try {
  app = await startProductionPreview(APP_PORT, 'startup');
  yardstick = await startProductionPreview(
    YARDSTICK_PORT,
    'startup-yardstick',
    'bench/minimal-app/vite.config.ts',
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const runs: Record<Kind, Run[]> = { yardstick: [], fresh: [], returning: [] };
  try {
    const stored = await returningState(browser, app.url);
    const order: Kind[] = ['yardstick', 'fresh', 'returning'];
    for (let round = 0; round < ROUNDS; round++) {
      const kinds = [...order.slice(round % 3), ...order.slice(0, round % 3)];
      for (const kind of kinds) {
        const context = await browser.newContext({
          viewport: { width: 360, height: 800 },
          ...(kind === 'returning' ? { storageState: stored } : {}),
        });
        if (kind !== 'yardstick') {
          await appContext(context, kind === 'fresh' ? freshRelay : returningRelay);
        }
        const page = await throttledPage(context);
        const run = await measure(page, kind === 'yardstick' ? yardstick.url : app.url);
        runs[kind].push(run);
        console.log(
          `round ${round + 1} ${kind.padEnd(9)}: first paint ${run.firstPaint.toFixed(0)} ms, interactive ${run.interactive.toFixed(0)} ms (tap at ${run.tapAt.toFixed(0)}, ${run.taps} taps), long tasks ${JSON.stringify(run.longTasksBefore.map(Math.round))} then ${JSON.stringify(run.longTasksAfter.map(Math.round))}`,
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }

  const base = median(runs.yardstick.map((r) => r.interactive));
  console.log(`\n${ROUNDS} rounds, CPU ${CPU_SLOWDOWN}x slower, 360 x 800, interleaved:`);
  let missed = false;
  for (const kind of ['yardstick', 'fresh', 'returning'] as const) {
    const list = runs[kind];
    const interactive = list.map((r) => r.interactive);
    const ratios = list.map((r, i) => r.interactive / (runs.yardstick[i]?.interactive ?? NaN));
    const longest = list.map((r) => Math.max(0, ...r.longTasksBefore, ...r.longTasksAfter));
    console.log(`  ${kind}:`);
    console.log(`    first paint ms: ${spread(list.map((r) => r.firstPaint))}`);
    console.log(`    home interactive ms: ${spread(interactive)}`);
    if (kind !== 'yardstick') {
      const ratio = median(interactive) / base;
      console.log(
        `    ratio to the yardstick: ${ratio.toFixed(2)} (per round: ${spread(ratios.map((r) => r * 100))} %; goal <= ${RATIO_GOAL})`,
      );
      console.log(
        `    longest task after first paint ms: ${spread(longest)} (goal <= ${LONG_TASK_MS})`,
      );
      if (!(ratio <= RATIO_GOAL)) missed = true;
      if (median(longest) > LONG_TASK_MS) missed = true;
    }
  }

  // Every file fetched before interactive in any run of a user, at its served size gzip-compressed.
  const gzipKb = (path: string) => {
    const file = join(app?.outDir ?? '', path);
    return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length / 1024 : 0;
  };
  for (const kind of ['fresh', 'returning'] as const) {
    const files = new Set(runs[kind].flatMap((r) => r.jsFiles));
    const sizes = [...files].map((f) => ({ f, kb: gzipKb(f) })).sort((a, b) => b.kb - a.kb);
    const total = sizes.reduce((sum, s) => sum + s.kb, 0);
    console.log(
      `  JavaScript fetched before interactive (${kind} user): ${total.toFixed(1)} kB gzip in ${sizes.length} files (goal < ${JS_GOAL_KB} kB)`,
    );
    for (const { f, kb } of sizes.slice(0, 8))
      console.log(`    ${kb.toFixed(1).padStart(6)} kB  ${f}`);
    if (!(total < JS_GOAL_KB)) missed = true;
  }
  reportGoals(missed);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  app?.stop();
  yardstick?.stop();
}
