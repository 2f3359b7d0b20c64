/**
 * The free list's pipeline: a relay directory answer of 250 servers with realistic profiles
 * (about 1.5 MB) to the location groups and the list written to the store on disk (IndexedDB;
 * in Node the fake-indexeddb one), against a floor measured on the same text in the same run
 * (splitting it into lines and fields with String.prototype.split, plus one bare IndexedDB put of
 * as many bytes as the app stores: a pipeline that ends on disk cannot do less).
 * Goals: the pipeline within 4x the floor, and no synchronous slice over 50 ms (the UI thread
 * would drop frames). Measured in Node, then in the system Chromium (the app's own runtime)
 * when it is installed.
 */
// Node has no IndexedDB; the Node run writes the store to this one.
import 'fake-indexeddb/auto';
import { chromiumPath } from '../scripts/chromiumPath';
import { recordGoal } from './goals';
import { describeFigures, measurePipeline, type PipelineFigures } from './freeListPipelineRun';

/** The system Chromium, or nothing when none is installed (the browser run is then skipped). */
function findChromium(): string | undefined {
  try {
    return chromiumPath();
  } catch {
    return undefined;
  }
}

function report(title: string, figures: PipelineFigures): boolean {
  const { lines, missed } = describeFigures(figures);
  console.log(title);
  for (const line of lines) console.log(`  ${line}`);
  recordGoal(
    `6 pipeline within 4x of its floor, ${title.replace(/:$/, '')}`,
    `${(figures.pipelineMs / figures.floorMs).toFixed(2)}x, longest slice ${figures.longestSliceMs.toFixed(1)} ms`,
    !missed,
  );
  return missed;
}

async function inChromium(): Promise<PipelineFigures | undefined> {
  const executablePath = findChromium();
  if (executablePath === undefined) return undefined;
  const { createServer } = await import('vite');
  const { chromium } = await import('@playwright/test');
  const server = await createServer({
    mode: 'development',
    appType: 'custom',
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 4391, strictPort: false },
    plugins: [
      {
        name: 'bench-page',
        configureServer(dev) {
          dev.middlewares.use('/__bench', (_req, res) => {
            res.setHeader('Content-Type', 'text/html');
            // Cross-origin isolation: the page's timer then steps by 5 µs instead of 0.1 ms.
            res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
            res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
            res.end(
              '<!doctype html><script type="module" src="/bench/freeListPipeline.browser.ts"></script>',
            );
          });
        },
      },
    ],
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath });
  try {
    const address = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4391/';
    const page = await browser.newPage();
    await page.goto(`${address}__bench`);
    await page.waitForFunction(() => window.__pipelineFigures !== undefined, undefined, {
      timeout: 60_000,
    });
    return (await page.evaluate(() => window.__pipelineFigures)) as PipelineFigures;
  } finally {
    await browser.close();
    await server.close();
  }
}

let missed = report('Node (tsx):', await measurePipeline());
const browserFigures = await inChromium();
if (browserFigures) missed = report('Chromium:', browserFigures) || missed;
else console.log('Chromium: not installed, skipped');
process.exit(missed ? 2 : 0);
