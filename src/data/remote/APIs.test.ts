// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { VPNHttpOverrides, fetchTransport } from './VPNHttpOverrides';
import type { FixtureServer } from '../../../test/fixtures/FixtureServer';
import { captureReports, setUpFixtureApis } from '../../../test/fixtures/fixtureApis';
import { makeProfile, toBase64 } from '../../../test/fixtures/relayCsv';
import { Datastore } from '../local/Datastore';
import { VpnBookData } from '../local/vpnbook/VpnBookData';
import { IpDetail } from '../model/IpDetail';
import type { ServerModel } from '../model/ServerModel';
import { Logger } from '../../shared/helpers/Logger';
import { APIs } from './APIs';

const apis = setUpFixtureApis();
let fixture: FixtureServer;

// The server is read again before each test, so scripts and request counts go to the one that apis
// holds at that moment.
beforeEach(() => {
  fixture = apis.server;
});

const analytics = captureReports;

const countries = (groups: readonly ServerModel[]) => groups.map((g) => g.countryLong);
/**
 * A missing group gives an empty list, so a country that was not returned fails as a readable list
 * difference and not as a TypeError.
 */
const hosts = (group: ServerModel | undefined) => group?.servers.map((s) => s.hostname) ?? [];
/**
 * Reads the hosts back through the store and sorts them, so the expected lists must be sorted too;
 * the stored order itself is not checked.
 */
const storedHosts = () => {
  Datastore.clearTempVpnList();
  return Datastore.vpnList.map((r) => r.hostname).sort();
};
const catalogueHosts = () => VpnBookData.data.map((r) => r.hostname);

