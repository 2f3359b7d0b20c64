import { appendFileSync } from 'node:fs';
import process from 'node:process';

/**
 * One goal's figure and verdict. Printed at once, and, when the runner asks for it
 * (`BENCH_GOALS_FILE`), kept for the summary that `npm run bench` prints at the end.
 */
export function recordGoal(goal: string, figure: string, met: boolean): boolean {
  const verdict = met ? 'met' : 'MISSED';
  console.log(`goal ${goal}: ${figure} -> ${verdict}`);
  const file = process.env.BENCH_GOALS_FILE;
  if (file) appendFileSync(file, `${JSON.stringify({ goal, figure, verdict })}\n`);
  return met;
}
