/** The name of the performance entries that add up the splash's own main-thread work. */
export const SPLASH_WORK_ENTRY = 'splash-work';

/**
 * Runs `work` and records its duration as a performance measure, so a profiler (or the
 * cold-start benchmark) can add up what the splash itself costs, apart from its waits.
 */
export function splashWork<T>(work: () => T): T {
  const start = performance.now();
  try {
    return work();
  } finally {
    try {
      performance.measure(SPLASH_WORK_ENTRY, { start, end: performance.now() });
    } catch {
      // No User Timing here: nothing is recorded.
    }
  }
}