describe('free list from the relay directory', () => {
  it('groups the relay servers after the catalogue countries and stores relay + catalogue', async () => {
    // Capturing has to start before the call, because the assertions below read the events that
    // the call sends.
    const sent = analytics();
    const groups = await APIs.getVPNServers();

    // Catalogue countries first (in catalogue order), then the relay's own countries.
    expect(countries(groups)).toEqual([
      'Germany',
      'United States',
      'United Kingdom',
      'France',
      'Poland',
      'Canada',
      'Japan',
      'Korea Republic of',
    ]);
    const germany = groups.find((g) => g.countryLong === 'Germany');
    // Catalogue records lead their group in reverse catalogue order, then the relay's.
    expect(hosts(germany)).toEqual(['vpnbook_de220', 'vpnbook_de20', 'public-vpn-102']);
    const japan = groups.find((g) => g.countryLong === 'Japan');
    // The group shows its country code in lower case and its delay as text, even though it holds
    // several servers.
    expect(japan).toMatchObject({ timeDelay: '12', countryShort: 'jp' });
    expect(hosts(japan)).toEqual(['public-vpn-101', 'public-vpn-103']);

    expect(storedHosts()).toEqual(
      [
        'public-vpn-101',
        'public-vpn-102',
        'public-vpn-103',
        'public-vpn-104',
        ...catalogueHosts(),
      ].sort(),
    );
    // The count is one above the number of relay servers stored, 5 for four hosts, and leaves the
    // catalogue out. The shipped list further down behaves alike, with 25 for 24 servers.
    expect(sent.events).toEqual([
      {
        event: 'event_api_success',
        api: 'getFreeVPNServers',
        count: 5,
        url: `${fixture.relayBase}/api/iphone/`,
      },
    ]);
    expect(APIs.isUsingBackup).toBe(false);
  });

  it('leaves out rows of the unknown country and rows without a profile', async () => {
    fixture.script.relay = 'withSkippedRows';
    const groups = await APIs.getVPNServers();
    const all = groups.flatMap((g) => g.servers.map((s) => s.hostname));
    expect(all).not.toContain('unknown-1');
    expect(all).not.toContain('no-profile-1');
    // This host belongs to the relay list, so finding it shows that the skipped rows did not make
    // the whole list fail over to another source.
    expect(all).toContain('public-vpn-104');
  });

  it('never reads the last row, even when it holds a server', async () => {
    const servers = fixture.script.relayServers;
    // The right side runs first, so the fetch still gets the normal list. Removing the closing "*"
    // line makes the fourth server the last row, which is left out: servers[2] stays and
    // servers[3] is gone.
    fixture.script.relay = {
      body: (await (await fetch(`${fixture.relayBase}/api/iphone/`)).text()).replace(
        /\r\n\*\r\n$/,
        '',
      ),
    };
    const groups = await APIs.getVPNServers();
    const all = groups.flatMap((g) => g.servers.map((s) => s.hostname));
    expect(all).toContain(servers[2]?.hostName);
    expect(all).not.toContain(servers[3]?.hostName);
  });

  it('keeps the relay text of a body up to the next "#" and drops every "*"', async () => {
    const body = (await (await fetch(`${fixture.relayBase}/api/iphone/`)).text()).replace(
      'public-vpn-103',
      'public*-vpn-*103',
    );
    // The second "#" ends the list, so the notes after it must not be read as a row. The stars put
    // into the host name above vanish as well, which turns public*-vpn-*103 back into
    // public-vpn-103.
    fixture.script.relay = { body: `${body}#trailing notes, not a list` };
    const groups = await APIs.getVPNServers();
    expect(hosts(groups.find((g) => g.countryLong === 'Japan'))).toEqual([
      'public-vpn-101',
      'public-vpn-103',
    ]);
  });

  it('a body without "#" fails to the mirrors and leaves the relay in use', async () => {
    // A mirror has to be configured here, or the failure would lead on to the shipped list and no
    // working mirror would be remembered.
    apis.mirrors = [fixture.mirrorBase('a')];
    fixture.script.relay = 'noHash';
    const sent = analytics();
    const groups = await APIs.getVPNServers();

    // The relay's failure is the first event sent, ahead of whatever the mirror reports.
    expect(sent.events[0]).toMatchObject({
      event: 'event_api_failed',
      api: 'getFreeVPNServers',
      url: `${fixture.relayBase}/api/iphone/`,
    });
    expect(String(sent.events[0]?.reason)).toMatch(/^exception: /);
    expect(sent.nonFatal).toHaveLength(1);
    expect(countries(groups)).toContain('Japan');
    expect(APIs.isUsingBackup).toBe(false);
    expect(APIs.lastWorkingMirror).toBe(fixture.mirrorBase('a'));

    // An unreadable body does not switch the relay off: the second call asks it again, which makes
    // two relay requests. Compare the header-only answer in the next test.
    await APIs.getVPNServers();
    expect(fixture.requestsTo('/relay')).toHaveLength(2);
  });

  it('a header-only answer switches to the backup path for the rest of the process', async () => {
    apis.mirrors = [fixture.mirrorBase('a')];
    fixture.script.relay = 'headerOnly';
    const sent = analytics();
    await APIs.getVPNServers();
    // An answer with a header and no servers is reported as "empty data" and not as an exception,
    // and it sets the backup flag checked below.
    expect(sent.events[0]).toEqual({
      event: 'event_api_failed',
      api: 'getFreeVPNServers',
      reason: 'empty data',
      url: `${fixture.relayBase}/api/iphone/`,
    });
    expect(APIs.isUsingBackup).toBe(true);

    // The relay works again, yet the second call passes it by: its request count stays at 1 while
    // the mirror's rises to 2.
    fixture.script.relay = 'ok';
    await APIs.getVPNServers();
    expect(fixture.requestsTo('/relay')).toHaveLength(1);
    expect(fixture.requestsTo('/mirror/a/iphone')).toHaveLength(2);
  });

  it.each([
    ['a row shorter than the header', 'shortRow' as const],
    ['a connection that is cut', 'drop' as const],
    ['a server error page', { status: 502, body: '<html>bad gateway</html>' }],
  ])(
    '%s falls back to the mirrors without replacing a stored list with garbage',
    async (_, relay) => {
      apis.mirrors = [fixture.mirrorBase('a')];
      fixture.script.relay = relay;
      const groups = await APIs.getVPNServers();
      // Catalogue records lead their group, so the mirror's server is looked for at the end of
      // France.
      expect(hosts(groups.find((g) => g.countryLong === 'France')).slice(-1)).toEqual([
        'mirror-vpn-1',
      ]);
      // The comparison covers the entire store, so relay rows read before the failure would show
      // up here as extra hosts.
      expect(storedHosts()).toEqual(['mirror-vpn-1', 'mirror-vpn-2', ...catalogueHosts()].sort());
    },
  );
});

