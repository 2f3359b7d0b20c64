/**
 * The change-location list under load: 250 free servers in 60 countries plus one country of 100
 * servers, production build, Chromium at 360 x 800, at full speed and with the CPU slowed down 4
 * times (the page and its workers, applied before navigation and kept). Taps the home screen's
 * location card and times the list's first opening (tap to the first frame with the groups on
 * screen) twice, each in a fresh start: early, as soon as home answers (nothing preloaded yet),
 * and late, once home has settled. Then scrolls the free list from top to bottom and back,
 * opens and closes 12 countries, then the 100-server country, recording every animation frame,
 * and times the 100-server country's tap to the first frame with all its rows. A frame counts
 * as dropped when it comes more than 1.5 frame budgets (25 ms) after the one before. Then opens
 * a country and taps its first server, which goes back home connecting. Main-thread tasks over
 * 50 ms are counted from each tap on the location card to 500 ms after the list shows, and from
 * the tap on the server to 1 s after home shows connecting. Goals, at the 4x slowdown: each
 * first opening's first frame within 100 ms (median); all rows of the big country within
 * 150 ms with no dropped frame; no long task in those windows; no dropped frame while
 * scrolling or opening and closing, 95th percentile frame time within the 16.7 ms budget.
 */
import { chromium, type Page } from '@playwright/test';
import process from 'node:process';
import { startProductionPreview, type ProductionPreview } from './productionPreview';
import { chromiumPath } from '../scripts/chromiumPath';
import { makeProfile, relayBody, toBase64, type RelayServer } from '../test/fixtures/relayCsv';
import { median } from './median';
import { reportGoals } from './reportGoals';
import { startOnHomeFirstDevice } from './homeFirstDevice';
import { CpuThrottle } from './throttle';
import { TAP_MOMENTS } from './tapMoments';
import { recordGoal } from './goals';

const SERVERS = 250;
const COUNTRIES = 60;
const BIG_COUNTRY = 100;
/** A pushed screen's first frame after the tap. */
const PUSH_GOAL_MS = 100;
const ALL_ROWS_GOAL_MS = 150;
/** The browser reports tasks of 50 ms and more; "over 50 ms" leaves one of exactly 50 ms out. */
const LONG_TASK_MS = 50;
const RUNS = Number(process.env.LOCATION_LIST_RUNS ?? 3);
/** Measured at full speed and at a phone-like slowdown; the goal is judged on the latter. */
const SLOWDOWNS = (process.env.LOCATION_LIST_RATES ?? '1,4').split(',').map(Number);
const GOAL_SLOWDOWN = 4;
let groupCount = 0;
const DROPPED_MS = 25;
const BUDGET_MS = 1000 / 60;
const PORT = Number(process.env.LOCATION_LIST_PORT ?? 4328);
const CHROMIUM = chromiumPath();
/** Where the production build looks for the relay directory's list. */
const RELAY_LIST = 'http://relay.orvenna.invalid/api/iphone/';

const servers: RelayServer[] = Array.from({ length: SERVERS }, (_, i) => {
  const country = i % COUNTRIES;
  const ip = `10.${country}.${Math.floor(i / COUNTRIES)}.${(i % 200) + 1}`;
  return {
    hostName: `bench-vpn-${i}`,
    ip,
    ping: 5 + ((i * 37) % 220),
    countryLong: `Country ${String(country).padStart(2, '0')}`,
    countryShort: `C${String.fromCharCode(65 + (country % 26))}`,
    profileBase64: toBase64(makeProfile(ip, { pemLines: 8, seed: i + 1 })),
  };
});
for (let i = 0; i < BIG_COUNTRY; i++) {
  const ip = `10.99.${Math.floor(i / 200)}.${(i % 200) + 1}`;
  servers.push({
    hostName: `bench-big-${i}`,
    ip,
    ping: 5 + ((i * 53) % 220),
    countryLong: 'Country 99',
    countryShort: 'CZ',
    profileBase64: toBase64(makeProfile(ip, { pemLines: 8, seed: 1000 + i })),
  });
}
const body = relayBody(servers);

/** In the page: records frame times while an action runs. Text, so no compiler helpers leak in. */
const SCROLL_SCRIPT = `__frames.scroll(document.querySelector('[role=tabpanel]:not([aria-hidden])'))`;
const TOGGLE_SCRIPT = `__frames.toggle(
  [...document.querySelectorAll('[role=tabpanel]:not([aria-hidden]) button[aria-expanded]')]
    .filter((_, i) => i % 5 === 0)
    .slice(0, 12),
)`;

