import type { AnalyticsParams } from './AnalyticsPlugin';

export type AnalyticsEntry =
  | { kind: 'event'; name: string; params: AnalyticsParams | undefined; at: number }
  | { kind: 'screen_view'; screenName: string; screenClass: string; at: number };

type Listener = (entry: AnalyticsEntry) => void;

/** How many entries the stand-in keeps; older ones fall off the front. */
export const ANALYTICS_LOG_CAPACITY = 500;

const entries: AnalyticsEntry[] = [];
const listeners = new Set<Listener>();

/**
 * What the analytics stand-in has accepted, newest last. Readable from tests and, in a
 * development build, from the console (`window.__ORVENNA_ANALYTICS__`).
 */
export const AnalyticsLog = {
  entries(): readonly AnalyticsEntry[] {
    return [...entries];
  },
  events(name?: string): Extract<AnalyticsEntry, { kind: 'event' }>[] {
    return entries.filter(
      (e): e is Extract<AnalyticsEntry, { kind: 'event' }> =>
        e.kind === 'event' && (name === undefined || e.name === name),
    );
  },
  screenViews(): string[] {
    return entries.flatMap((e) => (e.kind === 'screen_view' ? [e.screenName] : []));
  },
  append(entry: AnalyticsEntry): void {
    entries.push(entry);
    if (entries.length > ANALYTICS_LOG_CAPACITY)
      entries.splice(0, entries.length - ANALYTICS_LOG_CAPACITY);
    for (const listener of [...listeners]) listener(entry);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    entries.length = 0;
  },
};

if (typeof window !== 'undefined' && import.meta.env.DEV) {
  (window as unknown as { __ORVENNA_ANALYTICS__?: typeof AnalyticsLog }).__ORVENNA_ANALYTICS__ =
    AnalyticsLog;
}
