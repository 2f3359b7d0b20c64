/*
 * Checks how VpnModel turns loosely typed maps into frozen records and writes them back. Reading
 * cases feed small inline maps to `fromJson`, so a result can be traced to one key; writing cases
 * start from the complete sample `fields`. A round trip then joins both directions and shows what
 * the written form does not carry.
 */
import { describe, expect, it } from 'vitest';
import { UnsetFieldError, VpnModel, type VpnModelFields } from './VpnModel';

/**
 * `timeDelay` and `ping` differ on purpose, 100 against 50, so the round trip can tell which one
 * survives. Cases share this object, so they copy it instead of changing it.
 */
const fields: VpnModelFields = {
  vpnName: 'host-1',
  timeDelay: '100',
  hostname: 'host-1',
  ip: '192.0.2.1',
  ping: '50',
  speed: 1200,
  countryLong: 'Germany',
  countryShort: 'DE',
  numVpnSessions: 7,
  openVPNConfigDataBase64: 'Y2xpZW50',
  openVPNFile: 'de1.ovpn',
  passPrefix: 'pre',
  isPremium: true,
  isVpnBook: false,
};

describe('VpnModel.fromJson', () => {
  it('reads every key of the map form and ignores unknown keys', () => {
    const record = VpnModel.fromJson({
      HostName: 'jp-3',
      IP: '203.0.113.9',
      Ping: 23,
      Speed: 900,
      CountryLong: 'Japan',
      CountryShort: 'JP',
      NumVpnSessions: 4,
      OpenVPN_ConfigData_Base64: 'cHJvZmlsZQ==',
      OpenVPNFile: 'jp3.ovpn',
      PassPrefix: 'abc',
      isPremium: true,
      isVpnBook: true,
      Score: 123456,
    });
    expect(record).toMatchObject({
      vpnName: 'jp-3',
      hostname: 'jp-3',
      ip: '203.0.113.9',
      ping: '23',
      timeDelay: '23',
      speed: 900,
      countryLong: 'Japan',
      countryShort: 'JP',
      numVpnSessions: 4,
      openVPNConfigDataBase64: 'cHJvZmlsZQ==',
      openVPNFile: 'jp3.ovpn',
      passPrefix: 'abc',
      isPremium: true,
      isVpnBook: true,
    });
  });

  // Absent and null keys take the same branch in the readers, so both rows share one expected
  // record. `ping` stands apart from the other texts: a missing value becomes the text "null", not
  // an empty one.
  it.each([
    ['an empty map', {}],
    ['a map of nulls', { HostName: null, IP: null, Ping: null, Speed: null, isPremium: null }],
  ])('gives the defaults for %s', (_label, map) => {
    expect(VpnModel.fromJson(map)).toMatchObject({
      hostname: '',
      vpnName: '',
      ip: '',
      ping: 'null',
      timeDelay: 'null',
      speed: 0,
      countryLong: '',
      countryShort: '',
      numVpnSessions: 0,
      openVPNConfigDataBase64: '',
      openVPNFile: '',
      passPrefix: '',
      isPremium: false,
      isVpnBook: false,
    });
  });

  it.each([
    [42, '42'],
    ['17', '17'],
    [12.5, '12.5'],
    [true, 'true'],
  ])('keeps the text form of Ping %j as %j', (ping, expected) => {
    const record = VpnModel.fromJson({ Ping: ping });
    expect(record.ping).toBe(expected);
    expect(record.timeDelay).toBe(expected);
  });

  // Missing keys fall back to defaults, so the single key in each map is the only possible cause
  // of the error. Speed 1.5 is refused because `integer` rejects fractions instead of rounding
  // them.
  it.each([
    ['HostName', 5],
    ['IP', ['192.0.2.1']],
    ['CountryLong', false],
    ['CountryShort', 1],
    ['OpenVPN_ConfigData_Base64', {}],
    ['OpenVPNFile', 0],
    ['PassPrefix', true],
    ['Speed', '100'],
    ['Speed', 1.5],
    ['NumVpnSessions', '3'],
    ['isPremium', 'true'],
    ['isVpnBook', 1],
  ])('fails with a type error naming %s when it holds %j', (key, value) => {
    expect(() => VpnModel.fromJson({ [key]: value })).toThrow(TypeError);
    expect(() => VpnModel.fromJson({ [key]: value })).toThrow(key);
  });

  // The second argument counts only when the key is missing: an explicit false stays false under a
  // default of true.
  it.each([
    [{}, false, false],
    [{}, true, true],
    [{ isPremium: false }, true, false],
    [{ isPremium: true }, false, true],
  ])('reads isPremium of %j with premium default %s as %s', (map, fallback, expected) => {
    expect(VpnModel.fromJson(map, fallback).isPremium).toBe(expected);
  });
});

describe('VpnModel.toJson', () => {
  it('writes exactly the twelve members, in order', () => {
    const json = new VpnModel(fields).toJson();
    // Comparing entry pairs as an array makes the key order count; `toEqual` on two objects would
    // accept any order.
    expect(Object.entries(json)).toEqual([
      ['HostName', 'host-1'],
      ['IP', '192.0.2.1'],
      ['Ping', '50'],
      ['Speed', 1200],
      ['CountryLong', 'Germany'],
      ['CountryShort', 'DE'],
      ['NumVpnSessions', 7],
      ['OpenVPN_ConfigData_Base64', 'Y2xpZW50'],
      ['OpenVPNFile', 'de1.ovpn'],
      ['PassPrefix', 'pre'],
      ['isPremium', true],
      ['isVpnBook', false],
    ]);
  });

  it('encodes a list as a JSON array of those objects', () => {
    const text = JSON.stringify([new VpnModel(fields)]);
    expect(text.startsWith('[{"HostName":"host-1","IP":"192.0.2.1","Ping":"50",')).toBe(true);
    expect(text).not.toContain('vpnName');
    expect(text).not.toContain('timeDelay');
  });

  it('round-trips with the delay replaced by the ping and the name by the host', () => {
    const { vpnName: _omitted, ...withoutName } = fields;
    // Writing a record without a name works because `toJson` never touches the throwing `vpnName`
    // getter. On reading, Ping "50" fills both `ping` and `timeDelay`, so the original delay of
    // 100 is gone, and HostName "h" becomes the name.
    const back = VpnModel.fromJson(
      JSON.parse(JSON.stringify(new VpnModel({ ...withoutName, hostname: 'h' }))),
    );
    expect(back.timeDelay).toBe('50');
    expect(back.ping).toBe('50');
    expect(back.vpnName).toBe('h');
    expect(back.isPremium).toBe(true);
    expect(back.openVPNFile).toBe('de1.ovpn');
  });
});

describe('VpnModel fields', () => {
  it('reports reading an unset name as an error naming the field', () => {
    const { vpnName: _omitted, ...withoutName } = fields;
    const record = new VpnModel(withoutName);
    expect(() => record.vpnName).toThrow(UnsetFieldError);
    expect(() => record.vpnName).toThrow(/vpnName/);
  });

  it('cannot be changed after construction', () => {
    const record = new VpnModel(fields);
    expect(() => {
      // The cast lifts `readonly` for the compiler only. Modules run in strict mode, where
      // assigning to a frozen object's property throws instead of being ignored.
      (record as { hostname: string }).hostname = 'other';
    }).toThrow(TypeError);
    expect(record.hostname).toBe('host-1');
  });
});
