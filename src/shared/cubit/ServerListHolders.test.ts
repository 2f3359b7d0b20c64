// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureReports, setUpFixtureApis } from '../../../test/fixtures/fixtureApis';
import { Datastore } from '../../data/local/Datastore';
import { ServerModel } from '../../data/model/ServerModel';
import { VpnModel } from '../../data/model/VpnModel';
import { APIs } from '../../data/remote/APIs';
import { ChooseServerCubit } from '../../presentation/change_location/cubit/ChooseServerCubit';
import { TabCubit } from '../../presentation/change_location/cubit/TabCubit';
import { FreeServerCubit } from './FreeServerCubit';
import { HistoryServerCubit } from './HistoryServerCubit';
import { PREMIUM_REFRESH_INTERVAL_MS, PremiumServerCubit } from './PremiumServerCubit';

/**
 * The shared fixture: `apis.server.script` sets how a request is answered, and `requestsTo` lets a
 * test count the fetches made.
 */
const apis = setUpFixtureApis();

// The refresh interval test fakes `Date`; without this the fake clock would leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The short code is the first two letters of the country, so Japan becomes `JA`, which the history
 * test expects. `extra` is spread last and overrides the defaults.
 */
function server(
  hostname: string,
  countryLong: string,
  extra: Partial<Record<string, unknown>> = {},
) {
  return VpnModel.fromJson({
    HostName: hostname,
    IP: '192.0.2.1',
    Ping: 10,
    CountryLong: countryLong,
    CountryShort: countryLong.slice(0, 2).toUpperCase(),
    OpenVPNFile: `${hostname}.ovpn`,
    ...extra,
  });
}

/** Every value a holder publishes, in order. */
function published<T>(holder: { subscribe(listener: (value: T) => void): () => void }): T[] {
  // Subscribing does not replay the current state, so index 0 is the first value published
  // afterwards, not the initial empty list.
  const values: T[] = [];
  holder.subscribe((value) => values.push(value));
  return values;
}

const countries = (groups: readonly ServerModel[] | undefined) =>
  (groups ?? []).map((g) => g.countryLong);

/** Resolves once `values` has `count` entries (the holders publish after network round trips). */
async function untilPublished<T>(values: T[], count: number): Promise<void> {
  // Waits for at least `count`, so callers that need an exact number assert it themselves.
  await vi.waitFor(() => expect(values.length).toBeGreaterThanOrEqual(count), { timeout: 5000 });
}

describe('FreeServerCubit', () => {
  it('shows the stored groups at once, then the fetched ones', async () => {
    Datastore.vpnList = [server('a', 'Japan'), server('b', 'Brazil'), server('c', 'Japan')];
    const holder = new FreeServerCubit();
    const values = published<readonly ServerModel[]>(holder);

    holder.updateServers(ServerModel.group(Datastore.vpnList, { header: 'stored' }));
    holder.loadServers();
    // `loadServers` returns before its fetch answers, so just the stored groups have been
    // published here. The two Japan servers share one group.
    expect(values).toHaveLength(1);
    expect(countries(values[0]).sort()).toEqual(['Brazil', 'Japan']);

    await untilPublished(values, 2);
    expect(countries(values[1])).toContain('Korea Republic of');
    expect(holder.state).toBe(values[1]);
  });

  it('publishes nothing once closed', async () => {
    const holder = new FreeServerCubit();
    // The spy still calls the real method; it is there to expose the promise the holder is waiting
    // on.
    const fetch = vi.spyOn(APIs, 'getVPNServers');
    holder.loadServers();
    holder.close();
    await fetch.mock.results[0]?.value;
    // A direct update meets the same closed check as a late fetch answer.
    holder.updateServers([new ServerModel('Japan', '', 'jp')]);
    expect(holder.state).toEqual([]);
  });
});

