/*
 * Checks the Datastore against an in-memory IndexedDB: what it reads from an empty, a filled and a
 * damaged store, and how its list copies, history events and opening behave. Each test starts with
 * a new IDBFactory and freshly opened boxes, because Datastore keeps its state in static fields
 * that would otherwise carry over. Values go in through the setters or, for damaged and older
 * forms, straight onto the disk with `putRaw`; `reopen` then makes the store load them. Reports of
 * unreadable values are looked up in CrashLog.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VpnModel } from '../model/VpnModel';
import { CrashLog } from '../../platform/crash_reporter/CrashLog';
import { SimulatedDevice } from '../../platform/simulated_device/SimulatedDevice';
import { Datastore } from './Datastore';
import type { BoxEvent } from './box/Box';

/**
 * The raw helpers build database names such as `/docs/data` from this, so it has to be the same
 * directory the simulated device reports.
 */
const DOCS = '/docs';

function server(hostname: string, extra: Partial<ConstructorParameters<typeof VpnModel>[0]> = {}) {
  return new VpnModel({
    vpnName: hostname,
    timeDelay: '100',
    hostname,
    ip: '192.0.2.10',
    ping: '20',
    speed: 0,
    countryLong: 'Germany',
    countryShort: 'DE',
    numVpnSessions: 0,
    openVPNConfigDataBase64: 'cHJvZmlsZQ==',
    openVPNFile: '',
    passPrefix: '',
    isPremium: false,
    isVpnBook: false,
    ...extra,
  });
}

const hosts = (list: readonly VpnModel[]) => list.map((r) => r.hostname);

/** Writes a raw value into a box on disk, as a damaged or older store would hold it. */
async function putRaw(box: string, key: string, value: unknown): Promise<void> {
  // The version has to agree with the store's own: IndexedDB rejects a lower one than exists.
  // `upgrade` runs only when the database is new, so a box already on disk keeps its entries.
  const db = await openDB(`${DOCS}/${box}`, 1, {
    upgrade: (d) => void d.createObjectStore('entries'),
  });
  await db.put('entries', value, key);
  db.close();
}

/** A raw value of a box on disk. */
async function getRaw(box: string, key: string): Promise<unknown> {
  // The setters do not wait for the disk, so a read without this flush could still find the
  // previous value.
  await Datastore.flush();
  const db = await openDB(`${DOCS}/${box}`, 1);
  const value: unknown = await db.get('entries', key);
  db.close();
  return value;
}

async function reopen(): Promise<void> {
  await Datastore.flush();
  // Swaps in empty run-only boxes and drops the list copies, the kept records and the history
  // listeners, so what is read after the next step can only come from the disk.
  await Datastore.openOn();
  await Datastore.initializeStore();
}

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  // Has to precede `initializeStore`, which asks for this directory. It also undoes the change
  // made by the test without device storage.
  SimulatedDevice.update({ pathProvider: { documentsDirectory: DOCS } });
  CrashLog.clear();
  await Datastore.openOn();
  await Datastore.initializeStore();
});

afterEach(() => {
  // A `Math.random` left mocked would fix the shuffle order in later tests.
  vi.restoreAllMocks();
});

describe('Datastore with nothing stored', () => {
  it('reads empty lists and nothing', () => {
    expect(Datastore.vpnList).toEqual([]);
    expect(Datastore.premiumVpnList).toEqual([]);
    expect(Datastore.vpn).toBeUndefined();
    expect(Datastore.vpnStr).toBeUndefined();
    expect(Datastore.token).toBeUndefined();
    expect(Datastore.histories).toEqual([]);
    expect(Datastore.getVpnFile('de1.ovpn')).toBeUndefined();
  });
});

