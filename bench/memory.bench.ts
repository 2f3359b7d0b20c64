/**
 * Memory per server: the production build in Chromium at 360 x 800, the free list fetched from
 * the relay (2,500 servers against a yardstick of 10), the list stored, the location screen open.
 * The JavaScript heap (with the backing storage of large texts) is read after a full garbage
 * collection; the growth over the yardstick,
 * less the profile texts the records must hold, is divided by the added servers. Runs alternate
 * between the two lists. Goal: at most 3 KiB per server beyond its profile text (median).
 */
import { chromium, type Browser } from '@playwright/test';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import process from 'node:process';
import { startProductionPreview, type ProductionPreview } from './productionPreview';
import { chromiumPath } from '../scripts/chromiumPath';
import { relayBody, type RelayServer } from '../test/fixtures/relayCsv';
import { benchRelayServers } from './benchRelayServers';
import { median } from './median';
import { reportGoals } from './reportGoals';
import { recordGoal } from './goals';
import { startOnHomeFirstDevice } from './homeFirstDevice';

const RUNS = Number(process.env.MEMORY_RUNS ?? 3);
const LARGE = 2500;
const SMALL = 10;
const GOAL_KIB = 3;
const PORT = Number(process.env.MEMORY_PORT ?? 4329);
const RELAY_LIST = 'http://relay.orvenna.invalid/api/iphone/';

/**
 * A very long list (the relay has had days like that) of profiles the size of the relay's own:
 * what it costs in all, profiles included.
 */
const HUGE = Number(process.env.MEMORY_HUGE ?? 25_000);
const REAL_PROFILE_PEM_LINES = 25;
const lists = {
  large: benchRelayServers(LARGE),
  small: benchRelayServers(SMALL),
  huge: HUGE > 0 ? benchRelayServers(HUGE, REAL_PROFILE_PEM_LINES) : [],
};
const bodies = {
  large: relayBody(lists.large),
  small: relayBody(lists.small),
  huge: HUGE > 0 ? relayBody(lists.huge) : '',
};
const profileBytes = (list: RelayServer[]) =>
  list.reduce((sum, s) => sum + (s.profileBase64?.length ?? 0), 0);

/** The heap in bytes with the location screen open on the given list, after it was stored. */
async function heapWith(
  browser: Browser,
  url: string,
  size: 'large' | 'small' | 'huge',
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  await startOnHomeFirstDevice(context);
  // A body this large goes through a server of its own: handed to the browser over DevTools, it
  // outgrows the protocol's message and the page is lost.
  await context.route(`${RELAY_LIST}**`, (route) =>
    size === 'huge'
      ? route.continue({ url: hugeRelayUrl })
      : route.fulfill({ body: bodies[size], headers: { 'access-control-allow-origin': '*' } }),
  );
  const page = await context.newPage();
  await page.goto(url);
  await page
    .locator('[data-route="HomeRoute"] button[aria-label="Connect"]:not([aria-disabled])')
    .waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: /Change Location/ }).click();
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: /^Country \d\d \(\d+\)/ })
    .first()
    .waitFor({ timeout: 60_000 });
  // The stored list's write runs in the background; let it finish.
  await page.waitForTimeout(size === 'huge' ? 15_000 : 4000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  // Large texts from the network live outside the heap proper, as backing storage: a record
  // that keeps a cut of the relay answer keeps all of it there.
  const usage = (await cdp.send('Runtime.getHeapUsage')) as Record<string, number>;
  await context.close();
  return (usage.usedSize ?? 0) + (usage.backingStorageSize ?? 0);
}

const hugeRelay = createServer((_request, response) => {
  response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'text/plain' });
  response.end(bodies.huge);
});
await new Promise<void>((resolve) => hugeRelay.listen(0, '127.0.0.1', resolve));
const hugeRelayUrl = `http://127.0.0.1:${(hugeRelay.address() as AddressInfo).port}/api/iphone/`;

let preview: ProductionPreview | undefined;
try {
  preview = await startProductionPreview(PORT, 'memory');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run'],
  });
  const perServer: number[] = [];
  let hugeHeap = { small: NaN, huge: NaN };
  try {
    for (let run = 0; run < RUNS; run++) {
      const small = await heapWith(browser, preview.url, 'small');
      const large = await heapWith(browser, preview.url, 'large');
      const profiles = profileBytes(lists.large) - profileBytes(lists.small);
      const kib = (large - small - profiles) / (LARGE - SMALL) / 1024;
      perServer.push(kib);
      console.log(
        `run ${run + 1}: heap ${(small / 2 ** 20).toFixed(1)} MiB with ${SMALL} servers, ${(large / 2 ** 20).toFixed(1)} MiB with ${LARGE}; profile texts ${(profiles / 2 ** 20).toFixed(1)} MiB; ${kib.toFixed(2)} KiB per server beyond its profile`,
      );
    }
    if (HUGE > 0) {
      hugeHeap = {
        small: await heapWith(browser, preview.url, 'small'),
        huge: await heapWith(browser, preview.url, 'huge'),
      };
    }
  } finally {
    await browser.close();
  }
  const m = median(perServer);
  console.log(
    `per server beyond its profile text: median ${m.toFixed(2)} KiB, range ${Math.min(...perServer).toFixed(2)}-${Math.max(...perServer).toFixed(2)} (goal <= ${GOAL_KIB} KiB)`,
  );
  let missed = !recordGoal(
    `6 memory per server beyond its profile text, ${LARGE} servers`,
    `${m.toFixed(2)} KiB (median of ${RUNS}; goal <= ${GOAL_KIB})`,
    m <= GOAL_KIB,
  );
  if (HUGE > 0) {
    // Everything counted, profiles too: what a very long list costs the phone.
    const { small, huge } = hugeHeap;
    const total = (huge - small) / (HUGE - SMALL) / 1024;
    console.log(
      `${HUGE} servers: heap ${(huge / 2 ** 20).toFixed(0)} MiB against ${(small / 2 ** 20).toFixed(1)} MiB with ${SMALL}; ${total.toFixed(2)} KiB per server, profiles included (${(profileBytes(lists.huge) / HUGE / 1024).toFixed(2)} KiB of profile text each)`,
    );
    if (
      !recordGoal(
        `memory per server with ${HUGE} servers, profiles included`,
        `${total.toFixed(2)} KiB (goal <= ${GOAL_KIB})`,
        total <= GOAL_KIB,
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
  hugeRelay.close();
}
