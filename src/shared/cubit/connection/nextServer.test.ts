/*
 * Runs the server walk over one small fixed list, checking which server comes next for a set of
 * tried hostnames and how many attempts a walk can make. Table rows name servers by hostname, and
 * the test bodies turn those names into the set of tried servers. Expected values depend on list
 * order, because the choice is the first match found in it.
 */
import { describe, expect, it } from 'vitest';
import { VpnModel } from '../../../data/model/VpnModel';
import { nextServer, walkLength } from './nextServer';

const s = (hostname: string, countryShort: string) =>
  VpnModel.fromJson({ HostName: hostname, CountryShort: countryShort });

/**
 * The two JP servers are kept apart on purpose: with jp1 tried and JP wanted, us1 is met first but
 * only remembered as the fallback, and jp2 is returned.
 */
const list = [s('jp1', 'JP'), s('us1', 'US'), s('jp2', 'JP'), s('de1', 'DE')];

describe('nextServer', () => {
  it.each<[string, string[], string | null, boolean, string | null]>([
    ['the first untried server of the country', ['jp1'], 'JP', false, 'jp2'],
    ['the first server of the country when none was tried', [], 'JP', false, 'jp1'],
    [
      'the first untried server of any country once the country is used up',
      ['jp1', 'jp2'],
      'JP',
      false,
      'us1',
    ],
    ['the first untried server when no country is known', ['jp1'], null, false, 'us1'],
    ['any country when the country has no server at all', [], 'FR', false, 'jp1'],
    ['nothing once every server was tried', ['jp1', 'jp2', 'us1', 'de1'], 'JP', false, null],
    ['within the country only, the next server of it', ['jp1'], 'JP', true, 'jp2'],
    ['within the country only, nothing once it is used up', ['jp1', 'jp2'], 'JP', true, null],
  ])('%s', (_label, tried, country, countryOnly, expected) => {
    const choice = nextServer(list, new Set(tried), country, countryOnly);
    // Null in the expected column means that no server is left, so one column covers both kinds of
    // result.
    expect(choice.kind === 'try' ? choice.server.hostname : null).toBe(expected);
    expect(choice.kind).toBe(expected === null ? 'everyServerTried' : 'try');
  });

  it('an empty list has nothing to try', () => {
    expect(nextServer([], new Set(), 'JP')).toEqual({ kind: 'everyServerTried' });
  });
});

describe('walkLength', () => {
  it.each<[string, string, string[], boolean, number]>([
    ['a walk from a listed server counts every server once', 'jp1', [], false, 4],
    ['tried servers are not counted', 'jp1', ['us1', 'de1'], false, 2],
    ['the chosen server counts even when tried', 'jp1', ['jp1'], false, 4],
    ['within the country only', 'jp1', [], true, 2],
    ['a server that is not in the list adds itself', 'fr9', [], false, 5],
  ])('%s', (_label, origin, tried, countryOnly, expected) => {
    // No list entry matches fr9, so a server is built for it. None of the four listed servers is
    // then skipped as the origin, which gives 1 + 4 = 5.
    const from = list.find((server) => server.hostname === origin) ?? s(origin, 'FR');
    expect(walkLength(list, new Set(tried), from, countryOnly)).toBe(expected);
  });
});
