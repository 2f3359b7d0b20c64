#!/usr/bin/env node
// Runs every bench/*.bench.ts in turn with tsx and prints what each reports.
//   npm run bench                 all benchmarks
//   npm run bench -- freeList     only files whose name contains "freeList"
//   npm run bench -- '!daemon'    all but the files whose name contains "daemon"
// A benchmark exits 0 when it ran and met its goals, 2 when it ran and missed a goal, anything
// else when it failed to run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import process from 'node:process';

// "!name" runs every benchmark but those whose name contains it.
const filter = process.argv[2] ?? '';
const excluded = filter.startsWith('!');
const part = excluded ? filter.slice(1) : filter;
const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts') && name.includes(part) !== excluded)
  .sort();

if (files.length === 0) {
  process.stderr.write(`no benchmark matches "${filter}"\n`);
  process.exit(1);
}

// Each benchmark appends its goals (name, figure, verdict) here; all of them are printed last.
const goalsDir = mkdtempSync(join(tmpdir(), 'orvenna-bench-goals-'));
const goalsFile = join(goalsDir, 'goals.jsonl');
const outcomes = [];
for (const file of files) {
  process.stdout.write(`\n=== ${file}\n`);
  const started = Date.now();
  const run = spawnSync('npx', ['tsx', '--import', './scripts/bench-env.mjs', `bench/${file}`], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_GOALS_FILE: goalsFile },
  });
  const status = run.status === 0 ? 'ok' : run.status === 2 ? 'goal missed' : 'failed';
  outcomes.push({ file, status, seconds: (Date.now() - started) / 1000 });
}

let goals = [];
try {
  goals = readFileSync(goalsFile, 'utf8')
    .trim()
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
} catch {
  // no benchmark recorded a goal
}
rmSync(goalsDir, { recursive: true, force: true });
process.stdout.write('\n=== goals\n');
for (const { goal, figure, verdict } of goals) {
  process.stdout.write(`${verdict.padEnd(7)} ${goal}: ${figure}\n`);
}
process.stdout.write('\n=== summary\n');
for (const { file, status, seconds } of outcomes) {
  process.stdout.write(`${status.padEnd(12)} ${file} (${seconds.toFixed(1)} s)\n`);
}
process.exit(
  outcomes.some((o) => o.status === 'failed') ? 1 : outcomes.some((o) => o.status !== 'ok') ? 2 : 0,
);
