import type { IntroType } from '../../data/model/IntroType';
import type { IntroSlotName } from '../../module/ads/FirstRunAdSteps';

export type IntroSlot = IntroSlotName;

export const INTRO_SLOTS: readonly IntroSlot[] = [
  'nativeIntro1',
  'nativeIntro2',
  'nativeFullIntro2',
  'nativeIntro3',
  'nativeFullIntro3',
  'nativeIntro4',
];

export function isSwipeable(type: IntroType): boolean {
  switch (type) {
    case 'nativeFullAndBottomSwipe':
    case 'nativeFullSwipe':
    case 'nativeBottomSwipe':
      return true;
    case 'nativeBottomNoSwipe':
      return false;
    default: {
      const _never: never = type;
      return _never;
    }
  }
}

function hasFullPages(type: IntroType): boolean {
  return type === 'nativeFullAndBottomSwipe' || type === 'nativeFullSwipe';
}

function hasBottomAds(type: IntroType): boolean {
  return type !== 'nativeFullSwipe';
}

/** Whether a slot exists: its unit is enabled and the intro type and full-ads mode allow it. */
export function slotExists(
  slot: IntroSlot,
  type: IntroType,
  isFullAds: boolean,
  unitEnabled: (slot: IntroSlot) => boolean,
): boolean {
  if (!unitEnabled(slot)) return false;
  switch (slot) {
    case 'nativeIntro1':
      return true;
    case 'nativeIntro2':
      return isFullAds && hasBottomAds(type);
    case 'nativeFullIntro2':
    case 'nativeFullIntro3':
      return isFullAds && hasFullPages(type);
    case 'nativeIntro3':
      return hasBottomAds(type) || !isFullAds;
    case 'nativeIntro4':
      return isFullAds;
    default: {
      const _never: never = slot;
      return _never;
    }
  }
}

export type IntroPage =
  | { kind: 'content'; index: 0 | 1 | 2 | 3; key: string }
  | { kind: 'ad'; slot: 'nativeFullIntro2' | 'nativeFullIntro3'; key: string };

/** Pages in order; a full-screen ad page only while its slot is filled. */
export function pageSequence(filled: (slot: 'nativeFullIntro2' | 'nativeFullIntro3') => boolean) {
  const pages: IntroPage[] = [
    { kind: 'content', index: 0, key: 'content1' },
    { kind: 'content', index: 1, key: 'content2' },
  ];
  if (filled('nativeFullIntro2')) pages.push({ kind: 'ad', slot: 'nativeFullIntro2', key: 'ad2' });
  pages.push({ kind: 'content', index: 2, key: 'content3' });
  if (filled('nativeFullIntro3')) pages.push({ kind: 'ad', slot: 'nativeFullIntro3', key: 'ad3' });
  pages.push({ kind: 'content', index: 3, key: 'content4' });
  return pages;
}

/**
 * The page to show after `removedKey` left the sequence: the page that followed it when it was
 * the one shown, otherwise the page shown before (which keeps its place).
 */
export function pageAfterRemoval(
  before: readonly IntroPage[],
  currentKey: string,
  removedKey: string,
): string {
  if (currentKey !== removedKey) return currentKey;
  const at = before.findIndex((p) => p.key === removedKey);
  const next = before[at + 1] ?? before[at - 1];
  return next?.key ?? currentKey;
}
