/*
 * Picks a catalogue synchronously, preferring an active pseudo catalogue and falling back to
 * English.
 */
import { getIt } from '../../config/di/Injector';
import type { AppLocalizations } from '../../gen/l18n/AppLocalizations';
import { resolveLocale } from '../../gen/l18n/AppLocale';
import { englishCatalogue, loadedCatalogue } from '../../gen/l18n/loadAppLocalizations';
import { lookupAppLocalizations } from '../../gen/l18n/lookupAppLocalizations';
import { activePseudoCatalogue } from '../../gen/l18n/pseudoLocale';
import { LanguageCubit, localeOfLanguage } from '../../shared/cubit/LanguageCubit';

/** The catalogue of the language in use, for texts handed to the system outside any screen. */
export function currentTexts(): AppLocalizations {
  const pseudo = activePseudoCatalogue();
  if (pseudo) return pseudo;
  // Before the language cubit is registered there is no chosen language to ask for.
  if (!getIt.isRegistered(LanguageCubit)) return englishCatalogue;
  const locale = resolveLocale(localeOfLanguage(getIt.get(LanguageCubit).state));
  // Nothing is loaded here: a catalogue that is not in memory yet gives English instead of a wait.
  return loadedCatalogue(lookupAppLocalizations(locale)) ?? englishCatalogue;
}
