import { execFile } from 'node:child_process';

/** A route OpenVPN says it adds (the way to the server of `redirect-gateway`, a `route` line). */
export interface AddedRoute {
  destination: string;
  gateway: string;
}

/** One route of the kernel's main table, as `ip -j route` shows it. */
export interface KernelRoute {
  destination: string;
  gateway: string | null;
  dev: string;
  metric: number;
}

const ADD = /^net_route_v([46])_add: (\S+\/\d+) via (\S+) dev /;
const DEL = /^net_route_v([46])_del: (\S+\/\d+) via (\S+) dev /;

/** Reads one line of OpenVPN's output (verb 3) for a route it is about to add or remove. */
export function routeChange(line: string): { change: 'add' | 'del'; route: AddedRoute } | null {
  const add = ADD.exec(line);
  if (add)
    return { change: 'add', route: { destination: add[2] as string, gateway: add[3] as string } };
  const del = DEL.exec(line);
  if (del)
    return { change: 'del', route: { destination: del[2] as string, gateway: del[3] as string } };
  return null;
}

const ADDRESS = /^[0-9a-fA-F.:]+(\/\d{1,3})?$/;
const DEVICE = /^[A-Za-z0-9_.@-]{1,15}$/;

function run(netns: string | null, args: string[]): Promise<string | null> {
  const [command, argv] = netns ? ['ip', ['-n', netns, ...args]] : ['ip', args];
  return new Promise((resolve) =>
    execFile(command, argv, { timeout: 5000 }, (error, stdout) => resolve(error ? null : stdout)),
  );
}

function normalise(destination: string, v6: boolean): string {
  if (destination === 'default') return v6 ? '::/0' : '0.0.0.0/0';
  return destination.includes('/') ? destination : `${destination}/${v6 ? 128 : 32}`;
}

/** Same route: destination, gateway, device and metric (the metric tells apart two defaults). */
export function sameRoute(a: KernelRoute, b: KernelRoute): boolean {
  return (
    a.destination === b.destination &&
    a.gateway === b.gateway &&
    a.dev === b.dev &&
    a.metric === b.metric
  );
}

/** The main table of both families (one `ip` run: it lists both), or null when it cannot be read. */
export async function readRoutes(netns: string | null): Promise<KernelRoute[] | null> {
  const text = await run(netns, ['-j', 'route', 'show', 'table', 'all']);
  if (text === null) return null;
  let rows: unknown;
  try {
    rows = JSON.parse(text || '[]');
  } catch {
    return null;
  }
  if (!Array.isArray(rows)) return null;
  return (rows as Array<Record<string, unknown>>).flatMap((row) => {
    if (typeof row.dst !== 'string' || typeof row.dev !== 'string') return [];
    if ((row.table ?? 'main') !== 'main' || (row.type ?? 'unicast') !== 'unicast') return [];
    const gateway = typeof row.gateway === 'string' ? row.gateway : null;
    // IPv6 routes carry a preference; their addresses have colons.
    const v6 = 'pref' in row || row.dst.includes(':') || (gateway?.includes(':') ?? false);
    return [
      {
        destination: normalise(row.dst, v6),
        gateway,
        dev: row.dev,
        metric: typeof row.metric === 'number' ? row.metric : 0,
      },
    ];
  });
}

/**
 * The routes among `reported` that the kernel has now and did not have before the attempt.
 * OpenVPN prints a route before it tries to add it, and an add that fails (the route exists)
 * leaves the line standing: only what the table gained counts as the tunnel's.
 */
export function gainedRoutes(
  before: readonly KernelRoute[],
  now: readonly KernelRoute[],
  reported: readonly AddedRoute[],
): KernelRoute[] {
  return now.filter(
    (route) =>
      route.gateway !== null &&
      reported.some((r) => r.destination === route.destination && r.gateway === route.gateway) &&
      !before.some((old) => sameRoute(old, route)),
  );
}

