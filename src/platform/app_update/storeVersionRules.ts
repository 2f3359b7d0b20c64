/**
 * The store listing has no "minimum version" field; the release sets the highest in-app update
 * priority (5) when the versions before it are no longer supported.
 */
export const BELOW_MINIMUM_PRIORITY = 5;

/** Compares dotted versions number by number ("1.10" > "1.9"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}
