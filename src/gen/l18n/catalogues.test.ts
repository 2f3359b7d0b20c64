/*
 * Checks the translated catalogues against the English one and against the writing conventions of
 * their languages. The tests load a catalogue by id, turn its entries into plain strings and
 * collect the keys that break a rule, expecting none. The loader falls back to English instead of
 * throwing, so a catalogue that did not load shows up as untranslated text, not as a load error.
 * The last group leaves the texts aside and checks the language tag given to the page.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../shared/constants/Language';
import { localeOfLanguage } from '../../shared/cubit/LanguageCubit';
import { resolveLocale } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';
import { templateShape } from './formatMessage';
import { L10N_KEYS, L10N_MESSAGE_KEYS, type L10nKey } from './L10nKeys';
import { englishCatalogue, loadAppLocalizations } from './loadAppLocalizations';
import { CATALOGUE_IDS, documentLanguageTag, type CatalogueId } from './lookupAppLocalizations';

/**
 * English is the yardstick here: compared with itself, it would keep every placeholder and then be
 * reported as untranslated.
 */
const IDS = CATALOGUE_IDS.filter((id) => id !== 'en');

/**
 * Filled into texts that take the app name. The Brazilian check below spells this name out in its
 * pattern, so the two must change together.
 */
const NAME = 'Orvenna';

/** Texts that are the same word in English and in the language: brands, units, loanwords. */
const SAME_AS_ENGLISH = new Set([
  'Ping',
  'Premium',
  'Latitude',
  'Longitude',
  'Download',
  'Upload',
  'Region',
  'Start',
  'Notifications',
  'Menu',
  '... Mb/s',
]);

/**
 * A message with arguments comes back as its raw template, so the pattern checks read all its
 * plural forms at once, along with the braces and argument names.
 */
function text(catalogue: AppLocalizations, key: L10nKey): string {
  const value = catalogue[key];
  return typeof value === 'function' ? value(NAME) : value;
}

/** What a translation must keep: the app name's slot, line breaks and the step number. */
function placeholders(catalogue: AppLocalizations, key: L10nKey) {
  const value = catalogue[key];
  // A NUL stands in for the name so that splitting on it counts the slots: a text using the name
  // twice splits into three pieces, giving 2.
  const t = typeof value === 'function' ? value('\u0000') : value;
  // Plural entries are dropped from the arguments because languages differ in needing them:
  // "{count, plural, one {# x} other {# xs}}" has the shape ["count:plural"], which leaves []. A
  // bare {count} stays in the list and must match English.
  return {
    nameSlots: t.split('\u0000').length - 1,
    lineBreaks: t.split('\n').length - 1,
    step: /^\s*(\d+)\.\s/.exec(t)?.[1],
    // Arguments of a message, and that it reads at all (a broken message throws here).
    args: (L10N_MESSAGE_KEYS as readonly string[]).includes(key)
      ? templateShape(t).filter((name) => !name.endsWith(':plural'))
      : [],
  };
}

describe.each(IDS)('the %s catalogue', (id) => {
  it('keeps every placeholder of the English text', async () => {
    const catalogue = await loadAppLocalizations(id);
    for (const key of L10N_KEYS) {
      // The label names the catalogue and key, since the loop stops at the first mismatch.
      expect(placeholders(catalogue, key), `${id}.${key}`).toEqual(
        placeholders(englishCatalogue, key),
      );
    }
  });

  it('leaves no English text where a translation belongs', async () => {
    const catalogue = await loadAppLocalizations(id);
    const english = L10N_KEYS.filter((key) => {
      const own = text(catalogue, key);
      const en = text(englishCatalogue, key);
      // Identical texts are settled here, so an allowed word never reaches the containment check.
      // English texts of 24 characters or fewer are reported only when the whole text is the same.
      if (own === en) return !SAME_AS_ENGLISH.has(own);
      // A whole English sentence pasted into a translated text.
      return en.length > 24 && own.includes(en);
    });
    // Comparing a list of keys with an empty one makes a failure print every offending key, not
    // just the first.
    expect(english).toEqual([]);
  });
});