/**
 * Removes the routes an OpenVPN that died could not remove itself: those it reported adding
 * that the table gained since `before`, each by destination, gateway, device and metric. A
 * route that was there before the attempt is never touched; without a reading of the table
 * from before, nothing is.
 */
export async function removeGainedRoutes(
  reported: readonly AddedRoute[],
  before: readonly KernelRoute[] | null,
  netns: string | null,
): Promise<KernelRoute[]> {
  if (before === null || reported.length === 0) return [];
  const now = await readRoutes(netns);
  if (now === null) return [];
  const gained = gainedRoutes(before, now, reported);
  for (const route of gained) {
    if (!ADDRESS.test(route.destination) || !ADDRESS.test(route.gateway ?? '')) continue;
    if (!DEVICE.test(route.dev)) continue;
    const family = route.destination.includes(':') ? '-6' : '-4';
    await run(netns, [
      family,
      'route',
      'del',
      route.destination,
      'via',
      route.gateway as string,
      'dev',
      route.dev,
      'metric',
      String(route.metric),
    ]);
  }
  return gained;
}

/** Addresses on a device (`10.8.1.2/24`), or null when the device cannot be read. */
export async function deviceAddresses(netns: string | null, dev: string): Promise<string[] | null> {
  if (!DEVICE.test(dev)) return null;
  const text = await run(netns, ['-j', 'addr', 'show', 'dev', dev]);
  if (text === null) return null;
  try {
    const rows = JSON.parse(text || '[]') as Array<{
      addr_info?: Array<{ local?: string; prefixlen?: number; scope?: string }>;
    }>;
    return rows.flatMap((row) =>
      (row.addr_info ?? [])
        .filter((a) => typeof a.local === 'string' && a.scope !== 'link')
        .map((a) => `${a.local}/${a.prefixlen ?? ''}`),
    );
  } catch {
    return null;
  }
}

/** The tun and tap devices there are (`ip link show type tun` lists both). */
export async function tunnelDevices(netns: string | null): Promise<string[]> {
  const text = await run(netns, ['-j', 'link', 'show', 'type', 'tun']);
  if (text === null) return [];
  try {
    const rows = JSON.parse(text || '[]') as Array<{ ifname?: string }>;
    return rows.flatMap((row) => (typeof row.ifname === 'string' ? [row.ifname] : []));
  } catch {
    return [];
  }
}

/**
 * Other tunnel devices that hold a route the tunnel on `dev` asked for: the destination is
 * routed through them and not through `dev` (their route was there first, so ours failed).
 */
export function routesHeldElsewhere(
  routes: readonly KernelRoute[],
  reported: readonly AddedRoute[],
  dev: string,
  tunnels: readonly string[],
): string[] {
  const holders = new Set<string>();
  for (const wanted of reported) {
    const same = routes.filter((r) => r.destination === wanted.destination);
    if (same.some((r) => r.dev === dev)) continue;
    for (const r of same) if (r.dev !== dev && tunnels.includes(r.dev)) holders.add(r.dev);
  }
  return [...holders];
}

/** What an attempt asks of the network it runs in; tests hand in a stand-in. */
export interface TunnelNetwork {
  readRoutes(): Promise<KernelRoute[] | null>;
  removeGainedRoutes(
    reported: readonly AddedRoute[],
    before: readonly KernelRoute[] | null,
  ): Promise<KernelRoute[]>;
  deviceAddresses(dev: string): Promise<string[] | null>;
  tunnelDevices(): Promise<string[]>;
}

/** The machine's network, or that of the namespace `netns`, through `ip`. */
export function hostNetwork(netns: string | null): TunnelNetwork {
  return {
    readRoutes: () => readRoutes(netns),
    removeGainedRoutes: (reported, before) => removeGainedRoutes(reported, before, netns),
    deviceAddresses: (dev) => deviceAddresses(netns, dev),
    tunnelDevices: () => tunnelDevices(netns),
  };
}
