/*
 * Lets the user pick the app's language, and on the first run also decides which screen follows.
 * The list appears once the device's language is known, because that language determines the order
 * and which entry pulses as a suggestion. A tap applies the language at once and records it as
 * this screen's choice; that choice then stops the pulse, switches the native ad and enables Done.
 * Done applies the choice again and navigates to the target that doneTarget returns. The ad steps
 * and the dimmed Done button belong to the first run only.
 */
import { useEffect, useRef, useState } from 'react';
import {
  HomeRoute,
  LanguageRouteArgs,
  OnBoardingRoute,
  PermissionRoute,
} from '../../config/navigation/routes';
import { LanguageSelectionCubit } from './cubit/LanguageSelectionCubit';
import { useRouteArgs, useRouteHolder, useRouter } from '../../config/navigation/routerHooks';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { Global } from '../../config/app_config/Global';
import { loadScriptFonts } from '../../config/theme/scriptFonts';
import { NativeAllAdSlot } from '../../module/ads/AdSlots';
import { LanguageNativeAdSlot } from '../../module/ads/FirstRunAdSlots';
import { FirstRunAds } from '../../module/ads/FirstRunAdSteps';
import { AnalyticLogger } from '../../module/analytic_logger/AnalyticLogger';
import { EventKey } from '../../module/analytic_logger/EventKey';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';
import { DeviceState } from '../../services/DeviceState';
import { FirstRunFlags } from '../../shared/helpers/FirstRunFlags';
import { Language } from '../../shared/constants/Language';
import { languageTag } from '../../shared/cubit/LanguageCubit';
import { useCubit } from '../../shared/state/useCubit';
import { useLanguageCubit } from '../../shared/views/AppHolders';
import { assetUrl } from '../../shared/views/assetUrl';
import { CustomRadio } from '../../shared/views/CustomRadio';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import { onRadioGroupKeyDown, radioTabIndex } from '../../shared/views/radioGroupKeys';
import { LottieAsset } from '../../shared/views/LottieAsset';
import { MainAppbar } from '../../shared/views/MainAppbar';
import { doneTarget, orderedLanguages, suggestedLanguage } from './languageOrder';
import styles from './LanguageScreen.module.css';

export { provideRouteHolders } from './provideRouteHolders';

/**
 * One radio row. Its `lang` attribute carries the row's own language, so a screen reader can
 * pronounce the name properly and the browser can pick a fitting font. The tap animation sits
 * beside the button, not inside it, and is mounted only while the row pulses.
 */
function LanguageItem({
  language,
  chosen,
  tabIndex,
  pulsing,
  onTap,
}: {
  language: Language;
  chosen: boolean;
  tabIndex: number;
  pulsing: boolean;
  onTap: () => void;
}) {
  return (
    <li className={styles.itemWrap}>
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        tabIndex={tabIndex}
        className={`${styles.item} ${chosen ? styles.chosen : ''} ${pulsing ? styles.pulse : ''}`}
        onClick={onTap}
        lang={languageTag(language)}
      >
        <img className={styles.flag} src={assetUrl(language.flag)} alt="" width={32} height={24} />
        <span className={styles.name}>{language.displayName}</span>
        <CustomRadio selected={chosen} />
      </button>
      {pulsing ? <LottieAsset path="assets/lottie/tap.json" className={styles.tapHint} /> : null}
    </li>
  );
}

