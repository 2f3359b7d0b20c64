/*
 * Checks the pure rules behind the introduction: which ad slots exist for an intro type and mode,
 * which pages result, and where the user lands when an ad page goes.
 */
import { describe, expect, it } from 'vitest';
import type { IntroType } from '../../data/model/IntroType';
import {
  INTRO_SLOTS,
  isSwipeable,
  pageAfterRemoval,
  pageSequence,
  slotExists,
  type IntroSlot,
} from './introSlots';

/**
 * Applies the filter over `INTRO_SLOTS`, so expected lists must be in that order. Units count as
 * enabled unless a test says otherwise.
 */
const slotsOf = (
  type: IntroType,
  fullAds: boolean,
  enabled: (s: IntroSlot) => boolean = () => true,
) => INTRO_SLOTS.filter((slot) => slotExists(slot, type, fullAds, enabled));

describe('intro slots', () => {
  // `nativeIntro3` is the case to watch: `nativeFullSwipe` drops it in full-ads mode but keeps it
  // without, where it needs no bottom ads.
  it.each([
    ['nativeFullAndBottomSwipe', true, INTRO_SLOTS],
    [
      'nativeFullSwipe',
      true,
      ['nativeIntro1', 'nativeFullIntro2', 'nativeFullIntro3', 'nativeIntro4'],
    ],
    ['nativeFullSwipe', false, ['nativeIntro1', 'nativeIntro3']],
    ['nativeBottomSwipe', true, ['nativeIntro1', 'nativeIntro2', 'nativeIntro3', 'nativeIntro4']],
    ['nativeBottomNoSwipe', false, ['nativeIntro1', 'nativeIntro3']],
  ] as const)('%s, full ads %s', (type, fullAds, expected) => {
    expect(slotsOf(type, fullAds)).toEqual(expected);
  });

  it('a disabled unit leaves its slot empty', () => {
    expect(
      slotsOf('nativeFullAndBottomSwipe', true, (s) => s !== 'nativeFullIntro2'),
    ).not.toContain('nativeFullIntro2');
  });

  it('only the no-swipe type refuses swipes', () => {
    expect(isSwipeable('nativeBottomNoSwipe')).toBe(false);
    expect(isSwipeable('nativeFullSwipe')).toBe(true);
  });
});

describe('page sequence', () => {
  it('places the full-screen pages after pages 2 and 3 while filled', () => {
    expect(pageSequence(() => true).map((p) => p.key)).toEqual([
      'content1',
      'content2',
      'ad2',
      'content3',
      'ad3',
      'content4',
    ]);
    expect(pageSequence(() => false)).toHaveLength(4);
  });

  it('an ad page that leaves while shown hands over to the page after it, skipping none', () => {
    // The list still holds the leaving page, as `pageAfterRemoval` requires to find its neighbour.
    const before = pageSequence(() => true);
    expect(pageAfterRemoval(before, 'ad2', 'ad2')).toBe('content3');
    expect(pageAfterRemoval(before, 'ad3', 'ad3')).toBe('content4');
    // Removed while another page is shown: that page stays.
    expect(pageAfterRemoval(before, 'content2', 'ad2')).toBe('content2');
  });
});