const BIG_TOGGLE_SCRIPT = `__frames.toggle(
  [...document.querySelectorAll('[role=tabpanel]:not([aria-hidden]) button[aria-expanded]')]
    .filter((b) => b.textContent.includes('Country 99')),
)`;

/**
 * Opens the big country and times its tap to the first frame with all its rows in the page;
 * frames are recorded from the tap to 300 ms after that, then the country is closed again.
 */
const BIG_ROWS_SCRIPT = `(async () => {
  const header = [...document.querySelectorAll('[role=tabpanel]:not([aria-hidden]) button[aria-expanded]')]
    .find((b) => b.textContent.includes('Country 99'));
  const body = document.getElementById(header.getAttribute('aria-controls'));
  const stop = __frames.start();
  const tapAt = performance.now();
  header.click();
  const shownAt = await new Promise((done) => {
    const check = () => {
      if (body.querySelectorAll('button').length >= ${BIG_COUNTRY}) requestAnimationFrame((t) => done(performance.now()));
      else requestAnimationFrame(check);
    };
    check();
  });
  await new Promise((r) => setTimeout(r, 300));
  const frames = stop();
  header.click();
  await new Promise((r) => setTimeout(r, 500));
  return { ms: shownAt - tapAt, frames };
})()`;

const PAGE_TOOLS = `
${TAP_MOMENTS}
window.__frames = {
  start() {
    const times = [];
    let running = true;
    const tick = (t) => { times.push(t); if (running) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
    return () => { running = false; return times; };
  },
  async idle(ms) {
    const stop = this.start();
    await new Promise((r) => setTimeout(r, ms));
    return stop();
  },
  async scroll(panel) {
    const stop = this.start();
    const step = 24;
    await new Promise((done) => {
      let down = true;
      const move = () => {
        const max = panel.scrollHeight - panel.clientHeight;
        panel.scrollTop = Math.max(0, Math.min(max, panel.scrollTop + (down ? step : -step)));
        if (down && panel.scrollTop >= max) down = false;
        if (!down && panel.scrollTop <= 0) return done();
        requestAnimationFrame(move);
      };
      requestAnimationFrame(move);
    });
    return stop();
  },
  async toggle(headers) {
    const stop = this.start();
    for (const header of headers) {
      header.click();
      await new Promise((r) => setTimeout(r, 400));
      header.click();
      await new Promise((r) => setTimeout(r, 400));
    }
    return stop();
  },
};
`;

interface RowsShown {
  /** Tap on the header to the first frame with every row in. */
  ms: number;
  frames: number[];
}

interface FrameStats {
  frames: number;
  dropped: number;
  p95: number;
  worst: number;
}

function stats(times: number[]): FrameStats {
  const gaps = times.slice(1).map((t, i) => t - (times[i] ?? t));
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    frames: gaps.length,
    dropped: gaps.filter((g) => g > DROPPED_MS).length,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN,
    worst: sorted[sorted.length - 1] ?? Number.NaN,
  };
}

/** The long tasks overlapping a moment's window: from its tap to `afterMs` past what it shows. */
async function longTasksOf(page: Page, name: string, afterMs: number): Promise<Moment> {
  await page.waitForFunction(`window.__moments.${name}?.shownAt !== undefined`, undefined, {
    timeout: 30_000,
  });
  await page.waitForTimeout(afterMs + 200);
  const { tapAt, shownAt, tasks } = (await page.evaluate(
    `({ ...window.__moments.${name}, tasks: window.__longTasks })`,
  )) as { tapAt: number; shownAt: number; tasks: [number, number][] };
  const until = shownAt + afterMs;
  const durations = tasks
    .filter(([start, duration]) => start < until && start + duration > tapAt)
    .map(([, duration]) => duration);
  return { shownMs: shownAt - tapAt, longTasks: durations };
}

interface Moment {
  /** Tap to the first frame showing its outcome. */
  shownMs: number;
  /** Durations of the main-thread tasks over 50 ms in the window. */
  longTasks: number[];
}

const OPENED = '[role=tabpanel] button[aria-expanded]';
/** The pushed screen has drawn something of its own (its app bar at least). */
const SCREEN_DRAWN =
  '[data-route="ChangeLocationRoute"] header, [data-route="ChangeLocationRoute"] [role=tablist]';
const HOME_CONNECTING =
  '[data-route="HomeRoute"]:not([aria-hidden]) button[data-state="connecting"]';

