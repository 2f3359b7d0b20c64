import process from 'node:process';

/** The last line of a benchmark, and the exit code scripts/bench.mjs reads (2: a goal missed). */
export function reportGoals(missed: boolean): void {
  console.log(missed ? 'GOAL MISSED' : 'goals met');
  process.exitCode = missed ? 2 : 0;
}