/**
 * One listed character anywhere in a text is enough for a match. Without the g flag, test() keeps
 * no position between calls, so the pattern can be reused for each key.
 */
const SIMPLIFIED_ONLY =
  /[连网设务载闭试选络应隐权开关时码话们为这么过还让发动择题问请点帮识现单线态录实类户间]/;

describe('catalogues of their own script and usage', () => {
  it.each(['ja', 'ko', 'zh', 'zh_Hans'] as const)(
    '%s writes the ellipsis as one character',
    async (id) => {
      const catalogue = await loadAppLocalizations(id);
      const dotted = L10N_KEYS.filter((key) => text(catalogue, key).includes('...'));
      expect(dotted).toEqual([]);
    },
  );

  it('the 繁體 catalogue has no Simplified characters', async () => {
    // The loader maps this id to the zh_Hant file, which is why Traditional texts are expected
    // under a Hans name.
    const catalogue = await loadAppLocalizations('zh_Hans');
    const simplified = L10N_KEYS.filter((key) => SIMPLIFIED_ONLY.test(text(catalogue, key)));
    expect(simplified).toEqual([]);
  });

  it('the Brazilian catalogue uses no European Portuguese forms', async () => {
    const catalogue = await loadAppLocalizations('pt_BR');
    const european =
      /\b(ecrã|definições|partilhar|ligação|ligar-se|telemóvel|transferência|utilizar|a Orvenna|da Orvenna|está a \w+r)\b/i;
    const found = L10N_KEYS.filter((key) => european.test(text(catalogue, key)));
    expect(found).toEqual([]);
  });
});

/** Forms a native reader flags, by catalogue: a usage the rest of the catalogue does otherwise. */
const FOREIGN_USAGE: readonly [CatalogueId, string, RegExp][] = [
  ['fr', 'a plain space before ? ! : ; (the rest uses a no-break space)', / [?!:;]/],
  ['fr', 'a curly apostrophe (the rest uses the straight one)', /’/],
  ['fr', '"lieu" or "position" where the app says "emplacement"', /\b(lieu|position)\b/i],
  ['de', 'the formal "Sie" (the app says "du")', /\b(Sie|Ihnen|Ihr|Ihre)\b/],
  [
    'ko',
    'casual 해요체 endings among 합니다체',
    /(돼요|워요|없어요|많아요|해요|할까요|겠어요)[.!?]?$/,
  ],
  ['ko', '삭제 for uninstalling (Android says 제거)', /삭제/],
  ['ja', '後で beside あとで', /後で/],
  ['bn', 'Bengali digits beside the Latin step numbers', /[\u09e6-\u09ef]/],
  ['hi', 'a Latin full stop ending a sentence', /[\u0900-\u097f] ?\.(\s|$)/],
  ['hi', 'संस्करण beside वर्शन for "version"', /संस्करण/],
  ['id', '"Update" beside "Perbarui"', /\bUpdate\b/],
];

describe('usage a native reader expects', () => {
  // The description only feeds the test title; the pattern alone decides. A new rule needs just
  // another row in the table.
  it.each(FOREIGN_USAGE)('%s: no %s', async (id, _what, pattern) => {
    const catalogue = await loadAppLocalizations(id);
    const found = L10N_KEYS.filter((key) => pattern.test(text(catalogue, key)));
    expect(found).toEqual([]);
  });
});

describe('the page language', () => {
  it.each<[Language, string]>([
    [Language.chineseTraditional, 'zh-Hant'],
    [Language.chineseSimplified, 'zh'],
    [Language.portugueseBr, 'pt-BR'],
    [Language.portuguese, 'pt'],
    [Language.english, 'en'],
  ])('%s is tagged %s', (language, tag) => {
    // Traditional Chinese ends at the zh_Hans catalogue and gets the special tag zh-Hant; the
    // other rows get the tag of their resolved locale.
    expect(documentLanguageTag(resolveLocale(localeOfLanguage(language)))).toBe(tag);
  });
});