describe('Datastore writes', () => {
  it('are visible to the next read at once and survive a restart', async () => {
    Datastore.vpnList = [server('a'), server('b')];
    Datastore.premiumVpnList = [server('p', { openVPNFile: 'p.ovpn', isPremium: true })];
    Datastore.vpn = server('last');
    Datastore.token = 'tok-1';
    Datastore.putVpnFile('192.0.2.10.free.ovpn', 'client\n');
    Datastore.addHistory(server('h'));

    // Runs once against the values just written and once after reopening. The free list is sorted
    // first because reads return it shuffled; the lists of one need no sorting.
    const check = () => {
      expect(hosts(Datastore.vpnList).sort()).toEqual(['a', 'b']);
      expect(hosts(Datastore.premiumVpnList)).toEqual(['p']);
      expect(Datastore.premiumVpnList[0]?.isPremium).toBe(true);
      expect(Datastore.vpn?.hostname).toBe('last');
      expect(Datastore.token).toBe('tok-1');
      expect(Datastore.getVpnFile('192.0.2.10.free.ovpn')).toBe('client\n');
      expect(hosts(Datastore.histories)).toEqual(['h']);
    };
    check();
    await reopen();
    check();
  });

  it('keep a list as it was given when the caller changes its array afterwards', async () => {
    const list = [server('a')];
    Datastore.vpnList = list;
    // The setter takes its own copy of the array and serialises that; if it kept the caller's
    // array, `b` could reach the disk too.
    list.push(server('b'));
    await reopen();
    expect(hosts(Datastore.vpnList)).toEqual(['a']);
  });

  it('store records in their JSON form', async () => {
    Datastore.vpnList = [server('a'), server('b')];
    Datastore.vpn = server('c');
    await reopen();
    // The order counts here: only copies are shuffled for readers, so the text on disk keeps the
    // order that was assigned.
    expect(JSON.parse(String(await getRaw('data', 'vpnList')))).toEqual([
      server('a').toJson(),
      server('b').toJson(),
    ]);
    expect(JSON.parse(Datastore.vpnStr ?? '')).toEqual(server('c').toJson());
  });

  it('keep a long list whole across restarts, and a shorter one written after it', async () => {
    // Some 600 kB of JSON: more than the store writes in one piece.
    const profile = 'QUJD'.repeat(1500);
    // Padding to three digits (`s000` to `s099`) makes the text order equal the creation order, so
    // the sorted hosts can be compared with the unsorted original; unpadded, `s10` would sort
    // before `s2`.
    const long = Array.from({ length: 100 }, (_, i) =>
      server(`s${String(i).padStart(3, '0')}`, { openVPNConfigDataBase64: profile }),
    );
    Datastore.vpnList = long;
    await reopen();
    expect(hosts(Datastore.vpnList).sort()).toEqual(hosts(long));
    expect(Datastore.vpnList.every((r) => r.openVPNConfigDataBase64 === profile)).toBe(true);
    Datastore.vpnList = [server('short')];
    await reopen();
    // Nothing of the hundred earlier records may show up behind the shorter list.
    expect(hosts(Datastore.vpnList)).toEqual(['short']);
  });

  it('read a long list an earlier version stored as one text', async () => {
    const long = Array.from({ length: 100 }, (_, i) =>
      server(`s${String(i).padStart(3, '0')}`, { openVPNConfigDataBase64: 'QUJD'.repeat(1500) }),
    );
    await putRaw('data', 'vpnList', JSON.stringify(long));
    await reopen();
    expect(hosts(Datastore.vpnList).sort()).toEqual(hosts(long));
  });

  it('erase the token with null', () => {
    Datastore.token = 'tok-1';
    // The box is given null as a value, which the getter treats as absent without reporting
    // damage.
    Datastore.token = null;
    expect(Datastore.token).toBeUndefined();
  });

  it('read an empty stored last server as nothing', async () => {
    await putRaw('data', 'vpn', '');
    await reopen();
    // The raw text comes back as stored, while `vpn` stops before parsing it, so an empty text is
    // not reported as damage.
    expect(Datastore.vpnStr).toBe('');
    expect(Datastore.vpn).toBeUndefined();
  });

  it('keep profile files apart from their own keys, and still read older bare ones', async () => {
    Datastore.token = 'tok-1';
    Datastore.vpn = server('c');
    // `token` and `vpn` are also keys of the store itself. The files go under `profile:token` and
    // `profile:vpn`, so neither overwrites the values set above.
    Datastore.putVpnFile('token', 'client\nremote a\n');
    Datastore.putVpnFile('vpn', 'client\nremote b\n');
    // Stored without the prefix: `getVpnFile` first looks for `profile:old.ovpn`, finds nothing
    // and falls back to the bare name.
    await putRaw('data', 'old.ovpn', 'client\nremote old\n');
    await reopen();
    expect(Datastore.token).toBe('tok-1');
    expect(Datastore.vpn?.hostname).toBe('c');
    expect(Datastore.getVpnFile('token')).toBe('client\nremote a\n');
    expect(Datastore.getVpnFile('vpn')).toBe('client\nremote b\n');
    expect(Datastore.getVpnFile('old.ovpn')).toBe('client\nremote old\n');
    expect(Datastore.getVpnFile('vpnList')).toBeUndefined();
  });

  it.each(['tok\nen', 'tok en', 'tok\u0000'])('read a damaged token %j as none', async (raw) => {
    await putRaw('data', 'token', raw);
    await reopen();
    expect(Datastore.token).toBeUndefined();
    // Reporting is not awaited by the getter, hence the polling. Every read of a damaged token
    // reports again, so the count of one relies on the single read above.
    await vi.waitFor(() => expect(CrashLog.entries()).toHaveLength(1));
  });

  it('restore the premium flag of the last server from its stored form', () => {
    Datastore.vpn = server('p', { isPremium: true });
    expect(Datastore.vpn?.isPremium).toBe(true);
  });
});

