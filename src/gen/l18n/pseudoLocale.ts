import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { mapTemplateText } from './formatMessage';
import { L10N_KEYS, L10N_MESSAGE_KEYS, type L10nNameMessageKey } from './L10nKeys';

/**
 * A catalogue for developers and tests: English made longer, accented and right to left, so a
 * screen shows at a glance which texts skip the catalogue (they stay plain ASCII), which are
 * cut off (a missing end bracket) and which break a right-to-left layout.
 */
export const PSEUDO_LOCALE_NAME = 'pseudo';

const PLAIN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const ACCENTS = [...'ȧƀƈḓḗƒɠħīĵķŀḿƞǿƥɋřşŧŭṽẇẋẏẑȦƁƇḒḖƑƓĦĪĴĶĿḾȠǾƤɊŘŞŦŬṼẆẊẎẐ'];

const accent = (text: string) => text.replace(/[A-Za-z]/g, (c) => ACCENTS[PLAIN.indexOf(c)]!);

/** About 40 % longer, the length many languages need over English. */
const padding = (text: string) => ' ·'.repeat(Math.ceil(text.replace(/\s/g, '').length * 0.2));

/** The pseudo form of a plain text; `{{slot}}` placeholders of the update dialog stay. */
export function pseudoText(text: string): string {
  const accented = text
    .split(/(\{\{\w+\}\})/)
    .map((part, i) => (i % 2 === 1 ? part : accent(part)))
    .join('');
  return `⟦${accented}${padding(text)}⟧`;
}

function pseudoMessage(template: string): string {
  let shown = '';
  const accented = mapTemplateText(template, (text) => {
    shown += text;
    return accent(text);
  });
  return `⟦${accented}${padding(shown)}⟧`;
}

const NAME_SLOT = '\u0000';

/** The pseudo catalogue, made from the English one. */
export function pseudoCatalogue(): AppLocalizations {
  const en = new AppLocalizationsEn();
  const messages = new Set<string>(L10N_MESSAGE_KEYS);
  const texts: Record<string, unknown> = { localeName: PSEUDO_LOCALE_NAME };
  for (const key of L10N_KEYS) {
    const value = en[key];
    if (typeof value === 'function') {
      const pseudo = pseudoText(value(NAME_SLOT));
      texts[key] = (name: string) => pseudo.replace(NAME_SLOT, name);
    } else {
      texts[key] = messages.has(key) ? pseudoMessage(value) : pseudoText(value);
    }
  }
  return texts as AppLocalizations & Record<L10nNameMessageKey, (name: string) => string>;
}

let active: AppLocalizations | null | undefined;

/** The pseudo catalogue when this run asked for it (see `pseudoLocaleRequested`), else null. */
export function activePseudoCatalogue(): AppLocalizations | null {
  if (active === undefined) active = pseudoLocaleRequested() ? pseudoCatalogue() : null;
  return active;
}

const PSEUDO_STORAGE_KEY = 'orvenna.pseudoLocale';

/**
 * Whether this run shows the pseudo-locale: builds with the developer tools only, asked for by
 * `?pseudo-locale` in the address (kept in local storage, so reloads keep it) and switched off
 * by `?pseudo-locale=off`.
 */
export function pseudoLocaleRequested(): boolean {
  if (import.meta.env.VITE_DEVICE_TOOLS !== 'true' || typeof window === 'undefined') return false;
  try {
    const asked = new URLSearchParams(window.location.search).get('pseudo-locale');
    if (asked !== null) {
      if (asked === 'off') window.localStorage.removeItem(PSEUDO_STORAGE_KEY);
      else window.localStorage.setItem(PSEUDO_STORAGE_KEY, 'on');
    }
    return window.localStorage.getItem(PSEUDO_STORAGE_KEY) === 'on';
  } catch {
    return false;
  }
}
