/**
 * Long main-thread tasks of the free list: the production build in Chromium at 360 x 800 with
 * the CPU slowed down 4x (before navigation, kept). A new user's relay answer (from a loopback
 * server) is held back until home has been idle for a second, then released; the longest task from that moment until the
 * list is on disk (relay answer -> parse -> holders -> stored write) is the figure, for 250 and
 * 2,500 servers. A returning user with 2,500 stored servers starts with the relay never
 * answering, so the start-up's longest task includes reading the stored list; beside it the
 * same start-up with nothing stored. Goal: no list-loading task over 50 ms, and reading the
 * stored list adds no task over 50 ms to start-up (median of the runs).
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import process from 'node:process';
import { startProductionPreview, type ProductionPreview } from './productionPreview';
import { chromiumPath } from '../scripts/chromiumPath';
import { relayBody } from '../test/fixtures/relayCsv';
import { benchRelayServers } from './benchRelayServers';
import { median } from './median';
import { reportGoals } from './reportGoals';
import { startOnHomeFirstDevice } from './homeFirstDevice';

const RUNS = Number(process.env.FREELIST_TASK_RUNS ?? 3);
const PORT = Number(process.env.FREELIST_TASK_PORT ?? 4337);
const RELAY_LIST = 'http://relay.orvenna.invalid/api/iphone/';
const BUTTON = '[data-route="HomeRoute"] button[data-state]';
const GOAL_MS = 50;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const LONG_TASKS = `(() => {
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * Waits until the stored free list holds the server named `host` (written last but one). The
 * store is read on a worker: reading megabytes of it on the page would make long tasks of its
 * own. A text: the benchmark runner's compiler would add helpers the page lacks to a function.
 */
function storedListHolds(page: Page, host: string): Promise<unknown> {
  const poll = `
    const text = (v) => typeof v === 'string' ? v : Array.isArray(v) ? v.map(text).join('') : '';
    const holds = async () => {
      for (const { name } of await indexedDB.databases()) {
        if (!name || !name.endsWith('/data')) continue;
        const db = await new Promise((ok, no) => {
          const r = indexedDB.open(name);
          r.onsuccess = () => ok(r.result);
          r.onerror = no;
        });
        try {
          if (!db.objectStoreNames.contains('entries')) continue;
          const all = await new Promise((ok) => {
            const r = db.transaction('entries').objectStore('entries').getAll();
            r.onsuccess = () => ok(r.result);
            r.onerror = () => ok([]);
          });
          if (all.some((v) => text(v).includes(${JSON.stringify(`"${host}"`)}))) return true;
        } finally {
          db.close();
        }
      }
      return false;
    };
    const loop = async () => (await holds()) ? postMessage(true) : setTimeout(loop, 250);
    loop();`;
  return page.evaluate(`new Promise((resolve, reject) => {
    const worker = new Worker(URL.createObjectURL(new Blob([${JSON.stringify(poll)}])));
    const timer = setTimeout(() => reject(new Error('the free list was not stored')), 60000);
    worker.onmessage = () => { clearTimeout(timer); worker.terminate(); resolve(true); };
  })`);
}

async function throttledPage(context: BrowserContext): Promise<Page> {
  await startOnHomeFirstDevice(context);
  const page = await context.newPage();
  await page.addInitScript(LONG_TASKS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

function longestSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (since) =>
      Math.max(
        0,
        ...(window as unknown as { __longTasks: [number, number][] }).__longTasks
          .filter(([start, duration]) => start + duration > since)
          .map(([, duration]) => duration),
      ),
    since,
  );
}

/** A new user's list loading: the longest task, and the profile it left on disk. */
async function listLoading(
  browser: Browser,
  url: string,
  count: number,
): Promise<{ longest: number; state: StorageState }> {
  const servers = benchRelayServers(count);
  const body = relayBody(servers);
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The answer comes over the loopback network, in the chunks a network delivers, rather than
  // handed to the page whole by the browser's request interception.
  const relay = createServer((_request, response) => {
    response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'text/plain' });
    response.end(body);
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  const { port } = relay.address() as AddressInfo;
  await context.route(`${RELAY_LIST}**`, async (route) => {
    await released;
    await route.continue({ url: `http://127.0.0.1:${port}/api/iphone/` });
  });
  const page = await throttledPage(context);
  await page.goto(url);
  await page.locator(BUTTON).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const since = await page.evaluate(() => performance.now());
  release();
  await storedListHolds(page, servers[servers.length - 1]?.hostName ?? '');
  await page.waitForTimeout(500);
  const longest = await longestSince(page, since);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  relay.close();
  return { longest, state };
}

/** The longest task from navigation until home has been up a second, the relay silent. */
async function startUp(browser: Browser, url: string, state?: StorageState): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    ...(state ? { storageState: state } : {}),
  });
  await context.route(`${RELAY_LIST}**`, () => undefined);
  const page = await throttledPage(context);
  await page.goto(url);
  await page.locator(BUTTON).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const longest = await longestSince(page, 0);
  await context.close();
  return longest;
}

const spread = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms, range ${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;

let preview: ProductionPreview | undefined;
try {
  preview = await startProductionPreview(PORT, 'freelist-tasks');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run'],
  });
  const small: number[] = [];
  const large: number[] = [];
  const returning: number[] = [];
  const empty: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      small.push((await listLoading(browser, preview.url, 250)).longest);
      const loaded = await listLoading(browser, preview.url, 2500);
      large.push(loaded.longest);
      returning.push(await startUp(browser, preview.url, loaded.state));
      empty.push(await startUp(browser, preview.url));
      console.log(
        `run ${run + 1}: list loading 250: ${small[run]?.toFixed(0)} ms, 2,500: ${large[run]?.toFixed(0)} ms; start-up with 2,500 stored: ${returning[run]?.toFixed(0)} ms, with none: ${empty[run]?.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
  }
  console.log(`longest task, list loading of 250 servers: ${spread(small)}`);
  console.log(`longest task, list loading of 2,500 servers: ${spread(large)}`);
  console.log(`longest task, start-up with 2,500 stored servers: ${spread(returning)}`);
  console.log(`longest task, start-up with nothing stored: ${spread(empty)}`);
  const storedReadBlocks =
    median(returning) > GOAL_MS && median(returning) > median(empty) + GOAL_MS / 5;
  reportGoals(median(small) > GOAL_MS || median(large) > GOAL_MS || storedReadBlocks);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  preview?.stop();
}