let preview: ProductionPreview | undefined;
try {
  preview = await startProductionPreview(PORT, 'location-list');
  const url = preview.url;

  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-first-run'] });
  const throttles = new Map(SLOWDOWNS.filter((r) => r > 1).map((r) => [r, new CpuThrottle(r)]));
  const results: {
    rate: number;
    openings: Moment[];
    earlyOpenings: Moment[];
    earlyFrames: Moment[];
    lateFrames: Moment[];
    connectings: Moment[];
    bigRows: RowsShown[];
    scroll: FrameStats;
    toggle: FrameStats;
    big: FrameStats;
    idle: FrameStats;
  }[] = [];
  try {
    for (const rate of SLOWDOWNS) {
      const openings: Moment[] = [];
      const earlyOpenings: Moment[] = [];
      const earlyFrames: Moment[] = [];
      const lateFrames: Moment[] = [];
      const connectings: Moment[] = [];
      const bigRows: RowsShown[] = [];
      let last:
        | Omit<
            (typeof results)[number],
            | 'rate'
            | 'openings'
            | 'earlyOpenings'
            | 'earlyFrames'
            | 'lateFrames'
            | 'connectings'
            | 'bigRows'
          >
        | undefined;
      for (let run = 0; run < RUNS; run++) {
        const open = async () => {
          const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
          await startOnHomeFirstDevice(context);
          const page = await context.newPage();
          await page.route(`${RELAY_LIST}**`, (route) =>
            route.fulfill({ body, headers: { 'access-control-allow-origin': '*' } }),
          );
          await page.addInitScript(PAGE_TOOLS);
          await throttles.get(rate)?.apply(context, page);
          await page.goto(url);
          await page
            .locator('[data-route="HomeRoute"] button[aria-label="Connect"]:not([aria-disabled])')
            .waitFor({ timeout: 60_000 });
          return { context, page };
        };
        // Early: the first thing a user does once home answers, before any code was preloaded.
        {
          const { context, page } = await open();
          await page.evaluate(`__arm('early', ${JSON.stringify(OPENED)})`);
          await page.evaluate(`__arm('earlyFrame', ${JSON.stringify(SCREEN_DRAWN)})`);
          await page.getByRole('button', { name: /Change Location/ }).click();
          earlyOpenings.push(await longTasksOf(page, 'early', 500));
          earlyFrames.push(await longTasksOf(page, 'earlyFrame', 0));
          await context.close();
        }
        const { context, page } = await open();
        // Late: home has settled, the list has arrived and the next screens' code has had its chance.
        await page.waitForTimeout(3000);
        await page.evaluate(`__arm('opening', ${JSON.stringify(OPENED)})`);
        await page.evaluate(`__arm('lateFrame', ${JSON.stringify(SCREEN_DRAWN)})`);
        await page.getByRole('button', { name: /Change Location/ }).click();
        openings.push(await longTasksOf(page, 'opening', 500));
        lateFrames.push(await longTasksOf(page, 'lateFrame', 0));

        const panel = page.getByRole('tabpanel');
        const headers = panel.getByRole('button', { name: /^Country \d\d \(\d+\)/ });
        await headers.first().waitFor();
        if (run === RUNS - 1) {
          groupCount = await headers.count();
          // Park the pointer on the app bar: a pointer over the list would get hover events on
          // every scrolled frame, which a finger on a phone does not cause.
          await page.mouse.move(180, 20);
          await page.waitForTimeout(500);
          const idle = stats((await page.evaluate('__frames.idle(1000)')) as number[]);
          const scroll = stats((await page.evaluate(SCROLL_SCRIPT)) as number[]);
          const toggle = stats((await page.evaluate(TOGGLE_SCRIPT)) as number[]);
          const big = stats((await page.evaluate(BIG_TOGGLE_SCRIPT)) as number[]);
          last = { idle, scroll, toggle, big };
        }

        bigRows.push((await page.evaluate(BIG_ROWS_SCRIPT)) as RowsShown);
        // Connecting from the list: open the first country, tap its first server.
        await headers.first().click();
        await page.waitForTimeout(1000);
        await page.evaluate(`__arm('connecting', ${JSON.stringify(HOME_CONNECTING)})`);
        await panel
          .getByRole('button', { name: /^10\.\d+\.\d+\.\d+/ })
          .first()
          .click();
        connectings.push(await longTasksOf(page, 'connecting', 1000));
        await context.close();
      }
      if (last) {
        results.push({
          rate,
          openings,
          earlyOpenings,
          earlyFrames,
          lateFrames,
          connectings,
          bigRows,
          ...last,
        });
      }
    }
  } finally {
    await browser.close();
    for (const throttle of throttles.values()) throttle.release();
  }

  const line = (name: string, s: FrameStats) =>
    `  ${name}: ${s.frames} frames, ${s.dropped} dropped (> ${DROPPED_MS} ms), p95 ${s.p95.toFixed(1)} ms, worst ${s.worst.toFixed(1)} ms`;
  const spread = (values: number[]) =>
    `median ${median(values).toFixed(0)} ms, range ${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
  const tasksLine = (name: string, moments: Moment[]) => {
    const worst = moments.map((m) => Math.max(0, ...m.longTasks));
    const counts = moments.map((m) => m.longTasks.length);
    return `  ${name}: longest task over 50 ms ${spread(worst)} (0: none); tasks over 50 ms per run ${counts.join(', ')}`;
  };
  console.log(`${servers.length} servers in ${groupCount} countries, 360 x 800`);
  for (const r of results) {
    console.log(`CPU ${r.rate}x slower (${r.openings.length} runs):`);
    console.log(
      `  first opening early (right after home answers), tap to the screen's first frame: ${spread(r.earlyFrames.map((m) => m.shownMs))}; to the countries shown: ${spread(r.earlyOpenings.map((m) => m.shownMs))}`,
    );
    console.log(tasksLine('early opening, tap to list shown + 500 ms', r.earlyOpenings));
    console.log(
      `  first opening late (home settled), tap to the screen's first frame: ${spread(r.lateFrames.map((m) => m.shownMs))}; to the countries shown: ${spread(r.openings.map((m) => m.shownMs))}`,
    );
    console.log(tasksLine('late opening, tap to list shown + 500 ms', r.openings));
    const rowDrops = r.bigRows.map((b) => stats(b.frames));
    console.log(
      `  the ${BIG_COUNTRY}-server country, tap to all rows shown: ${spread(r.bigRows.map((b) => b.ms))}; dropped frames per run ${rowDrops.map((d) => d.dropped).join(', ')}, worst frame ${Math.max(...rowDrops.map((d) => d.worst)).toFixed(0)} ms`,
    );
    console.log(
      `  connecting, tap on a server to home connecting: ${spread(r.connectings.map((m) => m.shownMs))}`,
    );
    console.log(tasksLine('connecting, tap to home connecting + 1 s', r.connectings));
    console.log(line('idle page (for reference)', r.idle));
    console.log(line('scroll down and up', r.scroll));
    console.log(line('open and close 12 countries', r.toggle));
    console.log(line(`open and close the ${BIG_COUNTRY}-server country`, r.big));
  }
  const judged = results.find((r) => r.rate === GOAL_SLOWDOWN);
  let missed = judged === undefined;
  if (judged) {
    const at = `at ${GOAL_SLOWDOWN}x`;
    for (const [when, frames, list] of [
      ['early', judged.earlyFrames, judged.earlyOpenings],
      ['late', judged.lateFrames, judged.openings],
    ] as const) {
      const first = median(frames.map((m) => m.shownMs));
      const shown = median(list.map((m) => m.shownMs));
      if (
        !recordGoal(
          `3 push: location list (${when})`,
          `tap to first frame ${first.toFixed(0)} ms (goal <= ${PUSH_GOAL_MS}); countries shown at ${shown.toFixed(0)} ms, ${at}`,
          first <= PUSH_GOAL_MS,
        )
      )
        missed = true;
    }
    const rowsMs = median(judged.bigRows.map((b) => b.ms));
    const drops = median(judged.bigRows.map((b) => stats(b.frames).dropped));
    if (
      !recordGoal(
        `4 all rows of a ${BIG_COUNTRY}-server country`,
        `${rowsMs.toFixed(0)} ms (goal <= ${ALL_ROWS_GOAL_MS}), ${drops} dropped frames (goal 0), ${at}`,
        rowsMs <= ALL_ROWS_GOAL_MS && drops === 0,
      )
    )
      missed = true;
    const tasks = [...judged.earlyOpenings, ...judged.openings, ...judged.connectings];
    const longest = Math.max(0, ...tasks.flatMap((m) => m.longTasks));
    if (
      !recordGoal(
        'location list tasks (opening early and late, connecting from it)',
        `longest task ${longest.toFixed(0)} ms in any run (goal: none over ${LONG_TASK_MS} ms), ${at}`,
        longest <= LONG_TASK_MS,
      )
    )
      missed = true;
    const frames = [judged.scroll, judged.toggle, judged.big];
    if (
      !recordGoal(
        'list frames (scroll, open and close countries)',
        `${frames.map((f) => f.dropped).join(' / ')} dropped, p95 ${frames.map((f) => f.p95.toFixed(1)).join(' / ')} ms, ${at}`,
        frames.every((f) => f.dropped === 0 && f.p95 <= BUDGET_MS + 1),
      )
    )
      missed = true;
  }
  reportGoals(missed);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  preview?.stop();
}
