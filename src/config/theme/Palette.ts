/** A 32-bit ARGB colour as a CSS colour text. */
export function argb(value: number): string {
  // Shifting turns the number into 32 bits and the mask keeps one byte: 0xffbb63ff gives an alpha
  // of 255 / 255 = 1 and the channels 187, 99 and 255.
  const a = ((value >>> 24) & 0xff) / 255;
  const rgb = [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  // Each channel needs two digits: without the padding 0xff0d0e10 would come out as `#de10`
  // instead of `#0d0e10`.
  if (a === 1) return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  // Three decimals are kept and trailing zeros dropped, so an alpha byte of 0x80 (128 / 255) is
  // written as 0.502.
  return `rgba(${rgb.join(', ')}, ${Number(a.toFixed(3))})`;
}

export type GradientDirection = 'toBottom' | 'toRight';

export interface LinearGradient {
  readonly colors: readonly number[];
  /** Positions 0..1, one per colour; spread evenly when absent. */
  readonly stops?: readonly number[];
  readonly direction: GradientDirection;
}

/** The gradient as a CSS `linear-gradient(...)` value. */
export function cssGradient(gradient: LinearGradient): string {
  const angle = ((): string => {
    switch (gradient.direction) {
      case 'toBottom':
        return 'to bottom';
      case 'toRight':
        return 'to right';
      default: {
        // Compiles only while the cases above cover the whole union, so a new direction without a
        // case is a type error here.
        const _never: never = gradient.direction;
        return _never;
      }
    }
  })();
  const parts = gradient.colors.map((c, i) => {
    const stop = gradient.stops?.[i];
    // Compared with undefined, not by truthiness, because 0 is a valid stop: stops 0, 0.5 and 1
    // give `0%`, `50%` and `100%`.
    return stop === undefined ? argb(c) : `${argb(c)} ${stop * 100}%`;
  });
  return `linear-gradient(${angle}, ${parts.join(', ')})`;
}

/** The fixed colours and gradients of the dark visual language. */
export const Palette = {
  gradientPrimary: {
    colors: [0xffbb63ff, 0xffe563ff, 0xffae2fff],
    stops: [0, 0.5, 1],
    direction: 'toBottom',
  },
  gradientPremium: { colors: [0xffffce00, 0xffcb8a00], direction: 'toBottom' },
  gradientFree: { colors: [0xff429aff, 0xff429aff], direction: 'toBottom' },
  gradientText: { colors: [0xff1ac6ff, 0xff2b9fd9], direction: 'toRight' },
  gradientGreyV2: { colors: [0xff505050, 0xff252525], direction: 'toRight' },
  gradientConnect: { colors: [0xff1c2134, 0xff424672], direction: 'toRight' },

  accent: 0xff4cabef,
  lightAccent: 0xff71e0ff,
  secondaryText: 0xff93a7c8,
  mutedText: 0xffbab9ba,
  cardBackground: 0xff1f1f47,
  dialogBackground: 0xff12122e,
  deepCard: 0xff17181e,
  cancelButton: 0xff343472,
  switchOff: 0xff595959,
  white: 0xffffffff,
  black: 0xff000000,
} as const satisfies Record<string, number | LinearGradient>;