describe('PremiumServerCubit', () => {
  it('fetches at most once per refresh interval after a successful fetch', async () => {
    // Only `Date` is faked. Real timers keep running, which the polling and the network round
    // trips depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    const holder = new PremiumServerCubit();
    const values = published<readonly ServerModel[]>(holder);

    await holder.loadServers();
    expect(holder.isLoading).toBe(true);
    await untilPublished(values, 2);
    expect(values[0]).toEqual([]); // nothing stored yet
    expect(countries(values[1])).toEqual(['Singapore', 'United States']);
    expect(holder.isLoading).toBe(false);

    // Ten minutes after the success is inside the 30-minute interval, so this load makes no
    // request. The state is not empty either, so the stored list is not published again.
    vi.setSystemTime(Date.now() + 10 * 60 * 1000);
    await holder.loadServers();
    expect(holder.isLoading).toBe(false);
    expect(apis.server.requestsTo('/operator/datav2')).toHaveLength(1);
    expect(values).toHaveLength(2);

    // Now 40 minutes have passed since the success, so a second fetch is due and its answer is the
    // third value.
    vi.setSystemTime(Date.now() + PREMIUM_REFRESH_INTERVAL_MS);
    await holder.loadServers();
    await untilPublished(values, 3);
    expect(apis.server.requestsTo('/operator/datav2')).toHaveLength(2);
  });

  // The last fetch time is set for a non-empty answer alone. After `[]` it stays 0, so the next
  // load goes out at once instead of waiting for the interval.
  it('an empty answer replaces the stored groups and does not count as a fetch', async () => {
    Datastore.premiumVpnList = [server('p1', 'Singapore')];
    apis.server.script.premium = { body: '[]' };
    const holder = new PremiumServerCubit();
    const values = published<readonly ServerModel[]>(holder);

    await holder.loadServers();
    await untilPublished(values, 2);
    expect(countries(values[0])).toEqual(['Singapore']);
    expect(values[1]).toEqual([]);

    await holder.loadServers();
    await vi.waitFor(() => expect(apis.server.requestsTo('/operator/datav2')).toHaveLength(2));
  });

  it('runs one fetch at a time', async () => {
    // The request gets no answer, so the loading flag stays set and the second load returns before
    // fetching.
    apis.server.script.premium = 'hang';
    const holder = new PremiumServerCubit();
    await holder.loadServers();
    await holder.loadServers();
    await vi.waitFor(() => expect(apis.server.requestsTo('/operator/datav2')).toHaveLength(1));
    expect(holder.isLoading).toBe(true);
  });

  // The rejection handler also sets `loadState` to `failed`. It publishes no list, so the stored
  // Singapore group stays on show, and the fetch time is left alone so that a retry is not held
  // back.
  it('a failed fetch only clears the loading flag', async () => {
    Datastore.premiumVpnList = [server('p1', 'Singapore')];
    vi.spyOn(APIs, 'fetchPremiumVPNServers').mockRejectedValueOnce(new Error('boom'));
    const holder = new PremiumServerCubit();
    await holder.loadServers();
    await vi.waitFor(() => expect(holder.isLoading).toBe(false));
    expect(countries(holder.state)).toEqual(['Singapore']);
  });

  it('a holder closed during the fetch publishes nothing more', async () => {
    const holder = new PremiumServerCubit();
    const values = published<readonly ServerModel[]>(holder);
    const fetch = vi.spyOn(APIs, 'fetchPremiumVPNServers');
    // This resolves once the fetch has been started, not when it has answered, so the `close`
    // below falls in mid-fetch.
    await holder.loadServers();
    holder.close();
    await fetch.mock.results[0]?.value;
    // The one value is the stored list, published before the fetch began.
    expect(values).toHaveLength(1);
  });
});

describe('HistoryServerCubit', () => {
  it('follows every write to the history, grouped with no delay', async () => {
    const holder = new HistoryServerCubit();
    const values = published<readonly ServerModel[]>(holder);
    Datastore.addHistory(server('zeta', 'Japan'));
    Datastore.addHistory(server('alpha', 'Japan'));
    Datastore.addHistory(server('mid', 'Brazil'));
    // Each published value is the full regrouped history, so the latest one is enough to look at.
    await vi.waitFor(() => expect(values.at(-1)?.flatMap((g) => g.servers)).toHaveLength(3));

    const last = values.at(-1) ?? [];
    expect(last.map((g) => [g.countryLong, g.timeDelay, g.countryShort])).toEqual([
      ['Japan', '', 'JA'],
      ['Brazil', '', 'BR'],
    ]);
    // `alpha` was written after `zeta` yet comes first, so a group's servers are not in write
    // order.
    expect(last[0]?.servers.map((s) => s.hostname)).toEqual(['alpha', 'zeta']);

    holder.close();
    Datastore.addHistory(server('late', 'Chile'));
    await Datastore.flush();
    // Compared by identity: even an equal list published after `close` would fail this.
    expect(values.at(-1)).toBe(last);
  });
});

describe('change-location holders', () => {
  // `twin` has the same fields as `japan` but is another object, so it is not expanded. Two adds
  // leave two entries; one remove leaves `[japan]`, still expanded, and the second remove
  // collapses it.
  it('expands groups by identity, a second add twice, a remove once', () => {
    const japan = new ServerModel('Japan', '', 'jp');
    const twin = new ServerModel('Japan', '', 'jp');
    const holder = new ChooseServerCubit();
    holder.addServer(japan);
    holder.addServer(japan);
    expect(holder.isExpanded(twin)).toBe(false);
    holder.remove(japan);
    expect(holder.state).toEqual([japan]);
    holder.remove(japan);
    expect(holder.isExpanded(japan)).toBe(false);
  });

  it('starts on the free tab', () => {
    expect(new TabCubit().state).toBe('free');
  });
});

describe('reports', () => {
  it('a holder load reports through the directory client', async () => {
    // Capturing starts before the load, so the first event seen belongs to this fetch.
    const reports = captureReports();
    const holder = new FreeServerCubit();
    holder.loadServers();
    await vi.waitFor(() => expect(holder.state.length).toBeGreaterThan(0));
    expect(reports.events[0]).toMatchObject({
      event: 'event_api_success',
      api: 'getFreeVPNServers',
    });
  });
});
