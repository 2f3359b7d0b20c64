import type { AppLocalizations } from './AppLocalizations';
import { catalogueTag, formatMessage } from './formatMessage';

const regionNames = new Map<string, Intl.DisplayNames | null>();

function regionNamesOf(tag: string): Intl.DisplayNames | null {
  let names = regionNames.get(tag);
  if (names === undefined) {
    try {
      names = new Intl.DisplayNames([tag], { type: 'region', fallback: 'none' });
    } catch {
      names = null;
    }
    regionNames.set(tag, names);
  }
  return names;
}

/**
 * A server's country in the user's language, from its two-letter code; the directory's own
 * name where the code is not a country the platform knows.
 */
export function countryName(
  t: Pick<AppLocalizations, 'localeName'>,
  countryShort: string | null | undefined,
  directoryName: string,
): string {
  const code = countryShort?.trim().toUpperCase() ?? '';
  if (!/^[A-Z]{2}$/.test(code)) return directoryName;
  let name: string | undefined;
  try {
    name = regionNamesOf(catalogueTag(t))?.of(code);
  } catch {
    name = undefined;
  }
  return name === undefined || name === code ? directoryName : name;
}

/** Placeholder of a delay the list does not know (groups of the history have none). */
export const NO_DELAY = '–';

/** A delay figure with its unit ("42ms"), or a dash when there is none. */
export function delayText(
  t: Pick<AppLocalizations, 'delayValue' | 'localeName'>,
  delay: string,
): string {
  return delay.trim() === '' ? NO_DELAY : formatMessage(t, 'delayValue', { delay });
}

/** The "Time delay: 42ms" line of a location. */
export function timeDelayLine(
  t: Pick<AppLocalizations, 'delayValue' | 'timeDelayLine' | 'localeName'>,
  delay: string,
): string {
  return formatMessage(t, 'timeDelayLine', { delay: delayText(t, delay) });
}