describe('configuration not readable', () => {
  it('the free list and mirror profiles go on without mirrors', async () => {
    // A configuration read that throws has to count as having no mirrors. The three calls below
    // must then still resolve: the free list falls to the shipped servers, the profile is
    // undefined and the premium list is empty.
    APIs.connect({
      serverConfig: () => {
        throw new Error('remote configuration not initialised');
      },
    });
    fixture.script.relay = 'noHash';
    const groups = await APIs.getVPNServers();
    // Catalogue records are filtered out, which leaves the 24 servers of the shipped list.
    expect(groups.flatMap((g) => g.servers).filter((s) => !s.isVpnBook)).toHaveLength(24);
    expect(await APIs.getFreeVpnFiles('198.51.100.31')).toBeUndefined();
    expect(await APIs.getPremiumVPNServers()).toEqual([]);
  });
});

describe('servers that never answer', () => {
  it('a relay that hangs leads to the mirrors once the HTTP client gives up', async () => {
    // Wraps the normal fetch transport and replaces the time limit of the request with 300 ms, so
    // the hanging answer ends soon enough for the test. The timeout must come after the spread to
    // win over the caller's value.
    VPNHttpOverrides.install(
      new VPNHttpOverrides((request) => fetchTransport()({ ...request, timeoutMs: 300 })),
    );
    apis.mirrors = [fixture.mirrorBase('a')];
    fixture.script.relay = 'hang';
    const sent = analytics();
    const groups = await APIs.getVPNServers();
    // The timeout is reported like other thrown errors, with the "exception: " prefix, and then
    // the mirror takes over.
    expect(String(sent.events[0]?.reason)).toMatch(/^exception: .*timed out/);
    expect(countries(groups)).toContain('France');
  });

  it('a profile download that hangs gives nothing', async () => {
    VPNHttpOverrides.install(
      new VPNHttpOverrides((request) => fetchTransport()({ ...request, timeoutMs: 300 })),
    );
    apis.mirrors = [fixture.mirrorBase('a')];
    fixture.script.profileByIp = 'hang';
    // The timeout must not reach the caller as a rejection; a profile that could not be fetched is
    // undefined.
    expect(await APIs.getFreeVpnFiles('198.51.100.31')).toBeUndefined();
  });
});

