import type { VpnModel } from '../../../data/model/VpnModel';

export type NextServer = { kind: 'try'; server: VpnModel } | { kind: 'everyServerTried' };

/**
 * Which server an automatic walk tries next: the first untried server of `country`, else (unless
 * the walk keeps to that country) the first untried server of any country.
 */
export function nextServer(
  list: readonly VpnModel[],
  tried: ReadonlySet<string>,
  country: string | null,
  countryOnly = false,
): NextServer {
  let other: VpnModel | undefined;
  for (const server of list) {
    if (tried.has(server.hostname)) continue;
    if (server.countryShort === country) return { kind: 'try', server };
    other ??= server;
  }
  return other !== undefined && !countryOnly
    ? { kind: 'try', server: other }
    : { kind: 'everyServerTried' };
}

/**
 * How many attempts a walk starting on `origin` can make at most: the origin, then every other
 * untried server it may move on to.
 */
export function walkLength(
  list: readonly VpnModel[],
  tried: ReadonlySet<string>,
  origin: VpnModel,
  countryOnly = false,
): number {
  let count = 1;
  for (const server of list) {
    if (server.hostname === origin.hostname || tried.has(server.hostname)) continue;
    if (countryOnly && server.countryShort !== origin.countryShort) continue;
    count++;
  }
  return count;
}
