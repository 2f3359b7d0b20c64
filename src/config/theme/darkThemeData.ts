/*
 * Defines the shape and the values of the dark theme and turns a theme into CSS custom properties.
 * The colours pass through `argb` once, when the module loads, so a theme holds finished CSS texts
 * rather than numbers. `themeCssProperties` only copies those texts under their property names and
 * adds the unit to the animation time.
 */
import { argb } from './Palette';

export interface ColorScheme {
  brightness: 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  background: string;
  onSurface: string;
  onBackground: string;
}

export interface ThemeData {
  colorScheme: ColorScheme;
  scaffoldBackgroundColor: string;
  fontFamily: string;
  /** Theme changes animate linearly over this time. */
  animationMs: number;
}

export const darkThemeData: ThemeData = {
  colorScheme: {
    brightness: 'dark',
    primary: argb(0xff71e0ff),
    onPrimary: argb(0xff000000),
    secondary: argb(0xff03dac6),
    onSecondary: argb(0xff000000),
    error: argb(0xffcf6679),
    onError: argb(0xff000000),
    surface: argb(0xff121212),
    background: argb(0xff121212),
    onSurface: argb(0xffffffff),
    onBackground: argb(0xffffffff),
  },
  scaffoldBackgroundColor: argb(0xff0d0e10),
  fontFamily: 'DMSans',
  animationMs: 200,
};

/** The theme as CSS custom properties on the app root. */
export function themeCssProperties(theme: ThemeData): Record<string, string> {
  const c = theme.colorScheme;
  // `brightness` and `fontFamily` get no property here. The list is written out by hand, so a
  // colour added to `ColorScheme` reaches the CSS only with its own entry.
  return {
    '--color-primary': c.primary,
    '--color-on-primary': c.onPrimary,
    '--color-secondary': c.secondary,
    '--color-on-secondary': c.onSecondary,
    '--color-error': c.error,
    '--color-on-error': c.onError,
    '--color-surface': c.surface,
    '--color-background': c.background,
    '--color-on-surface': c.onSurface,
    '--color-on-background': c.onBackground,
    '--color-scaffold': theme.scaffoldBackgroundColor,
    '--theme-animation': `${theme.animationMs}ms`,
  };
}
