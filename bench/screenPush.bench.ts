/**
 * Screen pushes as a user makes them: the production build in Chromium at 360 x 800, the page and
 * its workers 4x slower, a returning user on home with ads off (no interstitial stands between a
 * tap and its screen). Each push is a real tap; its time runs from the tap to the first frame in
 * which the pushed screen has drawn something of its own (a page without its content does not
 * count). Early: as soon as home answers, before any later screen's code was preloaded; late:
 * once home has settled. Pushes: language and help from the drawer, the report after a
 * disconnect, and the location detail (the map) from the report, with the longest main-thread
 * task from the tap to 500 ms after the screen shows. The location list has its own benchmark.
 * Goals at 4x: every push's first frame within 100 ms (median), the map's within 200 ms and no
 * task over 50 ms while it opens.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import process from 'node:process';
import { startProductionPreview, type ProductionPreview } from './productionPreview';
import { chromiumPath } from '../scripts/chromiumPath';
import { relayBody } from '../test/fixtures/relayCsv';
import { benchRelayServers } from './benchRelayServers';
import { deviceContext, HOME_FIRST_ADS_OFF_DEVICE } from './homeFirstDevice';
import { median } from './median';
import { reportGoals } from './reportGoals';
import { recordGoal } from './goals';
import { CpuThrottle } from './throttle';
import { TAP_MOMENTS } from './tapMoments';

const RUNS = Number(process.env.SCREEN_PUSH_RUNS ?? 3);
const RATE = 4;
const PUSH_GOAL_MS = 100;
const MAP_GOAL_MS = 200;
const LONG_TASK_MS = 50;
const SETTLE_MS = 8000;
const PORT = Number(process.env.SCREEN_PUSH_PORT ?? 4331);
const body = relayBody(benchRelayServers(250));
const HOME = '[data-route="HomeRoute"]';
const POWER = `${HOME} button[data-state]`;

interface Push {
  ms: number;
  longestTask: number;
}

/** The pushed route's page with something of the screen's own in it. */
const drawn = (route: string) => `[data-route="${route}"]:not([aria-hidden]) *`;

async function timed(page: Page, name: string, route: string, tap: () => Promise<void>) {
  await page.evaluate(`__arm(${JSON.stringify(name)}, ${JSON.stringify(drawn(route))})`);
  await tap();
  await page.waitForFunction(`window.__moments[${JSON.stringify(name)}]?.shownAt !== undefined`);
  await page.waitForTimeout(700);
  const { tapAt, shownAt, tasks } = (await page.evaluate(
    `({ ...window.__moments[${JSON.stringify(name)}], tasks: window.__longTasks })`,
  )) as { tapAt: number; shownAt: number; tasks: [number, number][] };
  const inWindow = tasks.filter(([s, d]) => s < shownAt + 500 && s + d > tapAt).map(([, d]) => d);
  return { ms: shownAt - tapAt, longestTask: Math.max(0, ...inWindow) };
}

async function openHome(browser: Browser, url: string, throttle: CpuThrottle) {
  const context = await deviceContext(browser, HOME_FIRST_ADS_OFF_DEVICE, body);
  const page = await context.newPage();
  await page.addInitScript(TAP_MOMENTS);
  await throttle.apply(context, page);
  await page.goto(url);
  await page
    .locator(`${HOME} button[aria-label="Connect"]:not([aria-disabled])`)
    .waitFor({ timeout: 60_000 });
  return { context, page };
}

/** The app bar's back arrow. */
const back = async (page: Page, route: string) => {
  await page.locator(`[data-route="${route}"] header button`).first().click();
  await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached', timeout: 10_000 });
};

/** Language, then help, from the drawer. */
async function drawerPushes(page: Page, when: string, into: Record<string, Push[]>) {
  const viaDrawer = async (name: string, button: string, route: string) => {
    // The drawer stays open under a screen pushed from it.
    const drawer = page.getByRole('dialog', { name: 'Setting' });
    if (!(await drawer.isVisible())) {
      await page.locator(HOME).getByRole('button', { name: 'Menu' }).click();
    }
    const entry = drawer.getByRole('button', { name: button });
    await entry.waitFor();
    const push = await timed(page, `${name}-${when}`, route, () => entry.click());
    (into[`${name} (${when})`] ??= []).push(push);
    await back(page, route);
  };
  await viaDrawer('language', 'Language', 'LanguageRoute');
  await viaDrawer('help', 'Help & Support', 'HelpSupportRoute');
}

let preview: ProductionPreview | undefined;
try {
  preview = await startProductionPreview(PORT, 'screen-push');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run'],
  });
  const throttle = new CpuThrottle(RATE);
  const pushes: Record<string, Push[]> = {};
  try {
    for (let run = 0; run < RUNS; run++) {
      {
        const { context, page } = await openHome(browser, preview.url, throttle);
        await drawerPushes(page, 'early', pushes);
        await context.close();
      }
      const { context, page } = await openHome(browser, preview.url, throttle);
      await page.waitForTimeout(SETTLE_MS);
      await drawerPushes(page, 'late', pushes);
      // The report after a disconnect, then the map from the report.
      await page.locator(POWER).click();
      await page.locator(`${POWER}[data-state="connected"]`).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
      await page.locator(POWER).click();
      const confirm = page.getByRole('dialog').getByRole('button', { name: 'Disconnect' });
      (pushes['report (late)'] ??= []).push(
        await timed(page, 'report', 'ConnectionReportRoute', () => confirm.click()),
      );
      const card = page
        .locator('[data-route="ConnectionReportRoute"]')
        .getByTestId('info-location');
      (pushes['location detail, the map (late)'] ??= []).push(
        await timed(page, 'map', 'LocationDetailRoute', () => card.click()),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    throttle.release();
  }

  let missed = false;
  console.log(
    `${RUNS} runs, CPU ${RATE}x slower (page${throttle.workersThrottled ? ' and workers' : ''}):`,
  );
  for (const [name, list] of Object.entries(pushes)) {
    const ms = list.map((p) => p.ms);
    const tasks = list.map((p) => p.longestTask);
    console.log(
      `  ${name}: tap to first frame ${ms.map((v) => v.toFixed(0)).join(', ')} ms; longest task ${tasks.map((v) => v.toFixed(0)).join(', ')} ms`,
    );
    const isMap = name.startsWith('location detail');
    const limit = isMap ? MAP_GOAL_MS : PUSH_GOAL_MS;
    const taskOk = !isMap || median(tasks) <= LONG_TASK_MS;
    const figure = `${median(ms).toFixed(0)} ms (goal <= ${limit})${isMap ? `, longest task ${median(tasks).toFixed(0)} ms (goal <= ${LONG_TASK_MS})` : ''}`;
    if (!recordGoal(`3 push: ${name}`, figure, median(ms) <= limit && taskOk)) missed = true;
  }
  reportGoals(missed);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  preview?.stop();
}
