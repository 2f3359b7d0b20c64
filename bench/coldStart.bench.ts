/**
 * Cold start of the production build on a slow phone: Chromium at 360 x 800 with the CPU slowed
 * down 4 times (DevTools' CPU throttling), a fresh profile for every run (nothing cached or
 * stored), the build served by `vite preview`. Measured from the start of navigation:
 * first paint, first contentful paint, and the home screen interactive (its power button is in
 * the page and a frame has been drawn after it). Goal: home interactive < 1.5 s (median).
 * With BENCH_ADS=compare every run is made twice, ads on and every ad switched off on the
 * simulated device, interleaved, and the two medians are compared.
 */
import { chromium } from '@playwright/test';
import process from 'node:process';
import { startProductionPreview, type ProductionPreview } from './productionPreview';
import { chromiumPath } from '../scripts/chromiumPath';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 1500;
const PORT = Number(process.env.COLD_START_PORT ?? 4327);
const CHROMIUM = chromiumPath();
const COMPARE_ADS = process.env.BENCH_ADS === 'compare';
const MODES: readonly ('ads on' | 'ads off')[] = COMPARE_ADS ? ['ads on', 'ads off'] : ['ads on'];
const ADS_OFF_SCRIPT = 'window.__ORVENNA_DEVICE__ = { ads: { enabled: false } };';

interface Run {
  firstPaint: number;
  firstContentfulPaint: number;
  homeInteractive: number;
  scriptKb: number;
}

declare global {
  interface Window {
    __homeInteractiveAt?: number;
  }
}

const STAMP_SCRIPT = `
(() => {
  const selector = '[data-route="HomeRoute"] button[aria-label="Connect"]';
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
  const runs: Run[] = [];
  const byMode = new Map<string, number[]>();
  try {
    for (let n = 0; n < RUNS * MODES.length; n++) {
      const i = Math.floor(n / MODES.length);
      // Alternate which mode goes first, so neither always runs on a warmer machine.
      const mode = MODES[(n + (i % 2)) % MODES.length] ?? 'ads on';
      const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
      const page = await context.newPage();
      // Stamp the first frame drawn after the home screen's power button appears. Given as
      // text: a compiled function would carry the compiler's helpers into the page.
      await page.addInitScript(STAMP_SCRIPT);
      if (mode === 'ads off') await page.addInitScript(ADS_OFF_SCRIPT);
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
      if (mode === 'ads on') runs.push(run);
      byMode.set(mode, [...(byMode.get(mode) ?? []), run.homeInteractive]);
      console.log(
        `run ${i + 1}${COMPARE_ADS ? ` (${mode})` : ''}: first paint ${run.firstPaint.toFixed(0)} ms, first contentful paint ${run.firstContentfulPaint.toFixed(0)} ms, home interactive ${run.homeInteractive.toFixed(0)} ms, JS transferred ${run.scriptKb.toFixed(0)} kB`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }

  const fp = median(runs.map((r) => r.firstPaint));
  const fcp = median(runs.map((r) => r.firstContentfulPaint));
  const home = median(runs.map((r) => r.homeInteractive));
  console.log(`${RUNS} cold runs, CPU ${CPU_SLOWDOWN}x slower, 360 x 800:`);
  console.log(`  first paint: median ${fp.toFixed(0)} ms`);
  console.log(`  first contentful paint: median ${fcp.toFixed(0)} ms`);
  console.log(
    `  home interactive: median ${home.toFixed(0)} ms, worst ${Math.max(...runs.map((r) => r.homeInteractive)).toFixed(0)} ms (goal < ${GOAL_MS} ms)`,
  );
  if (COMPARE_ADS) {
    const on = median(byMode.get('ads on') ?? []);
    const off = median(byMode.get('ads off') ?? []);
    console.log(
      `  home interactive, ads on ${on.toFixed(0)} ms vs ads off ${off.toFixed(0)} ms: ratio ${(on / off).toFixed(3)}`,
    );
  }
  const missed = !(home < GOAL_MS);
  console.log(missed ? 'GOAL MISSED' : 'goals met');
  process.exitCode = missed ? 2 : 0;
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  preview?.stop();
}
