/**
 * Initial JavaScript of the production build, gzip-compressed: the entry chunk with every chunk
 * it imports statically, plus everything start-up fetches although it is split off — the
 * flavour's entry point, the platform services' web implementations, the splash with its consent
 * step and home (the chunks the page preloads) with their static imports, the ad library's
 * start (the splash fetches it when ads are on) and the workers (configuration readers, time
 * zone; not the server-list reader, which only long lists start). Everything else (other screens, the ad views, other languages, maps, animations) is
 * listed as loaded later. The start-up benchmark cross-checks
 * the count with the files a browser really fetched before interactive. Goal: initial
 * JavaScript under 200 kB gzip.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import process from 'node:process';
import { gzipSync } from 'node:zlib';
import { flavourEntry, STARTUP_MODULES } from '../scripts/startupPreload';
import { reportGoals } from './reportGoals';
import { recordGoal } from './goals';

const GOAL_KB = 200;
const FILES_GOAL = 40;
const AD_START = /\/src\/module\/ads\/firstRun\/libraryFirstRunSteps\.ts$/;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const outDir = mkdtempSync(join(tmpdir(), 'orvenna-bundle-'));
try {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--manifest'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) {
    console.error('production build failed');
    process.exit(1);
  }

  const manifest = JSON.parse(
    readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  const gzipKb = (file: string) =>
    gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length / 1024;
  const rawKb = (file: string) => readFileSync(join(outDir, file)).length / 1024;

  // The entry and its static imports, transitively.
  const initial = new Set<string>();
  const visit = (key: string) => {
    if (initial.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) return;
    initial.add(key);
    for (const next of chunk.imports ?? []) visit(next);
  };
  const entries = Object.entries(manifest).filter(([, c]) => c.isEntry);
  for (const [key] of entries) visit(key);
  const strictKeys = new Set(initial);
  for (const key of ['src/main_prod.ts', 'src/presentation/home/HomeScreen.tsx']) {
    if (!manifest[key]) {
      console.error(`${key} is not in the build`);
      process.exit(1);
    }
  }
  for (const key of Object.keys(manifest)) {
    const id = `/${key}`;
    if (flavourEntry('production').test(id) || STARTUP_MODULES.some((p) => p.test(id))) visit(key);
    // Not preloaded, but the splash fetches it to start the ads whenever they are switched on.
    if (AD_START.test(id)) visit(key);
  }

  const jsOf = (keys: Iterable<string>) =>
    [...keys].map((k) => manifest[k]?.file ?? '').filter((f) => f.endsWith('.js'));
  // Workers are built on their own, outside the manifest. Start-up starts all of them but the
  // server-list reader, which only a list of thousands of servers starts (the start-up benchmark
  // sees whether that happens before interactive).
  const workers = readdirSync(join(outDir, 'assets'))
    .filter((f) => /\.worker-[\w-]+\.js$/.test(f))
    .map((f) => `assets/${f}`);
  const onLongLists = workers.filter((f) => f.includes('/serverList.worker-'));
  const initialFiles = [...jsOf(initial), ...workers.filter((f) => !onLongLists.includes(f))];
  const lazyFiles = [...jsOf(Object.keys(manifest).filter((k) => !initial.has(k))), ...onLongLists];

  const total = initialFiles.reduce((sum, f) => sum + gzipKb(f), 0);
  const totalRaw = initialFiles.reduce((sum, f) => sum + rawKb(f), 0);
  console.log(`entry points: ${entries.map(([k]) => k).join(', ')}`);
  const strict = jsOf(strictKeys).reduce((sum, f) => sum + gzipKb(f), 0);
  console.log(`entry and its static imports alone: ${strict.toFixed(1)} kB gzip`);
  console.log('initial JavaScript (gzip / raw):');
  for (const file of initialFiles.sort((a, b) => gzipKb(b) - gzipKb(a))) {
    console.log(
      `  ${gzipKb(file).toFixed(1).padStart(7)} kB / ${rawKb(file).toFixed(1).padStart(7)} kB  ${file}`,
    );
  }
  console.log(
    `  total ${total.toFixed(1)} kB gzip (${totalRaw.toFixed(1)} kB raw) in ${initialFiles.length} files`,
  );
  const lazy = lazyFiles.reduce((sum, f) => sum + gzipKb(f), 0);
  console.log(`loaded later: ${lazyFiles.length} chunks, ${lazy.toFixed(1)} kB gzip; largest:`);
  for (const file of lazyFiles.sort((a, b) => gzipKb(b) - gzipKb(a)).slice(0, 5)) {
    console.log(`  ${gzipKb(file).toFixed(1).padStart(7)} kB  ${file}`);
  }
  const missed = !recordGoal(
    '5 initial JavaScript of the build (static count)',
    `${total.toFixed(1)} kB gzip in ${initialFiles.length} files (goal < ${GOAL_KB} kB, <= ${FILES_GOAL} files)`,
    total < GOAL_KB && initialFiles.length <= FILES_GOAL,
  );
  reportGoals(missed);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
