import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue in effect at this place of the view tree. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(AppLocalizationsContext);
  if (catalogue === null) {
    throw new Error('useAppLocalizations() called outside the app shell: no catalogue installed');
  }
  return catalogue;
}
