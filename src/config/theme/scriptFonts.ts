import { Logger } from '../../shared/helpers/Logger';

/**
 * Fonts for the scripts DM Sans lacks, each loaded the first time a text of its language is
 * shown: Cyrillic and Devanagari from Noto Sans, Bengali, Arabic and the four CJK faces from
 * their Noto families. Every face is cut into unicode ranges, so the browser fetches only the
 * pieces the page draws. Which family a text takes is set by `:lang()` in theme.css.
 */
const FONTS: Readonly<Record<string, () => Promise<unknown>>> = {
  ru: () => import('./fonts/cyrillic.css'),
  hi: () => import('./fonts/devanagari.css'),
  bn: () => import('./fonts/bengali.css'),
  ar: () => import('./fonts/arabic.css'),
  ja: () => import('@fontsource-variable/noto-sans-jp/wght.css'),
  ko: () => import('@fontsource-variable/noto-sans-kr/wght.css'),
  'zh-Hans': () => import('@fontsource-variable/noto-sans-sc/wght.css'),
  'zh-Hant': () => import('@fontsource-variable/noto-sans-tc/wght.css'),
};

/** The key of `FONTS` for a BCP 47 tag, or undefined when DM Sans covers the language. */
export function scriptFontsOf(tag: string): string | undefined {
  const [language, second] = tag.split('-');
  if (language === 'zh') return second === 'Hant' ? 'zh-Hant' : 'zh-Hans';
  return language !== undefined && language in FONTS ? language : undefined;
}

const loading = new Map<string, Promise<void>>();

/** Loads the fonts a language needs, once; a failure leaves the system's fonts in place. */
export function loadScriptFonts(tag: string): Promise<void> {
  const key = scriptFontsOf(tag);
  if (key === undefined) return Promise.resolve();
  let done = loading.get(key);
  if (done === undefined) {
    done = FONTS[key]!().then(
      () => undefined,
      (error: unknown) => {
        loading.delete(key);
        Logger.warn('fonts', `fonts for ${key} failed to load`, error);
      },
    );
    loading.set(key, done);
  }
  return done;
}
