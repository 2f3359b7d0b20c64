// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { captureReports, setUpFixtureApis } from '../../../test/fixtures/fixtureApis';
import { DEFAULT_PREMIUM } from '../../../test/fixtures/FixtureServer';
import {
  SAMPLE_SERVERS,
  csvList,
  makeProfile,
  relayBody,
  relayRow,
  seededRandom,
  toBase64,
} from '../../../test/fixtures/relayCsv';
import { Datastore } from '../local/Datastore';
import { VpnBookData } from '../local/vpnbook/VpnBookData';
import { VpnModel } from '../model/VpnModel';
import { APIs } from './APIs';

const apis = setUpFixtureApis();
/**
 * The draws in this file share one generator with a fixed seed, so adding, removing or reordering
 * a draw changes the damage done in later rounds.
 */
const random = seededRandom(0x5eed);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
const SPICE = [
  '"',
  ',',
  '\r\n',
  '\n',
  '#',
  '*',
  '""',
  '\u0000',
  'é',
  '\uFFFD',
  '[',
  '{',
  'ZZ',
  '42',
];

/**
 * Damages the text in one of five ways. The cut position may equal the text length, so "cut" can
 * leave the text whole and "insert" can append at the end.
 */
function mutate(text: string): string {
  const at = Math.floor(random() * (text.length + 1));
  switch (pick(['cut', 'insert', 'delete', 'noise', 'repeat'] as const)) {
    case 'cut':
      return text.slice(0, at);
    case 'insert':
      return text.slice(0, at) + pick(SPICE) + text.slice(at);
    case 'delete':
      // Drops 1 to 200 characters; a range that runs past the end removes the rest.
      return text.slice(0, at) + text.slice(at + 1 + Math.floor(random() * 200));
    case 'noise':
      // Ignores the input and builds 0 to 299 random characters, so an empty body is a possible
      // answer too.
      return Array.from({ length: Math.floor(random() * 300) }, () =>
        String.fromCharCode(Math.floor(random() * 0x2000)),
      ).join('');
    case 'repeat':
      // Doubles up to 500 characters before the position. With a position of 120 the start is
      // clamped to 0, and the first 120 characters appear twice.
      return text.slice(0, at) + text.slice(Math.max(0, at - 500), at) + text.slice(at);
  }
}

/** The stored free list, read back the way the app reads it. */
function storedFreeList(): readonly VpnModel[] {
  Datastore.clearTempVpnList();
  return Datastore.vpnList;
}

const catalogueHosts = VpnBookData.data.map((r) => r.hostname);

beforeEach(() => {
  apis.mirrors = [apis.server.mirrorBase('a')];
});

describe('hostile or damaged answers', () => {
  it('a relay list cut anywhere stores only whole rows of the original list', async () => {
    const body = relayBody(SAMPLE_SERVERS);
    const wholeRows = new Set(SAMPLE_SERVERS.map(relayRow));
    // With the one mirror failing, a mirror list cannot stand in for the cut relay body and bring
    // in hosts that the lookup below does not know.
    apis.server.script.mirrors = { a: { status: 503, body: '' } };
    for (let i = 0; i < 60; i++) {
      // The cut length is at most one below the full length, so at least the last character is
      // missing; 0 gives an empty body.
      apis.server.script.relay = { body: body.slice(0, Math.floor(random() * body.length)) };
      await expect(APIs.getVPNServers()).resolves.toBeInstanceOf(Array);
      for (const record of storedFreeList()) {
        // Catalogue records are stored beside the relay's and have no sample row to compare with.
        if (record.isVpnBook) continue;
        const original = SAMPLE_SERVERS.find((s) => s.hostName === record.hostname);
        expect(original, record.hostname).toBeDefined();
        expect(wholeRows.has(relayRow(original!))).toBe(true);
        // A row cut inside its profile would still carry the right host name; comparing the whole
        // profile exposes it.
        expect(record.openVPNConfigDataBase64).toBe(toBase64(makeProfile(original!.ip)));
      }
    }
  });

  it('random and mangled answers from every source never escape and never damage the stores', async () => {
    const relay = relayBody(SAMPLE_SERVERS);
    const mirror = csvList(SAMPLE_SERVERS);
    const premium = JSON.stringify(DEFAULT_PREMIUM);
    const token = JSON.stringify({ access_token: 'fixture-token' });
    const ipAnswer = JSON.stringify({
      country: 'Japan',
      lat: 35.6,
      lon: 139.7,
      query: '192.0.2.1',
    });
    const profile = toBase64(makeProfile('192.0.2.1'));
    // Started before the loop so that the check at the end covers the reports of all 80 rounds.
    const reports = captureReports();

    for (let i = 0; i < 80; i++) {
      const script = apis.server.script;
      script.relay = { body: mutate(relay) };
      script.mirrors = { a: { body: mutate(mirror) } };
      script.shippedList = { body: mutate(mirror) };
      script.token = { body: mutate(token) };
      script.premium = { body: mutate(premium) };
      script.profileByIp = { body: mutate(profile) };
      script.ipDetails['192.0.2.1'] = { body: mutate(ipAnswer) };
      // Expiring the issued tokens and dropping the stored one makes a round ask for a token
      // again; otherwise the mangled token answer could go unread.
      apis.server.expireTokens();
      Datastore.token = null;

      // The five calls run together, so their store writes may interleave. allSettled waits for
      // all of them and collects rejections, where Promise.all would stop waiting at the first.
      const results = await Promise.allSettled([
        APIs.getVPNServers(),
        APIs.getPremiumVPNServers(),
        APIs.getLocalPremiumVPNServers(),
        APIs.getFreeVpnFiles('192.0.2.1'),
        APIs.getIPDetail('192.0.2.1'),
      ]);
      expect(results.filter((r) => r.status === 'rejected')).toEqual([]);

      const free = storedFreeList();
      // Relay or mirror records may or may not survive the damage, but the catalogue hosts must be
      // in the stored list in every round.
      expect(free.map((r) => r.hostname)).toEqual(expect.arrayContaining(catalogueHosts));
      for (const record of [...free, ...Datastore.premiumVpnList]) {
        // Whatever was stored reads back as the same record.
        expect(
          VpnModel.fromJson(JSON.parse(JSON.stringify(record)), record.isPremium).toJson(),
        ).toEqual(record.toJson());
      }
      // The rules for keeping a premium element hold under damage as well: it names a profile file
      // and is not in the unknown country.
      for (const record of Datastore.premiumVpnList) {
        expect(record.openVPNFile).not.toBe('');
        expect(record.countryShort).not.toBe('ZZ');
      }
    }
    // Nothing the client stored was reported as unreadable by the store.
    expect(reports.nonFatal.filter((r) => r.reason?.startsWith('reading stored'))).toEqual([]);
  });
});
