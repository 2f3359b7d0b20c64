import { Logger } from '../../shared/helpers/Logger';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_localizations_en';
import type { CatalogueId } from './lookupAppLocalizations';

type CatalogueModule = { default: new (localeName?: string) => AppLocalizations };

// Every catalogue but English is its own chunk, fetched when its language is chosen.
const catalogueFiles = import.meta.glob<CatalogueModule>([
  './app_localizations_*.ts',
  '!./app_localizations_en.ts',
]);

/**
 * Files are named after the script they hold; the 繁體 choice reaches the zh_Hans locale (its
 * codes say Hans) but its texts are Traditional.
 */
const FILE_OF: Partial<Record<CatalogueId, string>> = { zh_Hans: 'zh_Hant' };

const loaded = new Map<CatalogueId, AppLocalizations>();
export const englishCatalogue: AppLocalizations = new AppLocalizationsEn();
loaded.set('en', englishCatalogue);

/** A catalogue already loaded, or undefined; English is always there. */
export function loadedCatalogue(id: CatalogueId): AppLocalizations | undefined {
  return loaded.get(id);
}

/**
 * Loads a catalogue once and keeps it. A catalogue missing from this build falls back to
 * English so the app never runs without texts.
 */
export async function loadAppLocalizations(id: CatalogueId): Promise<AppLocalizations> {
  const cached = loaded.get(id);
  if (cached) return cached;
  const file = catalogueFiles[`./app_localizations_${FILE_OF[id] ?? id}.ts`];
  if (!file) {
    Logger.warn('l10n', `no catalogue for ${id} in this build; using English`);
    return englishCatalogue;
  }
  try {
    const module = await file();
    const catalogue = new module.default(id);
    loaded.set(id, catalogue);
    return catalogue;
  } catch (error) {
    Logger.error('l10n', `catalogue ${id} failed to load; using English`, error);
    return englishCatalogue;
  }
}
