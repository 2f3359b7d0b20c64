#!/usr/bin/env node
// Runs every bench/*.bench.ts in turn with tsx and prints what each reports.
//   npm run bench                 all benchmarks
//   npm run bench -- freeList     only files whose name contains "freeList"
// A benchmark exits 0 when it ran and met its goals, 2 when it ran and missed a goal, anything
// else when it failed to run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import process from 'node:process';

const filter = process.argv[2] ?? '';
const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts') && name.includes(filter))
  .sort();

if (files.length === 0) {
  process.stderr.write(`no benchmark matches "${filter}"\n`);
  process.exit(1);
}

const outcomes = [];
for (const file of files) {
  process.stdout.write(`\n=== ${file}\n`);
  const started = Date.now();
  const run = spawnSync('npx', ['tsx', '--import', './scripts/bench-env.mjs', `bench/${file}`], {
    stdio: 'inherit',
  });
  const status = run.status === 0 ? 'ok' : run.status === 2 ? 'goal missed' : 'failed';
  outcomes.push({ file, status, seconds: (Date.now() - started) / 1000 });
}

process.stdout.write('\n=== summary\n');
for (const { file, status, seconds } of outcomes) {
  process.stdout.write(`${status.padEnd(12)} ${file} (${seconds.toFixed(1)} s)\n`);
}
process.exit(
  outcomes.some((o) => o.status === 'failed') ? 1 : outcomes.some((o) => o.status !== 'ok') ? 2 : 0,
);
