/*
 * Exercises message formatting from both ends: real catalogue messages, whose expected texts
 * depend on each language's plural rules and word order, and small inline templates that pin down
 * the syntax and its errors. The inline cases pass the language tag themselves, while the
 * catalogue cases take it from the loaded catalogue.
 */
import { describe, expect, it } from 'vitest';
import { formatMessage, formatTemplate, mapTemplateText, messageAround } from './formatMessage';
import { loadAppLocalizations } from './loadAppLocalizations';
import type { CatalogueId } from './lookupAppLocalizations';

describe('counts follow the plural rules of each language', () => {
  // The counts are picked to reach different plural forms. Russian 21 takes the "one" form like 1,
  // while 5 takes "many"; Arabic 0, 1, 2, 3, 11 and 100 reach its six categories in turn.
  it.each<[CatalogueId, number, string]>([
    ['en', 1, '1 Location'],
    ['en', 5, '5 Locations'],
    ['ru', 1, '1 локация'],
    ['ru', 3, '3 локации'],
    ['ru', 5, '5 локаций'],
    ['ru', 21, '21 локация'],
    ['ar', 0, 'لا مواقع'],
    ['ar', 1, 'موقع واحد'],
    ['ar', 2, 'موقعان'],
    ['ar', 3, '3 مواقع'],
    ['ar', 11, '11 موقعًا'],
    ['ar', 100, '100 موقع'],
    ['fr', 1, '1 emplacement'],
    ['fr', 2, '2 emplacements'],
    ['bn', 5, '5টি লোকেশন'],
    ['ja', 5, '5か所'],
  ])('%s, %d: %s', async (id, count, text) => {
    const t = await loadAppLocalizations(id);
    expect(formatMessage(t, 'locationCount', { count })).toBe(text);
  });

  // The Arabic row asks the runtime to write its 4, so it holds whichever digits the platform's
  // locale data uses.
  it.each<[CatalogueId, number, string]>([
    ['en', 1, '1 star'],
    ['en', 5, '5 stars'],
    ['ru', 1, '1 звезда'],
    ['ru', 3, '3 звезды'],
    ['ru', 5, '5 звёзд'],
    ['ar', 2, 'نجمتان'],
    ['ar', 4, `${(4).toLocaleString('ar')} نجوم`],
  ])('stars: %s, %d: %s', async (id, count, text) => {
    const t = await loadAppLocalizations(id);
    expect(formatMessage(t, 'starCount', { count })).toBe(text);
  });
});

describe('message syntax', () => {
  it('fills arguments where the language puts them', async () => {
    // The delay is passed as a string and inserted as it is; a number would go through
    // Intl.NumberFormat first.
    expect(formatMessage(await loadAppLocalizations('ja'), 'delayValue', { delay: '42' })).toBe(
      '42ミリ秒',
    );
    // Korean puts the brand first, so nothing stands before it; English puts it last, so nothing
    // follows.
    expect(messageAround(await loadAppLocalizations('ko'), 'welcomeToBrand', 'brand')).toEqual({
      before: '',
      after: '에 오신 것을 환영합니다',
    });
    expect(messageAround(await loadAppLocalizations('en'), 'welcomeToBrand', 'brand')).toEqual({
      before: 'Welcome to ',
      after: '',
    });
  });

  it.each<[CatalogueId, string]>([
    ['en', 'Loading 42%'],
    ['tr', 'Yükleniyor %42'],
    ['fr', 'Chargement 42\u00a0%'],
    ['bn', 'লোড হচ্ছে 42%'],
  ])('%s writes the splash progress its own way: %s', async (id, text) => {
    // The number is formatted without a percent sign. The sign, its side and its spacing belong to
    // each catalogue's template.
    expect(formatMessage(await loadAppLocalizations(id), 'loadingPercent', { percent: 42 })).toBe(
      text,
    );
  });

  it('prefers an exact form over the rule', () => {
    const template = '{n, plural, =0 {none} one {# item} other {# items}}';
    // For 0 the "=0" key is looked up before the plural category, which in English would be
    // "other" and give "0 items".
    expect([0, 1, 2].map((n) => formatTemplate(template, { n }, 'en'))).toEqual([
      'none',
      '1 item',
      '2 items',
    ]);
  });

  it.each([
    ['{count, plural, one {# x}}', /"other"/],
    ['{count, select, a {x} other {y}}', /only plural/],
    ['Time {delay', /"}" is wanted/],
    ['a } b', /unmatched/],
  ])('rejects %s', (template, error) => {
    // All four fail while parsing, before any value is read, so the values passed here do not
    // affect the outcome.
    expect(() => formatTemplate(template, { count: 1, delay: '1' }, 'en')).toThrow(error);
  });

  it('says which argument is missing', () => {
    // This template parses; the error comes from rendering, when the value is looked up.
    expect(() => formatTemplate('Time delay: {delay}', {}, 'en')).toThrow(/"delay"/);
  });

  it('rewrites only the text of a message', () => {
    const template = '{count, plural, one {# Location} other {# Locations}} at {place}';
    // Only literal text reaches the callback. If it also changed the "other" key to "OTHER", the
    // rewritten template would no longer parse. The place is filled in afterwards, so its "x"
    // stays lower case.
    const upper = mapTemplateText(template, (text) => text.toUpperCase());
    expect(formatTemplate(upper, { count: 2, place: 'x' }, 'en')).toBe('2 LOCATIONS AT x');
  });
});
