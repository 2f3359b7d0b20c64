/**
 * Start-up on a slow phone, judged against a yardstick: the production build and a minimal
 * one-button React app (bench/minimal-app), built and served the same way, in Chromium at
 * 360 x 800 with the CPU of the page and of its workers slowed down 4 times from before
 * navigation on. Runs are interleaved (the yardstick and each kind of start in a rotating
 * order) so that the load of a shared machine falls on all alike.
 *
 * Home interactive is what a user feels: from navigation on the benchmark taps the power button
 * again and again, and the time is the first frame drawn after a tap has started a connection.
 * Kinds of start, all going straight to home:
 * - fresh: nothing stored, the relay answers 250 servers, ads on with an ad network that has no
 *   fill (a fresh install with ads on);
 * - returning: 2,500 servers stored from an earlier run, a relay answer of 2,500 servers; with
 *   ads off, with ads on and no fill, and with a splash interstitial that fills (timed from the
 *   end of the 1-second shortcut window to the first frame with the ad on screen).
 *
 * Also reported, per run: first contentful paint, main-thread tasks over 50 ms after it (until
 * interactive, and in the 3 s after), and every JavaScript file fetched before interactive (gzip
 * sizes of the served build).
 *
 * Goals: first contentful paint at most 1.3 times the yardstick's first paint; (home
 * interactive - 1 s) at most 1.3 times the yardstick's interactive with ads off and 1.5 with
 * ads on and no fill; a filling splash interstitial on screen within 150 ms of the window's
 * end; JavaScript before interactive under 200 kB gzip fresh and 150 kB returning, in at most
 * 40 files; no task over 50 ms (reported, goal of the earlier issue).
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
import { HOME_FIRST_ADS_OFF_DEVICE, HOME_FIRST_DEVICE } from './homeFirstDevice';
import { CpuThrottle } from './throttle';
import { recordGoal } from './goals';

const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 5);
const CPU_SLOWDOWN = 4;
const PAINT_RATIO_GOAL = 1.3;
const RATIO_GOAL = { adsOff: 1.3, adsNoFill: 1.5 };
const SHORTCUT_WINDOW_MS = 1000;
const AD_SHOWN_GOAL_MS = 150;
/** The window is the second after the process started, or ends at once when opened later. */
const windowEnd = (run: { windowAt: number }) => Math.max(SHORTCUT_WINDOW_MS, run.windowAt);
/** The mark the app sets when the shortcut window opens (ShortcutUtils). */
const SHORTCUT_WINDOW_MARK = 'shortcut-window';
const LONG_TASK_MS = 50;
const JS_GOAL_KB = { fresh: 200, returning: 150 };
const JS_FILES_GOAL = 40;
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
  const probe = { longTasks: [], tapAt: undefined, connectedAt: undefined, taps: 0, adShownAt: undefined };
  window.__probe = probe;
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-ad-format="interstitial"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { probe.adShownAt = performance.now(); });
  }).observe(document, { subtree: true, childList: true });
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
  firstContentfulPaint: number;
  /** When the shortcut window opened (the app only). */
  windowAt: number;
  adShownAt: number;
  interactive: number;
  tapAt: number;
  taps: number;
  longTasksBefore: number[];
  longTasksAfter: number[];
  jsFiles: string[];
}

type Kind = 'yardstick' | 'fresh' | 'returning' | 'returningAds' | 'returningFill';

const KINDS: Kind[] = ['yardstick', 'fresh', 'returning', 'returningAds', 'returningFill'];

const LABEL: Record<Kind, string> = {
  yardstick: 'yardstick',
  fresh: 'fresh, ads on, no fill',
  returning: 'returning, ads off',
  returningAds: 'returning, ads on, no fill',
  returningFill: 'returning, interstitial fills',
};

const NO_FILL = { enabled: true, defaults: { load: 'noFill' } };
/** The simulated device of each kind of start. */
const DEVICE: Record<Exclude<Kind, 'yardstick'>, object> = {
  fresh: { ...HOME_FIRST_DEVICE, ads: NO_FILL },
  returning: HOME_FIRST_ADS_OFF_DEVICE,
  returningAds: { ...HOME_FIRST_DEVICE, ads: NO_FILL },
  returningFill: { ...HOME_FIRST_DEVICE, ads: { enabled: true } },
};

function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const q = (p: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? NaN;
  return `median ${median(values).toFixed(0)}, quartiles ${q(0.25).toFixed(0)}-${q(0.75).toFixed(0)}, range ${q(0).toFixed(0)}-${q(1).toFixed(0)}`;
}

