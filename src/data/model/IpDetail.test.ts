import { describe, expect, it } from 'vitest';
import { IpDetail } from './IpDetail';

describe('IpDetail.fromJson', () => {
  it('reads a full lookup answer', () => {
    const detail = IpDetail.fromJson({
      status: 'success',
      country: 'Germany',
      regionName: 'Hesse',
      countryCode: 'DE',
      city: 'Frankfurt am Main',
      zip: '60313',
      timezone: 'Europe/Berlin',
      isp: 'Example Net',
      query: '198.51.100.7',
      lat: 50.1109,
      lon: 8.6821,
    });
    expect(detail).toMatchObject({
      country: 'Germany',
      regionName: 'Hesse',
      countryCode: 'DE',
      city: 'Frankfurt am Main',
      zip: '60313',
      timezone: 'Europe/Berlin',
      isp: 'Example Net',
      query: '198.51.100.7',
      lat: 50.1109,
      lon: 8.6821,
    });
    expect(detail.isLocated).toBe(true);
    expect(detail.isLoading).toBe(false);
  });

  it('gives the empty record for an empty answer', () => {
    const detail = IpDetail.fromJson({});
    expect(detail.equals(IpDetail.empty)).toBe(true);
    expect(detail.zip).toBe(' - - - - ');
    expect(detail.countryCode).toBe('zz');
    expect(detail.query).toBe('Not available');
    expect(detail.isLocated).toBe(false);
    expect(detail.isLoading).toBe(true);
  });

  it('names no address when the answer has none, also beside other fields', () => {
    expect(IpDetail.empty.hasAddress).toBe(false);
    expect(IpDetail.fromJson({ country: 'Japan', isp: 'Example ISP' }).hasAddress).toBe(false);
    expect(IpDetail.fromJson({ query: '203.0.113.9' }).hasAddress).toBe(true);
  });

  it.each([
    ['48.8566', 48.8566],
    [' -33.9 ', -33.9],
    [12, 12],
    ['north', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{ deg: 1 }, 0],
  ])('reads lat %j as %d', (lat, expected) => {
    expect(IpDetail.fromJson({ lat, lon: lat }).lat).toBe(expected);
    expect(IpDetail.fromJson({ lat, lon: lat }).lon).toBe(expected);
  });

  it.each(['country', 'regionName', 'countryCode', 'city', 'zip', 'timezone', 'isp', 'query'])(
    'fails when %s is present but not a text',
    (key) => {
      expect(() => IpDetail.fromJson({ [key]: 42 })).toThrow(TypeError);
    },
  );
});