describe('backup path', () => {
  it('tries each mirror in order and keeps rows without a profile', async () => {
    apis.mirrors = [
      fixture.mirrorBase('down'),
      fixture.mirrorBase('empty'),
      fixture.mirrorBase('good'),
    ];
    // The first two mirrors fail in different ways, one by a cut connection and one by an empty
    // list, so the third is reached only if both kinds of failure move on to the next mirror.
    fixture.script.mirrors = { down: 'drop', empty: 'headerOnly', good: 'emptyProfiles' };
    const sent = analytics();
    const groups = await APIs.getBackupFreeVPNServers(apis.mirrors);

    // Failures carry a reason and the success carries a count, so the middle column shows
    // whichever is present. The order of the rows proves the order of the attempts.
    expect(sent.events.map((e) => [e.event, e.reason ?? e.count, e.url])).toEqual([
      ['event_api_failed', expect.stringMatching(/^exception: /), fixture.mirrorBase('down')],
      ['event_api_failed', 'empty data', fixture.mirrorBase('empty')],
      ['event_api_success', 3, fixture.mirrorBase('good')],
    ]);
    // A mirror row without a profile is kept with an empty string, while the relay list drops such
    // a row. The profile can be fetched later by address with getFreeVpnFiles.
    const france = groups.find((g) => g.countryLong === 'France');
    expect(france?.servers.at(-1)).toMatchObject({
      hostname: 'mirror-vpn-1',
      openVPNConfigDataBase64: '',
    });
    expect(APIs.lastWorkingMirror).toBe(fixture.mirrorBase('good'));
  });

  it('uses the shipped list when no mirror is left', async () => {
    const sent = analytics();
    const groups = await APIs.getVPNServers();
    // The first call used the working relay and sent one event. The relay breaks only now, so the
    // second call has to go through the backup path.
    fixture.script.relay = 'noHash';
    const fromShipped = await APIs.getVPNServers();

    expect(groups.length).toBeGreaterThan(0);
    // Skips the success event of the first call. The rest is the full fall through the sources:
    // relay failed, no mirror gave a list, shipped list taken, success. The last steps have no
    // address, so a fixed text stands where the URL would be.
    expect(sent.events.slice(1).map((e) => [e.event, e.reason, e.url])).toEqual([
      [
        'event_api_failed',
        expect.stringMatching(/^exception: /),
        `${fixture.relayBase}/api/iphone/`,
      ],
      ['event_api_failed', 'empty server list', 'not have server active'],
      ['event_use_local_free_server', 'empty server list', undefined],
      ['event_api_success', undefined, 'not have server active'],
    ]);
    // One more than the 24 shipped servers, as in the relay count of 5 for four servers.
    expect(sent.events.at(-1)?.count).toBe(25);
    // The shipped list: 24 servers in 10 countries, plus the catalogue.
    const shipped = fromShipped.flatMap((g) => g.servers).filter((s) => !s.isVpnBook);
    expect(shipped).toHaveLength(24);
    expect(new Set(shipped.map((s) => s.countryShort)).size).toBe(10);
    // Using the shipped list must not be remembered as a working mirror, since later profile
    // downloads go to that address.
    expect(APIs.lastWorkingMirror).toBeUndefined();
  });

  it.each([
    ['missing', { status: 404, body: 'not found' }],
    ['header only', { body: 'HostName,IP,Ping,CountryLong,CountryShort\r\n' }],
    ['damaged', { body: 'HostName,IP\r\n"public-vpn-1\r\n*\r\n' }],
  ])(
    'with no mirrors and a %s shipped list, the catalogue alone is returned and stored',
    async (_, reply) => {
      // The relay has to fail and the mirrors have to be absent, or the shipped list under test
      // would not be reached.
      fixture.script.relay = 'noHash';
      fixture.script.shippedList = reply;
      const groups = await APIs.getVPNServers();
      expect(groups.flatMap((g) => g.servers)).toEqual(
        expect.arrayContaining([...VpnBookData.data]),
      );
      // The check above allows extra servers; the length rules them out, so nothing from the
      // damaged list slips in.
      expect(groups.flatMap((g) => g.servers)).toHaveLength(VpnBookData.data.length);
      expect(storedHosts()).toEqual([...catalogueHosts()].sort());
    },
  );
});

