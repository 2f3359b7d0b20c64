import type { CrashReport } from './CrashReporterPlugin';

export type CrashEntry = CrashReport & { at: number };

/** How many reports the stand-in keeps; older ones fall off the front. */
export const CRASH_LOG_CAPACITY = 500;

const entries: CrashEntry[] = [];

/**
 * The reports the crash reporter stand-in has accepted, newest last. Readable from tests and,
 * in a development build, from the console (`window.__ORVENNA_CRASHES__`).
 */
export const CrashLog = {
  entries(): readonly CrashEntry[] {
    return [...entries];
  },
  append(entry: CrashEntry): void {
    entries.push(entry);
    if (entries.length > CRASH_LOG_CAPACITY) entries.splice(0, entries.length - CRASH_LOG_CAPACITY);
  },
  clear(): void {
    entries.length = 0;
  },
};

if (typeof window !== 'undefined' && import.meta.env.DEV) {
  (window as unknown as { __ORVENNA_CRASHES__?: typeof CrashLog }).__ORVENNA_CRASHES__ = CrashLog;
}
