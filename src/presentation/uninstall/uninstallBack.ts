/** Where a back request leads in the uninstall flow. */
export type UninstallBackTarget = 'problemPage' | 'home';

/**
 * Only the app bar's arrow on the second page steps back to the first page; every other back
 * request (the arrow on the first page, the buttons, the system back) leads home.
 */
export function uninstallBack(page: number, source: 'appBarArrow' | 'other'): UninstallBackTarget {
  return source === 'appBarArrow' && page === 1 ? 'problemPage' : 'home';
}
