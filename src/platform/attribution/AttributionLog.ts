/** What the attribution stand-in received or reported. Tokens appear only as a hint. */
export type AttributionEntry =
  | {
      kind: 'start';
      environment: string;
      appToken: string;
      apiToken: string;
      fullAdsOption: Record<string, boolean>;
      at: number;
    }
  | { kind: 'verdict'; isFullAds: boolean; network: string | null; at: number }
  | {
      kind: 'event';
      eventToken: string;
      revenue: number | null;
      currency: string | null;
      at: number;
    }
  | { kind: 'adRevenue' | 'impression'; value: number; currencyCode: string; at: number };

/** How many entries the stand-in keeps; older ones fall off the front. */
export const ATTRIBUTION_LOG_CAPACITY = 500;

const entries: AttributionEntry[] = [];

/** Enough of a token to tell two apart, never the token itself. */
export function tokenHint(token: string | null | undefined): string {
  if (!token) return 'missing';
  return token.length <= 4 ? 'set' : `…${token.slice(-2)}`;
}

/**
 * What the attribution stand-in has accepted, newest last. Readable from tests and, in a
 * development build, from the console (`window.__ORVENNA_ATTRIBUTION__`).
 */
export const AttributionLog = {
  entries(): readonly AttributionEntry[] {
    return [...entries];
  },
  of<K extends AttributionEntry['kind']>(kind: K): Extract<AttributionEntry, { kind: K }>[] {
    return entries.filter((e): e is Extract<AttributionEntry, { kind: K }> => e.kind === kind);
  },
  append(entry: AttributionEntry): void {
    entries.push(entry);
    if (entries.length > ATTRIBUTION_LOG_CAPACITY) {
      entries.splice(0, entries.length - ATTRIBUTION_LOG_CAPACITY);
    }
  },
  clear(): void {
    entries.length = 0;
  },
};

if (typeof window !== 'undefined' && import.meta.env.DEV) {
  (
    window as unknown as { __ORVENNA_ATTRIBUTION__?: typeof AttributionLog }
  ).__ORVENNA_ATTRIBUTION__ = AttributionLog;
}
