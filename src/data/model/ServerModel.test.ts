import { describe, expect, it } from 'vitest';
import { ServerModel } from './ServerModel';
import { VpnModel } from './VpnModel';

function server(hostname: string, countryLong: string, countryShort: string, delay = '10') {
  return new VpnModel({
    vpnName: hostname,
    timeDelay: delay,
    hostname,
    ip: '192.0.2.1',
    ping: delay,
    speed: 0,
    countryLong,
    countryShort,
    numVpnSessions: 0,
    openVPNConfigDataBase64: '',
    openVPNFile: '',
    passPrefix: '',
    isPremium: false,
    isVpnBook: false,
  });
}

const shape = (groups: ServerModel[]) =>
  groups.map((g) => ({
    countryLong: g.countryLong,
    timeDelay: g.timeDelay,
    countryShort: g.countryShort,
    hosts: g.servers.map((s) => s.hostname),
  }));

describe('ServerModel.group', () => {
  const a1 = server('a1', 'Austria', 'AT', '31');
  const b1 = server('b1', 'Belgium', 'BE', '40');
  const a2 = server('a2', 'Austria', 'AT', '99');

  it.each([
    [
      'fetched',
      [
        { countryLong: 'Austria', timeDelay: '31', countryShort: 'at', hosts: ['a1', 'a2'] },
        { countryLong: 'Belgium', timeDelay: '40', countryShort: 'be', hosts: ['b1'] },
      ],
    ],
    [
      'stored',
      [
        { countryLong: 'Austria', timeDelay: '', countryShort: 'AT', hosts: ['a1', 'a2'] },
        { countryLong: 'Belgium', timeDelay: '', countryShort: 'BE', hosts: ['b1'] },
      ],
    ],
  ] as const)('groups A, B, A into A (input order) and B with %s headers', (header, expected) => {
    expect(shape(ServerModel.group([a1, b1, a2], { header }))).toEqual(expected);
  });

  it('keeps countries whose names differ in letter case apart', () => {
    const groups = ServerModel.group([server('x', 'germany', 'DE'), server('y', 'Germany', 'DE')], {
      header: 'stored',
    });
    expect(groups.map((g) => g.countryLong)).toEqual(['germany', 'Germany']);
  });

  it('inserts at the front when merging into an existing list', () => {
    const existing = ServerModel.group([b1, a1], { header: 'fetched' });
    const into = [...existing];
    const c1 = server('c1', 'Canada', 'CA', '53');
    const result = ServerModel.group(
      [a2, c1, server('c2', 'Canada', 'CA', '7')],
      {
        header: 'fetched',
        placement: 'front',
      },
      into,
    );
    expect(result).toBe(into);
    expect(result[0]).toBe(existing[0]);
    expect(shape(result)).toEqual([
      { countryLong: 'Belgium', timeDelay: '40', countryShort: 'be', hosts: ['b1'] },
      { countryLong: 'Austria', timeDelay: '31', countryShort: 'at', hosts: ['a2', 'a1'] },
      { countryLong: 'Canada', timeDelay: '53', countryShort: 'ca', hosts: ['c2', 'c1'] },
    ]);
  });

  it('shares the records by reference', () => {
    const [group] = ServerModel.group([a1], { header: 'stored' });
    expect(group?.servers[0]).toBe(a1);
  });
});
