/** Onboarding layouts; the JSON value is the member's number. */
export type IntroType =
  'nativeFullAndBottomSwipe' | 'nativeFullSwipe' | 'nativeBottomSwipe' | 'nativeBottomNoSwipe';

export const IntroType = {
  nativeFullAndBottomSwipe: 'nativeFullAndBottomSwipe',
  nativeFullSwipe: 'nativeFullSwipe',
  nativeBottomSwipe: 'nativeBottomSwipe',
  nativeBottomNoSwipe: 'nativeBottomNoSwipe',
} as const satisfies Record<IntroType, IntroType>;

/** Members in number order: index = JSON number. */
const byNumber: readonly IntroType[] = [
  IntroType.nativeFullAndBottomSwipe,
  IntroType.nativeFullSwipe,
  IntroType.nativeBottomSwipe,
  IntroType.nativeBottomNoSwipe,
];

export function introTypeText(type: IntroType): string {
  return `IntroType.${type}`;
}

export const IntroTypeConverter = {
  /** Any number without a member (negative, too large) is `nativeFullSwipe`. */
  fromJson(n: number): IntroType {
    return (Number.isInteger(n) ? byNumber[n] : undefined) ?? IntroType.nativeFullSwipe;
  },
  toJson(type: IntroType): number {
    switch (type) {
      case 'nativeFullAndBottomSwipe':
        return 0;
      case 'nativeFullSwipe':
        return 1;
      case 'nativeBottomSwipe':
        return 2;
      case 'nativeBottomNoSwipe':
        return 3;
      default: {
        const _never: never = type;
        return _never;
      }
    }
  },
};
