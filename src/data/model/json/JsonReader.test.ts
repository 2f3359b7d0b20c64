/*
 * Pins the rules by which JSON values become record fields, exercised mainly through real record
 * classes instead of `RecordShape` directly. The cases move from accepted values and defaults to
 * wrong types with the path each error reports, then to awkward key names, and end with texts that
 * `parseDocument` refuses before any record is involved.
 */
import { describe, expect, it } from 'vitest';
import { AdsRemoteConfig } from '../AdsRemoteConfig';
import { AdUnitConfig } from '../AdUnitConfig';
import { AppConfigModel } from '../AppConfigModel';
import { NotificationItem } from '../NotificationItem';
import { ServerConfig } from '../ServerConfig';
import { parseDocument, UnreadableDocumentError } from './JsonReader';

describe('reading rules', () => {
  it.each([
    ['absent key', {}, 15],
    ['null', { interInterval: null }, 15],
    ['fraction cut toward zero', { interInterval: 20.9 }, 20],
    ['negative fraction cut toward zero', { interInterval: -2.7 }, -2],
    ['small negative fraction gives 0', { interInterval: -0.5 }, 0],
    ['integer', { interInterval: 45 }, 45],
  ])('integer field, %s', (_case, json, expected) => {
    // `Object.is` tells 0 from -0, which `===` does not. Cutting -0.5 gives -0, and the reader has
    // to turn that into 0.
    expect(Object.is(AdsRemoteConfig.fromJson(json).interInterval, expected)).toBe(true);
  });

  // Zero is a present value and is kept; only an absent key or null brings the default of 100.
  it.each([
    ['absent', {}, 100],
    ['fraction kept', { id2RequestPercentage: 33.5 }, 33.5],
    ['zero', { id2RequestPercentage: 0 }, 0],
  ])('real field, %s', (_case, json, expected) => {
    expect(AdUnitConfig.fromJson(json).id2RequestPercentage).toBe(expected);
  });

  // Paths start with the record's document name, or with the second argument of `fromJson` where
  // one is given, here "u". Nested keys add ".key" and list elements "[index]". Null is refused as
  // a whole document although it is accepted for a field.
  it.each([
    [
      'a text for a truth value',
      () => AdsRemoteConfig.fromJson({ showAllAds: 'true' }),
      'ad_config.showAllAds',
    ],
    [
      'a text for a number',
      () => AdsRemoteConfig.fromJson({ interInterval: '15' }),
      'ad_config.interInterval',
    ],
    ['a truth value for a text', () => AdUnitConfig.fromJson({ id: true }, 'u'), 'u.id'],
    [
      'a list for an object',
      () => AppConfigModel.fromJson({ screen_flow: [] }),
      'app_config.screen_flow',
    ],
    [
      'a text for an object',
      () => AppConfigModel.fromJson({ notification_config: 'x' }),
      'app_config.notification_config',
    ],
    [
      'a text for a nested item',
      () => AppConfigModel.fromJson({ notification_config: { recent: 'x' } }),
      'app_config.notification_config.recent',
    ],
    [
      'a number inside a text list',
      () => ServerConfig.fromJson({ free_server: ['a', 2] }),
      'server_config.free_server[1]',
    ],
    [
      'an object for a text list',
      () => ServerConfig.fromJson({ free_server: {} }),
      'server_config.free_server',
    ],
    [
      'a text among the extra keys',
      () => AdUnitConfig.fromJson({ extraKeys: { a: 'yes' } }, 'u'),
      'u.extraKeys.a',
    ],
    ['a list as the document', () => ServerConfig.fromJson([]), 'server_config'],
    ['null as the document', () => ServerConfig.fromJson(null), 'server_config'],
  ])('%s makes the document unreadable, naming where', (_case, read, path) => {
    expect(read).toThrow(UnreadableDocumentError);
    // The quotes belong to the message, so a longer or shorter path would not match.
    expect(read).toThrow(`"${path}"`);
  });

  it('ignores keys it does not know, also ones named like built-in properties', () => {
    // `JSON.parse` creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype, so the input has to come from text.
    const json = JSON.parse(
      '{"title":"t","unknown":1,"__proto__":{"content":"x"},"constructor":5,"toString":"s"}',
    ) as unknown;
    const item = NotificationItem.fromJson(json);
    expect(item.equals(new NotificationItem({ title: 't' }))).toBe(true);
    expect(item.content).toBe('');
  });

  it('treats a key as case-sensitive', () => {
    expect(AdsRemoteConfig.fromJson({ ShowAllAds: false, showallads: false }).showAllAds).toBe(
      true,
    );
  });

  it('keeps extra keys whose names are built-in property names as plain entries', () => {
    // Plain assignment to "__proto__" would lose the entry; the reader defines the property
    // instead, so it is listed first, as in the document.
    const unit = AdUnitConfig.fromJson(JSON.parse('{"extraKeys":{"__proto__":false,"a":true}}'));
    expect(Object.entries(unit.extraKeys ?? {})).toEqual([
      ['__proto__', false],
      ['a', true],
    ]);
  });

  // Empty and blank texts are caught by the trim check, the other two by the failing JSON parse;
  // callers see the same error type for both.
  it.each([
    ['empty', ''],
    ['blank', '  \n'],
    ['cut off', '{"a":'],
    ['not JSON', 'yes'],
  ])('refuses a %s document text', (_case, text) => {
    expect(() => parseDocument(text, 'ad_config')).toThrow(UnreadableDocumentError);
  });
});