async function throttledPage(context: BrowserContext, throttle: CpuThrottle): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(PAGE_PROBE);
  await throttle.apply(context, page);
  return page;
}

/**
 * Taps the power button until a connection starts (or, with a filling interstitial, waits for
 * the ad to be on screen); returns the page's figures.
 */
async function measure(page: Page, url: string, waitForAd: boolean): Promise<Run> {
  await page.goto(url, { waitUntil: 'commit' });
  const until = Date.now() + 60_000;
  let box: { x: number; y: number; width: number; height: number } | null = null;
  if (waitForAd) {
    await page.waitForFunction('window.__probe.adShownAt > 0', undefined, { timeout: 30_000 });
  }
  while (!waitForAd && Date.now() < until) {
    box ??= await page.locator(BUTTON).boundingBox({ timeout: 30_000 });
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const connected = (await page.evaluate('window.__probe.connectedAt')) as number | undefined;
    if (connected !== undefined) break;
  }
  if (!waitForAd) {
    await page.waitForFunction('window.__probe.connectedAt > 0', undefined, { timeout: 10_000 });
  }
  await page.waitForTimeout(waitForAd ? 200 : AFTER_MS);
  return (await page.evaluate(`(() => {
    const p = window.__probe;
    const fp = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const after = (t) => t.start + t.duration > fcp;
    const end = p.connectedAt ?? p.adShownAt;
    return {
      firstPaint: fp,
      firstContentfulPaint: fcp,
      windowAt: performance.getEntriesByName('${SHORTCUT_WINDOW_MARK}')[0]?.startTime ?? NaN,
      adShownAt: p.adShownAt ?? NaN,
      interactive: p.connectedAt ?? NaN,
      tapAt: p.tapAt,
      taps: p.taps,
      longTasksBefore: p.longTasks.filter((t) => after(t) && t.start < end).map((t) => t.duration),
      longTasksAfter: p.longTasks.filter((t) => t.start >= end).map((t) => t.duration),
      jsFiles: performance.getEntriesByType('resource')
        .filter((e) => e.responseEnd <= end && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    };
  })()`)) as Run;
}

