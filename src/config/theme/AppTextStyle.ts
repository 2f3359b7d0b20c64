import type { CSSProperties } from 'react';
import { sp } from '../../shared/helpers/DesignScale';

export type FontWeight = 400 | 500 | 600 | 700;

export const FONT_DM_SANS = 'DMSans';
export const FONT_MUSEO_MODERNO = 'MuseoModerno';

/** The CSS font stack of one of the app's font names (the packaged faces name DMSans "DM Sans"). */
export function cssFontFamily(name: string): string {
  switch (name) {
    case FONT_DM_SANS:
      return "'DM Sans', var(--script-font, system-ui), system-ui, sans-serif";
    case FONT_MUSEO_MODERNO:
      return "'MuseoModerno', 'DM Sans', var(--script-font, system-ui), system-ui, sans-serif";
    default:
      return `'${name}', 'DM Sans', var(--script-font, system-ui), system-ui, sans-serif`;
  }
}

/** A text style: white DMSans of a design size, with weight operations returning copies. */
export class TextStyle {
  constructor(
    readonly fontSize: number,
    readonly fontWeight: FontWeight = 400,
    readonly color = '#ffffff',
    readonly fontFamily = FONT_DM_SANS,
  ) {}

  get w400(): TextStyle {
    return this.copyWith({ fontWeight: 400 });
  }
  get w500(): TextStyle {
    return this.copyWith({ fontWeight: 500 });
  }
  get w600(): TextStyle {
    return this.copyWith({ fontWeight: 600 });
  }
  get w700(): TextStyle {
    return this.copyWith({ fontWeight: 700 });
  }

  copyWith(
    change: Partial<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'color' | 'fontFamily'>>,
  ): TextStyle {
    return new TextStyle(
      change.fontSize ?? this.fontSize,
      change.fontWeight ?? this.fontWeight,
      change.color ?? this.color,
      change.fontFamily ?? this.fontFamily,
    );
  }

  /** Inline CSS with the size scaled by the screen width. */
  toCss(): CSSProperties {
    return {
      fontFamily: cssFontFamily(this.fontFamily),
      fontSize: `calc(var(--dsp, 1px) * ${this.fontSize})`,
      fontWeight: this.fontWeight,
      color: this.color,
    };
  }

  /** The scaled font size in CSS pixels at the current screen size. */
  get scaledFontSize(): number {
    return sp(this.fontSize);
  }
}

export const AppTextStyle = {
  s10: new TextStyle(10),
  s11: new TextStyle(11),
  s12: new TextStyle(12),
  s14: new TextStyle(14),
  s20: new TextStyle(20),
  s24: new TextStyle(24),
  s32: new TextStyle(32),
} as const;