/** The language choice, on the first run and from the settings. */
export function LanguageScreen() {
  useScreenView('LanguageScreen');
  const t = useAppLocalizations();
  const router = useRouter();
  // Opened without arguments, the screen uses the defaults of LanguageRouteArgs.
  const args = useRouteArgs(LanguageRouteArgs) ?? new LanguageRouteArgs();
  const languageCubit = useLanguageCubit();
  // Kept apart from the app-wide language cubit, which has a language even before the user picks
  // one here. This one stays null until a tap, and the pulse, the ad and Done all depend on that
  // difference.
  const selection = useRouteHolder(LanguageSelectionCubit);
  const chosen = useCubit(selection);
  // Null until the device has answered; the radio group is not rendered before that, so the rows
  // don't change order under the user's finger.
  const [suggested, setSuggested] = useState<Language | null>(null);
  const isFirst = args.isFirst;
  // A ref rather than state, since noting the preload must not cause a render.
  const preloaded = useRef(false);

  // Each language's name is written in its own script.
  useEffect(() => {
    for (const language of Language.values) void loadScriptFonts(languageTag(language));
  }, []);

  useEffect(() => {
    let live = true;
    void DeviceState.languageCode().then((code) => {
      // An existing suggestion is kept, so a second answer cannot reorder a list that is already
      // on screen.
      if (live) setSuggested((current) => current ?? suggestedLanguage(code));
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The ref makes the preload happen once per mounted screen, even if React runs the effect
    // again, as StrictMode does in development.
    if (!isFirst || preloaded.current) return;
    preloaded.current = true;
    FirstRunAds.steps.preloadIntroFirstPage();
  }, [isFirst]);

  // Full-ads installs first see the reload utility's native and the splash's full-screen native.
  const [fullAdsStart] = useState(() => isFirst && Global.instance.isFullAds);
  // Starts as true when no full-screen native is due, which skips the reload step. For a full-ads
  // first run the ad slot goes through three stages: reloadNative() until the splash native has
  // finished, then the language controller, then the select controller after the first choice. An
  // early choice jumps straight to the last stage.
  const [splashNativeClosed, setSplashNativeClosed] = useState(!fullAdsStart);
  useEffect(() => {
    if (!fullAdsStart) return;
    let live = true;
    // The zero delay gives the cleanup a chance to cancel. When an effect is mounted, cleaned up
    // and mounted again at once, the first timer is cleared before it fires, so the full-screen
    // native is requested once and not twice.
    const next = setTimeout(() => {
      void FirstRunAds.steps.showSplashFullNative().then(() => {
        // The ad may finish after the screen has gone; its result is then ignored.
        if (live) setSplashNativeClosed(true);
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(next);
    };
  }, [fullAdsStart]);

  // The first choice swaps the splash's native for the second one.
  const adController =
    chosen !== null
      ? args.nativeAdControllerLanguageSelect
      : splashNativeClosed
        ? args.nativeAdControllerLanguage
        : FirstRunAds.steps.reloadNative();

  // The app-wide update comes with the tap, not with Done, so leaving the screen without Done does
  // not undo the language. Each further tap logs another select event.
  const choose = (language: Language) => {
    languageCubit.update(language);
    selection.update(language);
    void AnalyticLogger.instance.logEvent(EventKey.event_select_language);
  };

  const done = () => {
    // Needed although the button looks disabled: `aria-disabled` only informs assistive technology
    // and, unlike `disabled`, does not stop clicks.
    if (chosen === null) return;
    void AnalyticLogger.instance.logEvent(EventKey.event_done_language);
    languageCubit.update(chosen);
    // Flags and remote config are read at the moment of the tap, so values that arrived while the
    // screen was open still count.
    const target = doneTarget({
      homeShownBefore: FirstRunFlags.isHomeScreenShown,
      isFirst,
      enableIntroScreen: RemoteConfigManager.instance.appConfig.enableIntroScreen,
      permissionScreenDue: FirstRunFlags.shouldShowPermissionScreen(),
    });
    switch (target) {
      case 'home':
        router.replaceAll([HomeRoute]);
        return;
      case 'onboarding':
        router.replaceAll([OnBoardingRoute]);
        return;
      case 'permission':
        router.replaceAll([PermissionRoute]);
        return;
      // This case returns to the home route already in the stack, whereas the three others replace
      // the whole stack with a single route.
      case 'backToHome':
        router.popUntilRouteWithName('HomeRoute');
        return;
      default: {
        // A new target without a case here fails the type check instead of leaving Done without
        // effect.
        const _never: never = target;
        return _never;
      }
    }
  };

  // Only the first run dims Done. Opened from the settings it keeps full opacity, though it still
  // does nothing until a language is tapped.
  const faded = isFirst && chosen === null;
  return (
    <CustomScaffold
      appBar={
        <MainAppbar
          height={90}
          title={t.language}
          actions={
            <button
              type="button"
              className={styles.done}
              style={{ opacity: faded ? 0.4 : 1 }}
              aria-disabled={chosen === null || undefined}
              onClick={done}
            >
              {t.done}
            </button>
          }
          leadingWidth={80}
        />
      }
      body={
        <div className={styles.content}>
          {suggested === null ? null : (
            // A group of radios that is also a list: a screen reader says how many there are.
            <div
              className={styles.group}
              role="radiogroup"
              aria-label={t.language}
              onKeyDown={onRadioGroupKeyDown}
            >
              <ul className={styles.list}>
                {orderedLanguages(suggested).map((language, index) => (
                  <LanguageItem
                    key={language.name}
                    language={language}
                    chosen={chosen === language}
                    tabIndex={radioTabIndex(chosen === language, index, chosen !== null)}
                    pulsing={chosen === null && language === suggested}
                    onTap={() => choose(language)}
                  />
                ))}
              </ul>
            </div>
          )}
          <div className={styles.adArea}>
            {isFirst ? (
              <LanguageNativeAdSlot controller={adController} />
            ) : (
              <NativeAllAdSlot screen="nativeLanguageSetting" />
            )}
          </div>
        </div>
      }
    />
  );
}

export default LanguageScreen;
