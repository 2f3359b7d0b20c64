import type { PageRouteInfo } from '../../config/navigation/PageRouteInfo';
import {
  HomeRoute,
  LanguageRoute,
  LanguageRouteArgs,
  OnBoardingRoute,
} from '../../config/navigation/routes';
import type { FirstRunAdSteps, PaidAdEvent } from '../../module/ads/FirstRunAdSteps';
import { EventKey } from '../../module/analytic_logger/EventKey';
import { Logger } from '../../shared/helpers/Logger';
import { splashWork } from './SplashWork';

export interface SplashFlowDeps {
  setProgress(value: number): void;
  installCrashHooks(): void;
  /** Resolves when the update check is over (no prompt, "LATER", or back from the store). */
  updateCheck(): Promise<void>;
  initNotifications(): void;
  ads: FirstRunAdSteps;
  enableAllAds(): boolean;
  isMounted(): boolean;
  platformLookups(): Promise<void>;
  shortcutCheck(): Promise<boolean>;
  requestNotificationPermission(): Promise<unknown>;
  onPaid(event: PaidAdEvent): void;
  handleShortcut(): void;
  appConfig(): { enableFirstLanguageScreen: boolean; enableIntroScreen: boolean };
  /** Replaces the whole route stack. */
  replaceAll(route: PageRouteInfo): void;
  logEvent(key: EventKey): void;
}

/** The start-up sequence behind the splash screen. Its own work between waits is measured. */
export async function runSplashFlow(deps: SplashFlowDeps): Promise<void> {
  // The 1-second shortcut window opened at process start and runs alongside the boot and the
  // steps below; the flow only takes its answer. A later shortcut is handled when the splash ends.
  const shortcut = deps.shortcutCheck();
  const updated = splashWork(() => {
    deps.setProgress(0.1);
    deps.installCrashHooks();
    deps.setProgress(0.2);
    return deps.updateCheck();
  });
  await updated;
  const consent = splashWork(() => {
    deps.initNotifications();
    deps.setProgress(0.4);
    return deps.ads.gatherConsent();
  });
  await consent;
  const branches = splashWork(() => {
    deps.setProgress(0.6);
    return Promise.all([
      deps.isMounted() && deps.enableAllAds() ? deps.ads.initAds(deps.onPaid) : Promise.resolve(),
      deps.platformLookups(),
      shortcut,
      deps.requestNotificationPermission(),
    ]);
  });
  const [, , fromShortcut] = await branches;
  splashWork(() => deps.ads.configureResumeAds());
  if (fromShortcut) {
    await splashWork(() => deps.ads.showSplashInterstitial('interSplashUninstall'));
    splashWork(() => deps.handleShortcut());
    return;
  }
  const config = deps.appConfig();
  const shown = splashWork(() => {
    deps.setProgress(0.8);
    const preloaded = config.enableFirstLanguageScreen
      ? deps.ads.preloadLanguageAds()
      : { language: null, languageSelect: null };
    const interstitial = deps.ads.showSplashInterstitial('interSplash', () =>
      deps.logEvent(EventKey.event_inter_splash_dismiss),
    );
    return { preloaded, interstitial };
  });
  await shown.interstitial;
  splashWork(() => {
    deps.setProgress(0.99);
    deps.replaceAll(nextScreen(config, shown.preloaded));
  });
}

export function nextScreen(
  config: { enableFirstLanguageScreen: boolean; enableIntroScreen: boolean },
  preloaded: { language: object | null; languageSelect: object | null },
): PageRouteInfo {
  if (config.enableFirstLanguageScreen) {
    return LanguageRoute(
      new LanguageRouteArgs({
        isFirst: true,
        nativeAdControllerLanguage: preloaded.language,
        nativeAdControllerLanguageSelect: preloaded.languageSelect,
      }),
    );
  }
  if (config.enableIntroScreen) return OnBoardingRoute;
  return HomeRoute;
}

/** Where paid ad events go: the attribution bridge, which turns micro-units into revenue. */
export interface RevenueSink {
  trackPaidEvent(event: PaidAdEvent): Promise<void>;
}

/** Hands the event on as the ad library reported it; a failed report never reaches the ads. */
export function forwardPaidEvent(event: PaidAdEvent, sink: RevenueSink): void {
  sink.trackPaidEvent(event).catch((error: unknown) => {
    Logger.warn('SplashScreen', 'ad revenue not reported', error);
  });
}
