/*
 * Exercises the route comparison on hand-built tables, so no `ip` command runs. Log lines pass
 * through `routeChange` to become the reported routes, and `gainedRoutes` must keep only those
 * that the later table has and the earlier one lacked. A separate case asks `routesHeldElsewhere`
 * which other tunnel holds a wanted destination.
 */
import { describe, expect, it } from 'vitest';
import { gainedRoutes, routeChange, routesHeldElsewhere, type KernelRoute } from './HostRoutes';

/**
 * Metric 0 is also what `readRoutes` fills in for a row that carries none.
 */
const route = (
  destination: string,
  gateway: string | null,
  dev: string,
  metric = 0,
): KernelRoute => ({
  destination,
  gateway,
  dev,
  metric,
});

describe('which routes are the tunnel’s', () => {
  const gw = '10.88.0.1';
  const defaultRoute = route('0.0.0.0/0', gw, 'eth0');
  const defaultWithMetric = route('0.0.0.0/0', gw, 'eth0', 50);
  // Only destination and gateway survive parsing, so device and metric must come from the table. A
  // line that fails to parse is filtered out here and shows up as a missing gain below.
  const reported = [
    routeChange('net_route_v4_add: 0.0.0.0/0 via 10.88.0.1 dev [NULL] table 0 metric -1')?.route,
    routeChange('net_route_v4_add: 10.88.0.1/32 via 10.88.0.1 dev [NULL] table 0 metric -1')?.route,
    routeChange('net_route_v6_add: 2001:db8::/64 via fe80::1 dev [NULL] table 0 metric -1')?.route,
  ].filter((r) => r !== undefined);

  // Columns: name, table before, table now, expected gain. In the second row metric 50 was there
  // already, so only the metric 0 twin counts as new.
  it.each<[string, KernelRoute[], KernelRoute[], KernelRoute[]]>([
    ['a default route that was there (the add failed)', [defaultRoute], [defaultRoute], []],
    [
      'a default route with a metric, beside the one the tunnel added',
      [defaultWithMetric],
      [defaultWithMetric, defaultRoute],
      [defaultRoute],
    ],
    [
      'a default route beside the tunnel’s with another metric',
      [defaultRoute],
      [defaultRoute, route('0.0.0.0/0', gw, 'eth0', 77)],
      [route('0.0.0.0/0', gw, 'eth0', 77)],
    ],
    [
      'the host route to the server and an IPv6 route it added',
      [defaultRoute],
      [
        defaultRoute,
        route('10.88.0.1/32', gw, 'eth0'),
        route('2001:db8::/64', 'fe80::1', 'eth0', 1024),
      ],
      [route('10.88.0.1/32', gw, 'eth0'), route('2001:db8::/64', 'fe80::1', 'eth0', 1024)],
    ],
    ['a route nobody reported', [], [route('198.51.100.0/24', gw, 'eth0')], []],
  ])('%s', (_name, before, now, gained) => {
    expect(gainedRoutes(before, now, reported)).toEqual(gained);
  });

  it('tells when another tunnel device holds a route the tunnel asked for', () => {
    const wanted = [{ destination: '0.0.0.0/1', gateway: '10.8.1.1' }];
    const stale = [route('0.0.0.0/1', '10.8.1.1', 'tun0')];
    expect(routesHeldElsewhere(stale, wanted, 'tun1', ['tun0', 'tun1'])).toEqual(['tun0']);
    // One route on `tun1` is enough to clear the destination, even with `tun0` still holding it at
    // a lower metric.
    const ours = [...stale, route('0.0.0.0/1', '10.8.1.1', 'tun1', 5)];
    expect(routesHeldElsewhere(ours, wanted, 'tun1', ['tun0', 'tun1'])).toEqual([]);
    // The way to the server through the physical link is no other tunnel.
    expect(routesHeldElsewhere([route('0.0.0.0/1', gw, 'eth0')], wanted, 'tun1', ['tun1'])).toEqual(
      [],
    );
  });
});