describe('Datastore list copies', () => {
  const five = ['a', 'b', 'c', 'd', 'e'].map((h) => server(h));

  it('keep one shuffled order until the free copy is forgotten', () => {
    Datastore.vpnList = five;
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const first = Datastore.vpnList;
    // With 0 each step swaps the last open place with the first: abcde, ebcda, dbcea, cbdea,
    // bcdea.
    expect(hosts(first)).toEqual(['b', 'c', 'd', 'e', 'a']);
    // Now `j` equals `i` in each step (floor(0.999 * 5) = 4), so a new shuffle would leave the
    // stored order. `toBe` shows that no new shuffle happened.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    expect(Datastore.vpnList).toBe(first);

    Datastore.clearTempVpnList();
    expect(hosts(Datastore.vpnList)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('are not refreshed by a write of a new list', () => {
    Datastore.vpnList = five;
    const loaded = Datastore.vpnList;
    Datastore.vpnList = [server('z')];
    // The setter leaves the copy alone, so code walking through the list is not moved to another
    // one midway; the new list appears only after the copy is cleared.
    expect(Datastore.vpnList).toBe(loaded);
    Datastore.clearTempVpnList();
    expect(hosts(Datastore.vpnList)).toEqual(['z']);
  });

  it('keep the premium copy until it is forgotten', () => {
    Datastore.premiumVpnList = five;
    const loaded = Datastore.premiumVpnList;
    Datastore.premiumVpnList = [server('z')];
    // Clears the free copy only, so the premium one has to survive it.
    Datastore.clearTempVpnList();
    expect(Datastore.premiumVpnList).toBe(loaded);
    Datastore.clearTempPremiumVpnList();
    expect(hosts(Datastore.premiumVpnList)).toEqual(['z']);
  });

  it('never keep an empty copy', () => {
    Datastore.vpnList = [];
    expect(Datastore.vpnList).toEqual([]);
    Datastore.vpnList = [server('a')];
    // No clearing is needed here, unlike after a filled list: an empty result is not held as a
    // copy, so the next read looks again.
    expect(hosts(Datastore.vpnList)).toEqual(['a']);
  });

  it('read the premium list with the premium default', async () => {
    // The records carry no premium field, so the flag comes from the list they are read from. The
    // key has to be spelled exactly as the store spells it.
    await putRaw('data', 'preminumVpnList', JSON.stringify([{ HostName: 'p1' }]));
    await putRaw('data', 'vpnList', JSON.stringify([{ HostName: 'f1' }]));
    await reopen();
    expect(Datastore.premiumVpnList[0]?.isPremium).toBe(true);
    expect(Datastore.vpnList[0]?.isPremium).toBe(false);
  });
});

describe('Datastore history', () => {
  it('keeps one entry per host, holding the latest record', () => {
    Datastore.addHistory(server('h', { ip: '192.0.2.1' }));
    Datastore.addHistory(server('h', { ip: '192.0.2.2' }));
    expect(Datastore.histories.map((r) => r.ip)).toEqual(['192.0.2.2']);
  });

  it('reads entries back in ascending order of host name', async () => {
    for (const h of ['zeta', 'Alpha', 'beta', 'alpha']) Datastore.addHistory(server(h));
    // Capitals sort before small letters, so `Alpha` and `alpha` are two separate hosts in a fixed
    // order.
    expect(hosts(Datastore.histories)).toEqual(['Alpha', 'alpha', 'beta', 'zeta']);
    await reopen();
    expect(hosts(Datastore.histories)).toEqual(['Alpha', 'alpha', 'beta', 'zeta']);
  });

  it('announces every write after it, with the new value readable', async () => {
    const seen: Array<{ key: string; hosts: string[] }> = [];
    const cancel = Datastore.watchHistory((event: BoxEvent) => {
      seen.push({ key: event.key, hosts: hosts(Datastore.histories) });
    });
    Datastore.addHistory(server('b'));
    Datastore.addHistory(server('a'));
    // Events arrive in a later microtask, not during `addHistory`. Both writes are done by then,
    // so even the event for `b` already sees `a` in the history.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([
      { key: 'b', hosts: ['a', 'b'] },
      { key: 'a', hosts: ['a', 'b'] },
    ]);
    cancel();
    Datastore.addHistory(server('c'));
    await Promise.resolve();
    expect(seen).toHaveLength(2);
  });

  it('keeps its listeners across the opening of the disk boxes', async () => {
    await Datastore.openOn();
    const keys: string[] = [];
    // Has to come after `openOn`, which clears the listeners. `initializeStore` keeps them and
    // only moves the forwarding to the new history box.
    Datastore.watchHistory((event) => keys.push(event.key));
    await Datastore.initializeStore();
    Datastore.addHistory(server('after-open'));
    await Promise.resolve();
    expect(keys).toEqual(['after-open']);
  });
});

describe('Datastore with a damaged store', () => {
  // The rows fail at different checks: parsing, the array test, the field types, the object test
  // for each element, and the text test.
  it.each([
    ['text that is not JSON', '[{"HostName":'],
    ['a JSON object instead of a list', '{"HostName":"a"}'],
    ['an element of the wrong type', '[{"HostName":"a","Speed":"fast"}]'],
    ['a list of texts', '["a"]'],
    ['a number instead of text', 42],
  ])('reads %s under "vpnList" as an empty list and reports it', async (_label, value) => {
    await putRaw('data', 'vpnList', value);
    await reopen();
    expect(Datastore.vpnList).toEqual([]);
    // Start-up gives up on such a list without reporting it, so the one entry comes from the first
    // read.
    await vi.waitFor(() => expect(CrashLog.entries()).toHaveLength(1));
    expect(CrashLog.entries()[0]).toMatchObject({ fatal: false });
    // The next successful write replaces the damaged value.
    Datastore.vpnList = [server('ok')];
    expect(hosts(Datastore.vpnList)).toEqual(['ok']);
  });

  it('reads a damaged last server as nothing and reports it', async () => {
    await putRaw('data', 'vpn', '{"HostName": 7}');
    await reopen();
    expect(Datastore.vpn).toBeUndefined();
    await vi.waitFor(() => expect(CrashLog.entries()[0]?.fatal).toBe(false));
  });

  it('skips a damaged history entry and keeps the others', async () => {
    await putRaw('history', 'a', JSON.stringify(server('a')));
    await putRaw('history', 'b', '{not json');
    await putRaw('history', 'c', JSON.stringify(server('c')));
    await reopen();
    // Each entry is parsed in its own try block, so the broken `b` costs only itself and one
    // report.
    expect(hosts(Datastore.histories)).toEqual(['a', 'c']);
    await vi.waitFor(() => expect(CrashLog.entries()).toHaveLength(1));
  });
});

describe('Datastore.initializeStore', () => {
  it('lets overlapping openings end with the same boxes', async () => {
    await Datastore.openOn();
    const first = Datastore.initializeStore();
    // Shares the opening already under way. A separate second one would install new boxes after
    // `between` was written and could lose it from view.
    const second = Datastore.initializeStore();
    await first;
    Datastore.addHistory(server('between'));
    await second;
    expect(hosts(Datastore.histories)).toEqual(['between']);
  });
});

describe('Datastore without device storage', () => {
  it('keeps working for this run and reports the failure', async () => {
    SimulatedDevice.update({ pathProvider: { documentsDirectory: '' } });
    await Datastore.openOn();
    await Datastore.initializeStore();
    Datastore.addHistory(server('h'));
    // Wherever the opening fails, the box in use is an in-memory one, so the write can still be
    // read back during this run.
    expect(hosts(Datastore.histories)).toEqual(['h']);
    await vi.waitFor(() =>
      expect(CrashLog.entries()[0]?.reason).toBe('opening the document boxes'),
    );
  });
});
