import { darkThemeData, type ColorScheme } from '../../config/theme/darkThemeData';

/** Theme lookups for views. The app has one theme, so this reads it directly. */
export const ContextExtension = {
  colorScheme(): ColorScheme {
    return darkThemeData.colorScheme;
  },
};

/** The theme's colour scheme. */
export function useColorScheme(): ColorScheme {
  return ContextExtension.colorScheme();
}