describe('premium list', () => {
  it('fetches a token, reads the list in order and stores it', async () => {
    const sent = analytics();
    const groups = await APIs.getPremiumVPNServers();

    expect(countries(groups)).toEqual(['Singapore', 'United States']);
    expect(hosts(groups[0])).toEqual(['premium-sg-1', 'premium-sg-2']);
    expect(groups[0]?.servers[0]).toMatchObject({ isPremium: true, passPrefix: 'sgpass' });
    const list = fixture.requestsTo('/operator/datav2')[0];
    expect(list?.path).toBe('/operator/datav2?uuid=device-uuid');
    // No token is stored at the start, so one is fetched before the list and sent as a bearer
    // token.
    expect(list?.headers.authorization).toBe('Bearer fixture-token-1');
    expect(fixture.requestsTo('/operator/token')[0]?.body).toBe(
      'username=fixture-user&password=fixture-pass',
    );
    expect(Datastore.token).toBe('fixture-token-1');
    expect(Datastore.premiumVpnList.map((r) => r.hostname).sort()).toEqual([
      'premium-sg-1',
      'premium-sg-2',
      'premium-us-1',
    ]);
    // Here the count equals the number of servers, unlike the free list. The url field holds a
    // label in place of the operator's address.
    expect(sent.events).toEqual([
      { event: 'event_api_success', api: 'fetchToken' },
      {
        event: 'event_api_success',
        api: 'getPremiumVPNServers',
        count: 3,
        url: 'fixture-operator',
      },
    ]);
  });

  it('renews an expired token once and retries', async () => {
    await APIs.getPremiumVPNServers();
    // The first call left a stored token that now gets a 401. Capturing starts after that call, so
    // the expiry is the first event seen.
    fixture.expireTokens();
    const sent = analytics();
    const groups = await APIs.getPremiumVPNServers();
    expect(countries(groups)).toEqual(['Singapore', 'United States']);
    expect(sent.events[0]).toEqual({
      event: 'event_api_failed',
      api: 'getPremiumVPNServers',
      reason: 'Token has expired',
      url: 'fixture-operator',
    });
    // The renewed token replaces the expired one in the store, so the next request does not begin
    // with another 401.
    expect(Datastore.token).toBe('fixture-token-2');
  });

  it('answered twice with 401, makes two list and two token requests and returns nothing', async () => {
    fixture.script.premium = 'always401';
    expect(await APIs.getPremiumVPNServers()).toEqual([]);
    // The sequence is token, list, 401, new token, list, 401, stop. Without the limit of one
    // renewal, an operator that keeps answering 401 would be asked forever.
    expect(fixture.requestsTo('/operator/datav2')).toHaveLength(2);
    expect(fixture.requestsTo('/operator/token')).toHaveLength(2);
  });

  // Both bodies give the same reason, so the reported event does not tell a 500 page from a JSON
  // object; the result of fetchPremiumVPNServers, tested further down, does.
  it.each([
    ['a JSON object', 'objectBody' as const, 'wrong body response'],
    ['an HTML page', { status: 500, body: '<html>oops</html>' }, 'wrong body response'],
  ])('a body that is %s is a wrong body response', async (_, premium, reason) => {
    fixture.script.premium = premium;
    const sent = analytics();
    expect(await APIs.getPremiumVPNServers()).toEqual([]);
    expect(sent.events.at(-1)).toEqual({
      event: 'event_api_failed',
      api: 'getPremiumVPNServers',
      reason,
      url: 'fixture-operator',
    });
  });

  it('skips elements without a profile file or in the unknown country', async () => {
    // The first element has an inline profile but no file name and is still skipped, because a
    // premium server needs the name. The second falls out by its country code ZZ, which leaves
    // one.
    fixture.script.premiumServers = [
      {
        HostName: 'inline-only',
        IP: '203.0.113.40',
        CountryLong: 'Japan',
        CountryShort: 'JP',
        OpenVPNFile: '',
        OpenVPN_ConfigData_Base64: toBase64(makeProfile('203.0.113.40')),
      },
      {
        HostName: 'zz',
        IP: '203.0.113.41',
        CountryLong: 'X',
        CountryShort: 'ZZ',
        OpenVPNFile: 'zz.ovpn',
      },
      {
        HostName: 'kept',
        IP: '203.0.113.42',
        CountryLong: 'Japan',
        CountryShort: 'JP',
        OpenVPNFile: 'k.ovpn',
      },
    ];
    const groups = await APIs.getPremiumVPNServers();
    expect(groups.flatMap((g) => g.servers.map((s) => s.hostname))).toEqual(['kept']);
  });

  it('keeps the groups read before a bad element and does not store a partial list', async () => {
    // Emptied first, so the stored hosts checked at the end can only come from this call.
    Datastore.premiumVpnList = [];
    // The text in Ping does not stop the second element from being read. The numeric HostName of
    // the third does, which ends the reading with two servers gathered.
    fixture.script.premiumServers = [
      {
        HostName: 'first',
        IP: '203.0.113.50',
        CountryLong: 'Japan',
        CountryShort: 'JP',
        OpenVPNFile: 'a',
      },
      {
        HostName: 'bad',
        IP: '203.0.113.51',
        CountryLong: 'Japan',
        CountryShort: 'JP',
        OpenVPNFile: 'b',
        Ping: 'x',
      },
      {
        HostName: 5,
        IP: '203.0.113.52',
        CountryLong: 'Japan',
        CountryShort: 'JP',
        OpenVPNFile: 'c',
      },
    ] as never;
    const sent = analytics();
    const groups = await APIs.getPremiumVPNServers();
    expect(groups.flatMap((g) => g.servers.map((s) => s.hostname))).toEqual(['first', 'bad']);
    expect(sent.events.at(-1)).toMatchObject({
      event: 'event_api_failed',
      api: 'getPremiumVPNServers',
    });
    expect(sent.nonFatal).toHaveLength(1);
    // The gathered records are stored (step 8 keeps what was read before the error).
    expect(Datastore.premiumVpnList.map((r) => r.hostname).sort()).toEqual(['bad', 'first']);
  });

  it('groups the stored premium list without a request', async () => {
    await APIs.getPremiumVPNServers();
    // Forgets the requests that filled the store, so the empty list checked at the end proves that
    // grouping the stored records sends nothing.
    fixture.requests.length = 0;
    const groups = await APIs.getLocalPremiumVPNServers();
    expect(
      groups
        .flatMap((g) => g.servers)
        .map((s) => s.hostname)
        .sort(),
    ).toEqual(['premium-sg-1', 'premium-sg-2', 'premium-us-1']);
    expect(groups.every((g) => g.countryShort === g.countryShort.toLowerCase())).toBe(true);
    expect(fixture.requests).toEqual([]);
  });
});

