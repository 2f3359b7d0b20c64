import { Language } from '../../shared/constants/Language';

/** The first language with the device's language code (English when none): it is suggested. */
export function suggestedLanguage(deviceLanguageCode: string): Language {
  return Language.byLanguageCode(deviceLanguageCode) ?? Language.english;
}

/** The sixteen languages with the suggested one moved to the fourth place. */
export function orderedLanguages(suggested: Language): Language[] {
  const list = Language.values.filter((l) => l !== suggested);
  list.splice(3, 0, suggested);
  return list;
}

export type DoneTarget = 'home' | 'onboarding' | 'permission' | 'backToHome';

/** Where "Done" leads. */
export function doneTarget(facts: {
  homeShownBefore: boolean;
  isFirst: boolean;
  enableIntroScreen: boolean;
  permissionScreenDue: boolean;
}): DoneTarget {
  if (facts.homeShownBefore) return 'home';
  if (!facts.isFirst) return 'backToHome';
  if (facts.enableIntroScreen) return 'onboarding';
  if (facts.permissionScreenDue) return 'permission';
  return 'home';
}
