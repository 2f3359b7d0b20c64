/*
 * Pins down the language list and the route taken when Done is pressed. The first group runs a
 * device code through suggestedLanguage and then feeds the result to orderedLanguages, as one
 * chain. The second group covers doneTarget as a table of facts and expected targets.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../shared/constants/Language';
import { doneTarget, orderedLanguages, suggestedLanguage } from './languageOrder';

describe('language list', () => {
  // No language answers to 'sw', so that row exercises the fallback to English.
  it.each([
    ['pt', Language.portuguese],
    ['zh', Language.chineseSimplified],
    ['sw', Language.english],
    ['ar', Language.ar],
  ])('device language %s suggests %s, shown fourth', (code, expected) => {
    const suggested = suggestedLanguage(code);
    expect(suggested).toBe(expected);
    const list = orderedLanguages(suggested);
    expect(list).toHaveLength(16);
    expect(list[3]).toBe(expected);
    // A set of sixteen shows that the suggested language was moved and not repeated.
    expect(new Set(list).size).toBe(16);
  });

  it('keeps the others in declaration order', () => {
    const list = orderedLanguages(Language.bn).map((l) => l.name);
    // bn goes in at index 3, so french, fourth among the others, comes fifth.
    expect(list.slice(0, 5)).toEqual(['english', 'hindi', 'spanish', 'bn', 'french']);
  });
});

describe('doneTarget', () => {
  // The rows follow the order of the checks: homeShownBefore outranks everything, then isFirst,
  // then the intro screen, then the permission screen.
  it.each([
    [
      { homeShownBefore: true, isFirst: true, enableIntroScreen: true, permissionScreenDue: true },
      'home',
    ],
    [
      { homeShownBefore: true, isFirst: false, enableIntroScreen: true, permissionScreenDue: true },
      'home',
    ],
    [
      { homeShownBefore: false, isFirst: true, enableIntroScreen: true, permissionScreenDue: true },
      'onboarding',
    ],
    [
      {
        homeShownBefore: false,
        isFirst: true,
        enableIntroScreen: false,
        permissionScreenDue: true,
      },
      'permission',
    ],
    [
      {
        homeShownBefore: false,
        isFirst: true,
        enableIntroScreen: false,
        permissionScreenDue: false,
      },
      'home',
    ],
    [
      {
        homeShownBefore: false,
        isFirst: false,
        enableIntroScreen: true,
        permissionScreenDue: true,
      },
      'backToHome',
    ],
  ] as const)('%o -> %s', (facts, target) => {
    expect(doneTarget(facts)).toBe(target);
  });
});