async function appContext(context: BrowserContext, body: string, device: object): Promise<void> {
  await context.addInitScript((profile) => {
    (window as { __ORVENNA_DEVICE__?: unknown }).__ORVENNA_DEVICE__ = profile;
  }, device);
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
  await appContext(context, returningRelay, DEVICE.returning);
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
  const throttle = new CpuThrottle(CPU_SLOWDOWN);
  if (!throttle.workersThrottled) console.log('workers are not throttled (needs root)');
  const runs: Record<Kind, Run[]> = {
    yardstick: [],
    fresh: [],
    returning: [],
    returningAds: [],
    returningFill: [],
  };
  try {
    const stored = await returningState(browser, app.url);
    for (let round = 0; round < ROUNDS; round++) {
      const shift = round % KINDS.length;
      for (const kind of [...KINDS.slice(shift), ...KINDS.slice(0, shift)]) {
        const context = await browser.newContext({
          viewport: { width: 360, height: 800 },
          ...(kind !== 'yardstick' && kind !== 'fresh' ? { storageState: stored } : {}),
        });
        if (kind !== 'yardstick') {
          await appContext(context, kind === 'fresh' ? freshRelay : returningRelay, DEVICE[kind]);
        }
        const page = await throttledPage(context, throttle);
        const run = await measure(
          page,
          kind === 'yardstick' ? yardstick.url : app.url,
          kind === 'returningFill',
        );
        runs[kind].push(run);
        const ad =
          kind === 'returningFill'
            ? `ad on screen ${(run.adShownAt - windowEnd(run)).toFixed(0)} ms after the window`
            : `interactive ${run.interactive.toFixed(0)} ms (tap at ${run.tapAt.toFixed(0)}, ${run.taps} taps)`;
        console.log(
          `round ${round + 1} ${kind.padEnd(13)}: first contentful paint ${run.firstContentfulPaint.toFixed(0)} ms, ${ad}, window at ${run.windowAt.toFixed(0)} ms, long tasks ${JSON.stringify(run.longTasksBefore.map(Math.round))} then ${JSON.stringify(run.longTasksAfter.map(Math.round))}`,
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
    throttle.release();
  }

  const yard = runs.yardstick;
  const base = median(yard.map((r) => r.interactive));
  const basePaint = median(yard.map((r) => r.firstPaint));
  console.log(
    `\n${ROUNDS} rounds, CPU ${CPU_SLOWDOWN}x slower (page${throttle.workersThrottled ? ' and workers' : ' only'}), 360 x 800, interleaved:`,
  );
  console.log(`  yardstick: first paint ms ${spread(yard.map((r) => r.firstPaint))}`);
  console.log(`  yardstick: interactive ms ${spread(yard.map((r) => r.interactive))}`);
  let missed = false;
  const goal = (name: string, figure: string, met: boolean) => {
    if (!recordGoal(name, figure, met)) missed = true;
  };
  for (const kind of KINDS.filter((k) => k !== 'yardstick')) {
    const list = runs[kind];
    console.log(`  ${LABEL[kind]}:`);
    console.log(
      `    first contentful paint ms: ${spread(list.map((r) => r.firstContentfulPaint))}`,
    );
    console.log(`    shortcut window opened at ms: ${spread(list.map((r) => r.windowAt))}`);
    const longest = list.map((r) => Math.max(0, ...r.longTasksBefore, ...r.longTasksAfter));
    console.log(`    longest task after first contentful paint ms: ${spread(longest)}`);
    if (kind === 'returningFill') {
      const late = list.map((r) => r.adShownAt - windowEnd(r));
      console.log(`    interstitial on screen after the window's end ms: ${spread(late)}`);
      goal(
        '2 filling splash interstitial on screen after the window',
        `${median(late).toFixed(0)} ms (goal <= ${AD_SHOWN_GOAL_MS})`,
        median(late) <= AD_SHOWN_GOAL_MS,
      );
      continue;
    }
    console.log(`    home interactive ms: ${spread(list.map((r) => r.interactive))}`);
    const ratios = list.map(
      (r, i) => (r.interactive - SHORTCUT_WINDOW_MS) / (yard[i]?.interactive ?? NaN),
    );
    console.log(
      `    (interactive - 1 s) / yardstick, per round: ${spread(ratios.map((r) => r * 100))} %`,
    );
    if (kind !== 'fresh') {
      const limit = kind === 'returning' ? RATIO_GOAL.adsOff : RATIO_GOAL.adsNoFill;
      const ratio = (median(list.map((r) => r.interactive)) - SHORTCUT_WINDOW_MS) / base;
      goal(
        `2 (home interactive - 1 s) / yardstick, ${LABEL[kind]}`,
        `${ratio.toFixed(2)} (goal <= ${limit})`,
        ratio <= limit,
      );
    }
    goal(
      `long tasks after first contentful paint, ${LABEL[kind]}`,
      `longest ${median(longest).toFixed(0)} ms (median of runs; goal <= ${LONG_TASK_MS})`,
      median(longest) <= LONG_TASK_MS,
    );
  }
  const appRuns = KINDS.filter((k) => k !== 'yardstick').flatMap((k) => runs[k]);
  const paintRatio = median(appRuns.map((r) => r.firstContentfulPaint)) / basePaint;
  goal(
    '1 first contentful paint / yardstick first paint',
    `${paintRatio.toFixed(2)} (${median(appRuns.map((r) => r.firstContentfulPaint)).toFixed(0)} vs ${basePaint.toFixed(0)} ms; goal <= ${PAINT_RATIO_GOAL})`,
    paintRatio <= PAINT_RATIO_GOAL,
  );

  // Every file fetched before interactive in any run of a user, at its served size gzip-compressed.
  const gzipKb = (path: string) => {
    const file = join(app?.outDir ?? '', path);
    return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length / 1024 : 0;
  };
  for (const [kind, limit] of [
    ['fresh', JS_GOAL_KB.fresh],
    ['returningAds', JS_GOAL_KB.returning],
    ['returning', JS_GOAL_KB.returning],
  ] as const) {
    const files = new Set(runs[kind].flatMap((r) => r.jsFiles));
    const sizes = [...files].map((f) => ({ f, kb: gzipKb(f) })).sort((a, b) => b.kb - a.kb);
    const total = sizes.reduce((sum, s) => sum + s.kb, 0);
    console.log(`  JavaScript fetched before interactive (${LABEL[kind]}):`);
    for (const { f, kb } of sizes.slice(0, 6))
      console.log(`    ${kb.toFixed(1).padStart(6)} kB  ${f}`);
    goal(
      `5 JavaScript before interactive, ${LABEL[kind]}`,
      `${total.toFixed(1)} kB gzip in ${sizes.length} files (goal < ${limit} kB, <= ${JS_FILES_GOAL} files)`,
      total < limit && sizes.length <= JS_FILES_GOAL,
    );
  }
  reportGoals(missed);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  app?.stop();
  yardstick?.stop();
}