describe('token', () => {
  // The reason is the status followed by the body, cut where the first credential begins: "400bad
  // request: " stops right before the form that was echoed. The third case pins no reason, just
  // the absence of the password.
  it.each([
    [
      'a 400 echoing the form',
      { status: 400, body: 'bad request: username=fixture-user&password=fixture-pass' },
      '400bad request: ',
    ],
    [
      'a 422 echoing JSON',
      { status: 422, body: '{"input":{"pw":"fixture-pass"}}' },
      '422{"input":{"pw":"',
    ],
    ['a 200 that is not JSON and echoes', { body: 'echo fixture-pass' }, undefined],
  ])('cuts %s before it reaches an analytics reason', async (_, reply, reason) => {
    fixture.script.token = reply;
    const sent = analytics();
    expect(await APIs.token()).toBe('');
    // Both channels are searched, because an echoed password could leave through an error report
    // as well as through an event.
    const reported = JSON.stringify([sent.events, sent.nonFatal]);
    expect(reported).not.toContain('fixture-pass');
    if (reason !== undefined) expect(sent.events[0]).toMatchObject({ reason });
  });

  it('a stored token that cannot be sent is replaced by a fresh one', async () => {
    await Datastore.initializeStore();
    // A line break is not allowed in a header value, so the request cannot even be built with this
    // token.
    Datastore.token = 'broken\ntoken';
    const groups = await APIs.getPremiumVPNServers();
    expect(countries(groups)).toEqual(['Singapore', 'United States']);
    // The first list request to arrive already has the fresh token, so the broken one was replaced
    // before anything was sent.
    expect(fixture.requestsTo('/operator/datav2')[0]?.headers.authorization).toBe(
      'Bearer fixture-token-1',
    );
  });

  it.each([
    ['no answer', 'drop' as const, 'offline'],
    ['a list it cannot read', 'objectBody' as const, 'badFormat'],
    ['an error page', { status: 502, body: '<html>bad gateway</html>' }, 'httpStatus'],
    ['two expired tokens', 'always401' as const, 'unauthorised'],
  ])('tells a premium fetch that got %s from an empty list', async (_, premium, reason) => {
    fixture.script.premium = premium;
    // getPremiumVPNServers turns these failures into an empty list; this call keeps them apart
    // with ok and a reason, so a caller can tell a failure from an operator without servers.
    expect(await APIs.fetchPremiumVPNServers()).toMatchObject({ ok: false, reason });
  });

  it.each([
    ['a refusal', 'refuse' as const, '403forbidden', 0],
    ['wrong credentials', { status: 401, body: 'no' }, '401no', 0],
  ])('after %s, erases the stored token and returns ""', async (_, token, reason, nonFatal) => {
    // An old token is stored so that erasing it can be observed. A 401 or 403 means that the
    // credentials were turned down; it is sent as an event without a non-fatal report.
    Datastore.token = 'old-token';
    fixture.script.token = token;
    const sent = analytics();
    expect(await APIs.token()).toBe('');
    expect(Datastore.token).toBeUndefined();
    expect(sent.events).toEqual([
      { event: 'event_api_failed', api: 'fetchToken', reason, url: 'fixture-operator' },
    ]);
    expect(sent.nonFatal).toHaveLength(nonFatal);
  });

  it.each([
    ['not JSON', { body: '<html>maintenance</html>' }],
    ['without a text token', { body: '{"access_token":42}' }],
  ])('a 200 answer %s returns "" and keeps the stored token', async (_, reply) => {
    Datastore.token = 'old-token';
    fixture.script.token = reply;
    const sent = analytics();
    expect(await APIs.token()).toBe('');
    // An unreadable 200 answer is no refusal, so the old token stays. It does count as an error,
    // hence the one non-fatal report.
    expect(Datastore.token).toBe('old-token');
    expect(sent.events.map((e) => e.event)).toEqual(['event_api_failed']);
    expect(sent.nonFatal).toHaveLength(1);
  });

  it('never logs the credentials or the token', async () => {
    const lines: string[] = [];
    const remove = Logger.addSink((r) => lines.push(r.message));
    const sent = analytics();
    await APIs.getPremiumVPNServers();
    // The second fetch meets an expired token and a refused renewal, so the log lines of the
    // failure path are searched too, not just those of the success.
    fixture.script.token = 'refuse';
    fixture.expireTokens();
    await APIs.getPremiumVPNServers();
    // The sink is removed before the assertions, so a failing check does not leave it attached for
    // later tests.
    remove();
    const everything = JSON.stringify([lines, sent.events]);
    for (const secret of ['fixture-pass', 'fixture-token-1', 'Bearer']) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('profile downloads', () => {
  it('downloads an operator profile once and then serves the stored copy', async () => {
    const sent = analytics();
    const profile = await APIs.getOpenVpnFiles('sg-1.ovpn');
    expect(profile).toBe(fixture.script.files['sg-1.ovpn']);
    // The second call is answered from the store, which is why one request is counted for two
    // reads.
    expect(await APIs.getOpenVpnFiles('sg-1.ovpn')).toBe(profile);
    expect(fixture.requestsTo('/operator/files')).toHaveLength(1);
    expect(sent.events.at(-1)).toEqual({
      event: 'event_api_success',
      api: 'getOpenVpnFiles',
      url: 'fixture-operator',
      fileName: 'sg-1.ovpn',
    });
  });

  it('returns a stored empty profile without a request', async () => {
    // An empty string counts as a stored profile. A test for truthiness in place of presence would
    // download the file again.
    Datastore.putVpnFile('empty.ovpn', '');
    expect(await APIs.getOpenVpnFiles('empty.ovpn')).toBe('');
    expect(fixture.requests).toEqual([]);
  });

  it('renews the token once on 401', async () => {
    // Fetches the first token, which is then expired. The download gets a 401, renews and repeats,
    // giving two file and two token requests.
    await APIs.token();
    fixture.expireTokens();
    expect(await APIs.getOpenVpnFiles('us-1.ovpn')).toBe(fixture.script.files['us-1.ovpn']);
    expect(fixture.requestsTo('/operator/files')).toHaveLength(2);
    expect(fixture.requestsTo('/operator/token')).toHaveLength(2);
  });

  it('a missing file gives nothing and no event', async () => {
    // The token is fetched before capturing starts; otherwise its own success event would be in
    // the list that must be empty.
    await APIs.token();
    const sent = analytics();
    expect(await APIs.getOpenVpnFiles('nope.ovpn')).toBeUndefined();
    expect(sent.events).toEqual([]);
  });

  it('encodes a file name so it cannot leave the files path', async () => {
    // The slash, question mark and equals sign are percent-encoded, so the name stays a single
    // path segment and cannot reach the list endpoint with a query of its own.
    await APIs.getOpenVpnFiles('../datav2?uuid=x');
    expect(fixture.requestsTo('/operator/files')[0]?.path).toBe(
      '/operator/files/..%2Fdatav2%3Fuuid%3Dx',
    );
    expect(fixture.requestsTo('/operator/datav2')).toEqual([]);
  });

  it('fetches a relay profile by address from the last working mirror and stores it decoded', async () => {
    apis.mirrors = [fixture.mirrorBase('first'), fixture.mirrorBase('second')];
    fixture.script.mirrors = { first: 'headerOnly' };
    // The first mirror is empty, so this call leaves the second as the last working one. The
    // profile request then goes there, although the first is ahead of it in the configuration.
    await APIs.getBackupFreeVPNServers(apis.mirrors);
    const sent = analytics();
    const profile = await APIs.getFreeVpnFiles('198.51.100.31');
    expect(profile).toBe(makeProfile('198.51.100.31'));
    // The stored name is the address plus ".free.ovpn", and the content is the decoded profile,
    // not the base64 text that was sent.
    expect(Datastore.getVpnFile('198.51.100.31.free.ovpn')).toBe(profile);
    expect(fixture.requestsTo('/mirror/second/198.51.100.31')).toHaveLength(1);
    expect(sent.events).toEqual([
      {
        event: 'event_api_success',
        api: 'getBackupVpnFiles',
        url: fixture.mirrorBase('second'),
        fileName: '198.51.100.31',
      },
    ]);
  });

  it.each([
    ['not base64', 'invalidBase64' as const, /^exception: /],
    [
      'base64 of bytes that are not UTF-8',
      { body: toBase64('x').replace('eA==', '/w==') },
      /^exception: /,
    ],
    ['missing', 'notFound' as const, /^Error 404$/],
  ])('a mirror profile that is %s gives nothing', async (_, behaviour, reason) => {
    apis.mirrors = [fixture.mirrorBase('a')];
    fixture.script.profileByIp = behaviour;
    const sent = analytics();
    expect(await APIs.getFreeVpnFiles('198.51.100.31')).toBeUndefined();
    // A body that cannot be decoded must not be stored, or later calls would get the broken copy
    // without asking the mirror.
    expect(Datastore.getVpnFile('198.51.100.31.free.ovpn')).toBeUndefined();
    // One event: a body that is no profile is not reported as a success first.
    expect(sent.events).toEqual([
      {
        event: 'event_api_failed',
        api: 'getBackupVpnFiles',
        reason: expect.stringMatching(reason),
        url: fixture.mirrorBase('a'),
        fileName: '198.51.100.31',
      },
    ]);
  });

  it('with no mirror at all, asks nobody', async () => {
    expect(await APIs.getFreeVpnFiles('198.51.100.31')).toBeUndefined();
    // The shipped list can replace a missing mirror for the server list, but not for a single
    // profile, so the call ends without a request.
    expect(fixture.requests).toEqual([]);
  });
});

describe('IP location', () => {
  it('reads the lookup answer', async () => {
    const detail = await APIs.getIPDetail('192.0.2.7');
    expect(detail).toMatchObject({ country: 'Netherlands', city: 'Amsterdam', query: '192.0.2.7' });
    expect(detail.lat).toBeCloseTo(52.3676);
  });

  it.each([
    ['not JSON', { body: 'rate limited' }],
    ['a number as the country', { country: 7 }],
    ['cut off', 'drop' as const],
  ])('an answer that is %s gives the empty record', async (_, reply) => {
    fixture.script.ipDetails['192.0.2.8'] = reply;
    const sent = analytics();
    // toBe compares identity: a failed lookup returns the shared empty record itself and does not
    // reject.
    expect(await APIs.getIPDetail('192.0.2.8')).toBe(IpDetail.empty);
    // The reported URL stops before the address that was looked up, so the queried IP is not part
    // of that field.
    expect(sent.events).toEqual([
      {
        event: 'event_api_failed',
        api: 'getIPDetail',
        reason: expect.any(String),
        url: `${fixture.ipLookupBase}/json/`,
      },
    ]);
  });
});
