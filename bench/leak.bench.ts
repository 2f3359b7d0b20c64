/**
 * Leaks over a session's worth of use: the production build in Chromium at 360 x 800 (full
 * speed), a returning user on home with ads off, 50 cycles of connect, disconnect, the report
 * and back home, each with real taps. The JavaScript heap (with the backing storage of large
 * texts) is read after a full garbage collection after cycle 10 and after cycle 50. Goal: no
 * growth beyond noise between the two (at most 1 MiB, some 20 KiB a cycle).
 */
import { chromium, type Page } from '@playwright/test';
import process from 'node:process';
import { startProductionPreview, type ProductionPreview } from './productionPreview';
import { chromiumPath } from '../scripts/chromiumPath';
import { relayBody } from '../test/fixtures/relayCsv';
import { benchRelayServers } from './benchRelayServers';
import { deviceContext, HOME_FIRST_ADS_OFF_DEVICE } from './homeFirstDevice';
import { reportGoals } from './reportGoals';
import { recordGoal } from './goals';

const CYCLES = Number(process.env.LEAK_CYCLES ?? 50);
const BASELINE_CYCLE = 10;
const GOAL_MIB = 1;
const PORT = Number(process.env.LEAK_PORT ?? 4333);
const POWER = '[data-route="HomeRoute"] button[data-state]';

async function cycle(page: Page): Promise<void> {
  await page.locator(`${POWER}[data-state="notConnect"]`).click();
  await page.locator(`${POWER}[data-state="connected"]`).waitFor({ timeout: 30_000 });
  await page.locator(POWER).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Disconnect' }).click();
  const report = page.locator('[data-route="ConnectionReportRoute"]');
  await report.getByRole('button', { name: 'Back' }).click();
  await report.waitFor({ state: 'detached', timeout: 10_000 });
}

let preview: ProductionPreview | undefined;
try {
  preview = await startProductionPreview(PORT, 'leak');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run'],
  });
  const heaps: number[] = [];
  try {
    const context = await deviceContext(
      browser,
      HOME_FIRST_ADS_OFF_DEVICE,
      relayBody(benchRelayServers(250)),
    );
    const page = await context.newPage();
    await page.goto(preview.url);
    await page.locator(`${POWER}[aria-label="Connect"]:not([aria-disabled])`).waitFor({
      timeout: 60_000,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heap = async () => {
      await page.waitForTimeout(1000);
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as Record<string, number>;
      return (usage.usedSize ?? 0) + (usage.backingStorageSize ?? 0);
    };
    for (let i = 1; i <= CYCLES; i++) {
      await cycle(page);
      if (i === BASELINE_CYCLE || i === CYCLES) heaps.push(await heap());
    }
    await context.close();
  } finally {
    await browser.close();
  }
  const [base = NaN, end = NaN] = heaps;
  const growth = (end - base) / 2 ** 20;
  console.log(
    `heap after cycle ${BASELINE_CYCLE}: ${(base / 2 ** 20).toFixed(2)} MiB; after cycle ${CYCLES}: ${(end / 2 ** 20).toFixed(2)} MiB`,
  );
  const met = recordGoal(
    `6 no leak over ${CYCLES} connect, disconnect and report cycles`,
    `${growth.toFixed(2)} MiB from cycle ${BASELINE_CYCLE} to ${CYCLES} (goal <= ${GOAL_MIB} MiB)`,
    growth <= GOAL_MIB,
  );
  reportGoals(!met);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  preview?.stop();
}
