import { execFile } from 'node:child_process';

/** A route OpenVPN added outside its tun device (the way to the server of `redirect-gateway`). */
export interface AddedRoute {
  destination: string;
  gateway: string;
}

const ADD = /^net_route_v([46])_add: (\S+\/\d+) via (\S+) dev /;
const DEL = /^net_route_v([46])_del: (\S+\/\d+) via (\S+) dev /;

/** Reads one line of OpenVPN's output (verb 3) for a route it added or removed. */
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

/**
 * Removes routes an OpenVPN that died could not remove itself. Only routes it reported adding
 * are touched, each by destination and gateway; a route already gone is no error.
 */
export async function removeRoutes(
  routes: readonly AddedRoute[],
  netns: string | null,
): Promise<void> {
  for (const route of routes) {
    if (!ADDRESS.test(route.destination) || !ADDRESS.test(route.gateway)) continue;
    const family = route.destination.includes(':') ? '-6' : '-4';
    const args = [family, 'route', 'del', route.destination, 'via', route.gateway];
    const [command, argv] = netns ? ['ip', ['-n', netns, ...args]] : ['ip', args];
    await new Promise<void>((resolve) => execFile(command, argv, () => resolve()));
  }
}
