import { expect, type Page } from '@playwright/test';
import { Language } from '../../src/shared/constants/Language';

/**
 * Words a screen may show in Latin letters under the pseudo-locale: names that are the same in
 * every language (the brand line, the language list's own names, the browser's site names) and
 * the "IP" label the address line carries.
 */
const SAME_IN_EVERY_LANGUAGE = new Set([
  'Orvenna',
  'Dev',
  'VPN',
  'Connection',
  'IP',
  ...Language.values.flatMap((language) => language.displayName.split(/[\s()]+/)),
]);

export interface UntranslatedText {
  text: string;
  /** Where it is: the element, and the attribute when it is an accessible name or hint. */
  where: string;
}

/**
 * Texts on the page, visible ones and accessible names alike, that hold a Latin word outside
 * the pseudo-locale's ⟦…⟧ brackets: text drawn without the catalogue. `extra` are further words
 * of data (server names, addresses) the screen may show as they are.
 */
export async function untranslatedTexts(
  page: Page,
  extra: readonly string[] = [],
): Promise<UntranslatedText[]> {
  const allowed = [...SAME_IN_EVERY_LANGUAGE, ...extra];
  return page.evaluate((allowedWords) => {
    const ok = new Set(allowedWords);
    const found: { text: string; where: string }[] = [];
    const label = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${
        el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''
      }`;
    const check = (text: string, where: string) => {
      const outside = text.replace(/⟦[^⟧]*⟧/g, ' ');
      const words = outside.match(/[\p{L}\p{M}'-]+/gu) ?? [];
      const latin = words.filter((word) => /[A-Za-z]/.test(word) && !ok.has(word));
      if (latin.length > 0) found.push({ text: text.trim(), where });
    };
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: false, visibilityProperty: true });
    const attributes = ['aria-label', 'alt', 'title', 'placeholder', 'aria-valuetext'];
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('script, style, svg, [aria-hidden="true"]') !== null && el.tagName !== 'IMG')
        continue;
      // Inactive pages under the top one and closed layers take no part.
      if (el.closest('[inert]') !== null || !shown(el)) continue;
      for (const name of attributes) {
        const value = el.getAttribute(name);
        if (value) check(value, `${label(el)}[${name}]`);
      }
      for (const node of el.childNodes) {
        if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
          check(node.textContent, label(el));
        }
      }
    }
    return found;
  }, allowed);
}

/** Fails with the list of texts a screen draws outside the catalogue. */
export async function expectAllTextsTranslated(
  page: Page,
  screen: string,
  extra: readonly string[] = [],
): Promise<void> {
  // Pages slide in: let every motion that ends come to its end before reading what is shown.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  expect
    .soft(await untranslatedTexts(page, extra), `texts outside the catalogue on ${screen}`)
    .toEqual([]);
}
