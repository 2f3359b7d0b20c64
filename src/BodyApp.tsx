/*
 * Puts the running app on the page and ties its shared state to the DOM. The language holder's
 * value becomes a locale, which picks the text catalogue, the direction and the language tag; the
 * pseudo-locale, when active, replaces all three. The overlay's entries decide whether the screens
 * accept input. Router, overlay and back-button bridge meet here: a change in the screen stack,
 * the guards or the overlay makes the bridge check again whether there is something to go back
 * from.
 */
import { useEffect, useMemo, useState, type CSSProperties, type MouseEvent } from 'react';
import styles from './BodyApp.module.css';
import { getIt } from './config/di/Injector';
import { RouterContext } from './config/navigation/routerHooks';
import { AppOverlay, appOverlay } from './config/navigation/AppOverlay';
import { AppRouter } from './config/navigation/AppRouter';
import { BackButtonBridge, handleBackRequest } from './config/navigation/BackButtonBridge';
import { OverlayHost } from './config/navigation/OverlayHost';
import { RouterView } from './config/navigation/RouterView';
import { darkThemeData, themeCssProperties } from './config/theme/darkThemeData';
import { loadScriptFonts } from './config/theme/scriptFonts';
import type { AppLocalizations } from './gen/l18n/AppLocalizations';
import { resolveLocale, textDirectionOf } from './gen/l18n/AppLocale';
import {
  englishCatalogue,
  loadAppLocalizations,
  loadedCatalogue,
} from './gen/l18n/loadAppLocalizations';
import { documentLanguageTag, lookupAppLocalizations } from './gen/l18n/lookupAppLocalizations';
import { PSEUDO_TAG } from './gen/l18n/formatMessage';
import { activePseudoCatalogue } from './gen/l18n/pseudoLocale';
import { AppLocalizationsContext } from './gen/l18n/useAppLocalizations';
import { localeOfLanguage } from './shared/cubit/LanguageCubit';
import { useCubit } from './shared/state/useCubit';
import { useLanguageCubit } from './shared/views/AppHolders';

const TEXT_ENTRY = 'input, textarea, select, [contenteditable="true"]';
/**
 * Labels count as controls because a click on one moves focus to its field; blurring there would
 * work against it.
 */
const CONTROL = `${TEXT_ENTRY}, button, a[href], label, [role="button"], [role="switch"], [role="radio"], [tabindex]:not([tabindex="-1"])`;

/** A tap that no control takes hides the keyboard: the focused text field lets go. */
function unfocusOnBareTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  // closest also looks at the ancestors, so a tap on an icon inside a button counts as the
  // button's.
  if (target?.closest(CONTROL)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(TEXT_ENTRY)) active.blur();
}

/** The catalogue of the chosen language; the one in use stays until the next one has loaded. */
function useCatalogue(id: ReturnType<typeof lookupAppLocalizations>): AppLocalizations {
  // Holds the last catalogue this hook loaded, to show while another is on its way. On the first
  // render that is the chosen language if already in memory, otherwise English.
  const [loaded, setLoaded] = useState<{ id: string; catalogue: AppLocalizations }>(() => ({
    id,
    catalogue: loadedCatalogue(id) ?? englishCatalogue,
  }));
  useEffect(() => {
    // Already in memory (English always is): a state update would only re-render the whole app.
    if (loadedCatalogue(id)) return;
    // If the language changes again before the load ends, the cleanup clears this flag and the
    // late result is dropped instead of replacing the newer choice.
    let live = true;
    void loadAppLocalizations(id).then((catalogue) => {
      if (live) setLoaded({ id, catalogue });
    });
    return () => {
      live = false;
    };
  }, [id]);
  // Memory is asked first, so a language loaded earlier shows in the same render, without waiting
  // for the effect.
  return loadedCatalogue(id) ?? loaded.catalogue;
}

/**
 * Both may be left out: the router then comes from the injector and the overlay is the shared
 * appOverlay.
 */
export interface BodyAppProps {
  router?: AppRouter;
  overlay?: AppOverlay;
}

/** The application view: language, direction, theme, router and the root overlay layer. */
export function BodyApp({ router: givenRouter, overlay = appOverlay }: BodyAppProps) {
  const router = useMemo(() => givenRouter ?? getIt.get(AppRouter), [givenRouter]);
  const language = useCubit(useLanguageCubit());
  // While a dialog, the drawer or a full-screen layer is open the screens under it take no input.
  const blocked = useCubit(overlay.entries).some((e) => e.kind !== 'toast');
  const locale = resolveLocale(localeOfLanguage(language));
  const chosen = useCatalogue(lookupAppLocalizations(locale));
  // Developers and the text check run the pseudo-locale over whatever language is chosen.
  const pseudo = activePseudoCatalogue();
  const catalogue = pseudo ?? chosen;
  const dir = pseudo ? 'rtl' : textDirectionOf(locale);
  const lang = pseudo ? PSEUDO_TAG : documentLanguageTag(locale);

  // The root element lies outside React's tree, so its language and direction are set by hand,
  // along with the fonts for that language.
  useEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
    void loadScriptFonts(lang);
  }, [lang, dir]);

  // The first callback carries out a back request; the second tells whether the app has a use for
  // one: a screen to pop, a guarded top screen or a blocking overlay entry.
  const bridge = useMemo(
    () =>
      new BackButtonBridge(
        () => handleBackRequest(router, overlay),
        () => router.navigator.canPop || router.navigator.topIsGuarded || overlay.hasBlockingEntry,
      ),
    [router, overlay],
  );
  useEffect(() => bridge.install(), [bridge]);
  // The bridge's second callback reads state without being told of changes, so each source must
  // call sync: overlay entries here, guards below, and the screen stack through onStackChange.
  useEffect(() => overlay.entries.subscribe(() => bridge.sync()), [overlay, bridge]);
  useEffect(() => router.navigator.subscribeGuards(() => bridge.sync()), [router, bridge]);
  useEffect(() => router.start(), [router]);

  const themeStyle = useMemo(() => themeCssProperties(darkThemeData) as CSSProperties, []);

  // OverlayHost sits beside the inert container, not in it, so an open dialog still takes input.
  // Passing undefined instead of false leaves both attributes off the element.
  return (
    <AppLocalizationsContext.Provider value={catalogue}>
      <div
        className={styles.app}
        style={themeStyle}
        dir={dir}
        lang={lang}
        onClick={unfocusOnBareTap}
      >
        <RouterContext.Provider value={router}>
          <div
            className={styles.screens}
            inert={blocked || undefined}
            aria-hidden={blocked || undefined}
          >
            <RouterView router={router} onStackChange={() => bridge.sync()} />
          </div>
          <OverlayHost overlay={overlay} />
        </RouterContext.Provider>
      </div>
    </AppLocalizationsContext.Provider>
  );
}
