/**
 * Cold start of the production build on a slow phone: Chromium at 360 x 800 with the CPU slowed
 * down 4 times (DevTools' CPU throttling), a fresh profile for every run (nothing cached or
 * stored), the build served by `vite preview`. Measured from the start of navigation:
 * first paint, first contentful paint, and the first real screen after the splash interactive
 * (its main control is in the page and a frame has been drawn after it), plus the splash's own
 * main-thread work (its measured renders and sequence steps, not its waits).
 * Goals, for a returning user with the first-run screens and ads off by configuration: first
 * screen (home) interactive < 1.5 s, splash work < 100 ms (medians). The default configuration
 * (first-run language screen, ads on but no ad network connected in this build) is reported.
 */
import { chromium } from '@playwright/test';
import process from 'node:process';
import { startProductionPreview, type ProductionPreview } from './productionPreview';
import { chromiumPath } from '../scripts/chromiumPath';
import { reportGoals } from './reportGoals';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 1500;
const SPLASH_WORK_GOAL_MS = 100;

interface Scenario {
  name: string;
  /** The simulated device: the remote document stands in for the fetch. */
  device: Record<string, unknown>;
  /** The first real screen's main control. */
  selector: string;
  hasGoal: boolean;
}

const SCENARIOS: Scenario[] = [
  {
    name: 'returning user, ads off',
    device: {
      remoteConfig: {
        values: {
          app_config: { enable_first_language_screen: false, enable_intro_screen: false },
          ad_config: { showAllAds: false },
        },
      },
    },
    selector: '[data-route="HomeRoute"] button[aria-label="Connect"]',
    hasGoal: true,
  },
  {
    name: 'default configuration (language screen first)',
    device: {},
    selector: '[data-route="LanguageRoute"] [role="radio"]',
    hasGoal: false,
  },
];
const PORT = Number(process.env.COLD_START_PORT ?? 4327);
const CHROMIUM = chromiumPath();

interface Run {
  firstPaint: number;
  firstContentfulPaint: number;
  homeInteractive: number;
  scriptKb: number;
  splashWork: number;
}

declare global {
  interface Window {
    __homeInteractiveAt?: number;
  }
}

const stampScript = (selector: string) => `
(() => {
  const selector = ${JSON.stringify(selector)};
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => {
      if (window.__homeInteractiveAt === undefined) window.__homeInteractiveAt = performance.now();
    }, 0));
  });
  observer.observe(document, { childList: true, subtree: true });
})();
`;

/** Paint times, the stamp, and the JavaScript transferred before it (as text, like the stamp). */
const METRICS_SCRIPT = `
(() => {
  const paint = (name) =>
    performance.getEntriesByType('paint').find((e) => e.name === name)?.startTime ?? NaN;
  const interactive = window.__homeInteractiveAt ?? NaN;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.endsWith('.js') && e.responseEnd <= interactive)
    .reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize), 0);
  return {
    firstPaint: paint('first-paint'),
    firstContentfulPaint: paint('first-contentful-paint'),
    homeInteractive: interactive,
    scriptKb: scripts / 1024,
    splashWork: performance
      .getEntriesByName('splash-work')
      .reduce((sum, e) => sum + e.duration, 0),
  };
})()
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

let preview: ProductionPreview | undefined;
try {
  preview = await startProductionPreview(PORT, 'cold-start');
  const url = preview.url;

  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  let missed = false;
  try {
    for (const scenario of SCENARIOS) {
      const runs: Run[] = [];
      console.log(`--- ${scenario.name}`);
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
        const page = await context.newPage();
        await page.addInitScript((profile) => {
          (window as { __ORVENNA_DEVICE__?: unknown }).__ORVENNA_DEVICE__ = profile;
        }, scenario.device);
        // Stamp the first frame drawn after the screen's control appears. Given as text: a
        // compiled function would carry the compiler's helpers into the page.
        await page.addInitScript(stampScript(scenario.selector));
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(url, { waitUntil: 'commit' });
        await page.waitForFunction('window.__homeInteractiveAt !== undefined', undefined, {
          timeout: 30_000,
          polling: 100,
        });
        // Paint entries are delivered a little after the frame; give them a moment.
        await page
          .waitForFunction(
            "performance.getEntriesByName('first-contentful-paint').length > 0",
            undefined,
            { timeout: 5_000, polling: 100 },
          )
          .catch(() => undefined);
        const run = (await page.evaluate(METRICS_SCRIPT)) as Run;
        runs.push(run);
        console.log(
          `run ${i + 1}: first paint ${run.firstPaint.toFixed(0)} ms, first contentful paint ${run.firstContentfulPaint.toFixed(0)} ms, first screen interactive ${run.homeInteractive.toFixed(0)} ms, splash work ${run.splashWork.toFixed(1)} ms, JS transferred ${run.scriptKb.toFixed(0)} kB`,
        );
        await context.close();
      }
      const fp = median(runs.map((r) => r.firstPaint));
      const fcp = median(runs.map((r) => r.firstContentfulPaint));
      const home = median(runs.map((r) => r.homeInteractive));
      const work = median(runs.map((r) => r.splashWork));
      console.log(`${RUNS} cold runs, CPU ${CPU_SLOWDOWN}x slower, 360 x 800, ${scenario.name}:`);
      console.log(`  first paint: median ${fp.toFixed(0)} ms`);
      console.log(`  first contentful paint: median ${fcp.toFixed(0)} ms`);
      const goal = scenario.hasGoal ? ` (goal < ${GOAL_MS} ms)` : '';
      console.log(
        `  first screen interactive: median ${home.toFixed(0)} ms, worst ${Math.max(...runs.map((r) => r.homeInteractive)).toFixed(0)} ms${goal}`,
      );
      const workGoal = scenario.hasGoal ? ` (goal < ${SPLASH_WORK_GOAL_MS} ms)` : '';
      console.log(`  splash main-thread work: median ${work.toFixed(1)} ms${workGoal}`);
      if (scenario.hasGoal && !(home < GOAL_MS && work < SPLASH_WORK_GOAL_MS)) missed = true;
    }
  } finally {
    await browser.close();
  }

  reportGoals(missed);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  preview?.stop();
}
