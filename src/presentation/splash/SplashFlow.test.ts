/*
 * Drives the start-up sequence with fake steps that note their calls, so that progress, order and
 * the chosen route can be compared as plain lists. Tests override single steps to hold the flow at
 * a wait or send it down another branch. The route choice and the forwarding of paid events are
 * pure enough to be tested on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { noAdLibrarySteps, type FirstRunAdSteps } from '../../module/ads/FirstRunAdSteps';
import { forwardPaidEvent, nextScreen, runSplashFlow, type SplashFlowDeps } from './SplashFlow';

/**
 * Builds a first run with ads on, no shortcut and both introduction screens enabled. Overrides are
 * spread last, so they win over these defaults; the returned ads object is the default one.
 */
function deps(over: Partial<SplashFlowDeps> = {}) {
  const progress: number[] = [];
  const order: string[] = [];
  const ads: FirstRunAdSteps = {
    ...noAdLibrarySteps,
    gatherConsent: vi.fn(async () => void order.push('consent')),
    initAds: vi.fn(async () => void order.push('initAds')),
    preloadSplashInterstitial: vi.fn(() => void order.push('preloadInterSplash')),
    showSplashInterstitial: vi.fn(async (unit: string) => {
      order.push(unit);
      return 'notShown' as const;
    }),
  };
  const replaced: string[] = [];
  const d: SplashFlowDeps = {
    // Progress arrives as a fraction and is noted as a whole percentage: 0.4 becomes 40.
    setProgress: (v) => progress.push(Math.round(v * 100)),
    installCrashHooks: () => order.push('crashHooks'),
    updateCheck: async () => void order.push('update'),
    initNotifications: () => order.push('notifications'),
    ads,
    enableAllAds: () => true,
    isMounted: () => true,
    platformLookups: async () => undefined,
    shortcutCheck: async () => false,
    requestNotificationPermission: async () => true,
    onPaid: () => undefined,
    handleShortcut: () => order.push('handleShortcut'),
    appConfig: () => ({ enableFirstLanguageScreen: true, enableIntroScreen: true }),
    replaceAll: (route) => replaced.push(route.routeName),
    logEvent: () => undefined,
    ...over,
  };
  return { d, progress, order, replaced, ads };
}

describe('runSplashFlow', () => {
  it('steps through 10, 20, 40, 60, 80 and 99 percent and opens the next screen', async () => {
    const { d, progress, order, replaced } = deps();
    await runSplashFlow(d);
    expect(progress).toEqual([10, 20, 40, 60, 80, 99]);
    expect(order).toEqual([
      'crashHooks',
      'update',
      'notifications',
      'consent',
      'initAds',
      'preloadInterSplash',
      'interSplash',
    ]);
    // Both screens are enabled here, and the language screen takes precedence over the
    // introduction.
    expect(replaced).toEqual(['LanguageRoute']);
  });

  it('waits for the update prompt before anything else', async () => {
    // Set to the promise's resolver when the flow calls updateCheck, which keeps the update prompt
    // open until the test ends it.
    let release: () => void = () => undefined;
    const { d, progress } = deps({
      updateCheck: () => new Promise<void>((r) => (release = r)),
    });
    const run = runSplashFlow(d);
    await Promise.resolve();
    // The flow runs synchronously up to its first wait, so two steps are already noted while
    // nothing after the update check has started.
    expect(progress).toEqual([10, 20]);
    release();
    await run;
    expect(progress.at(-1)).toBe(99);
  });

  it('a shortcut launch offers its interstitial, acts, and stops at 60 percent', async () => {
    const { d, progress, order, replaced } = deps({ shortcutCheck: async () => true });
    await runSplashFlow(d);
    // The shortcut branch returns before the 0.8 step, so neither 80 nor 99 is noted and no route
    // is opened.
    expect(progress).toEqual([10, 20, 40, 60]);
    expect(order.slice(-2)).toEqual(['interSplashUninstall', 'handleShortcut']);
    expect(replaced).toEqual([]);
  });

  it('starts loading the splash interstitial as soon as the ads are up, inside the shortcut window', async () => {
    let closeWindow: (fromShortcut: boolean) => void = () => undefined;
    const { d, order } = deps({
      shortcutCheck: () => new Promise<boolean>((resolve) => (closeWindow = resolve)),
    });
    const run = runSplashFlow(d);
    await vi.waitFor(() => expect(order).toContain('preloadInterSplash'));
    expect(order).not.toContain('interSplash');
    closeWindow(false);
    await run;
    expect(order.at(-1)).toBe('interSplash');
  });

  it('does not start the ad library when ads are off', async () => {
    // With ads off the flow puts a resolved promise in the place of initAds and still waits for
    // the other branches.
    const { d, ads } = deps({ enableAllAds: () => false });
    await runSplashFlow(d);
    expect(ads.initAds).not.toHaveBeenCalled();
  });
});

describe('nextScreen', () => {
  it.each([
    [true, true, 'LanguageRoute'],
    [true, false, 'LanguageRoute'],
    [false, true, 'OnBoardingRoute'],
    [false, false, 'HomeRoute'],
  ])('language %s, intro %s -> %s', (language, intro, route) => {
    // No preloaded ads are needed, because the choice depends on the two flags alone: the
    // introduction flag counts only when the language flag is off.
    const next = nextScreen(
      { enableFirstLanguageScreen: language, enableIntroScreen: intro },
      { language: null, languageSelect: null },
    );
    expect(next.routeName).toBe(route);
  });
});

describe('forwardPaidEvent', () => {
  it('hands the micro-units on unconverted, and a failed report stays inside', async () => {
    // 1,250,000 micro-units are 1.25 dollars; the sink must receive the larger number, untouched.
    const event = { valueMicros: 1_250_000, currencyCode: 'USD' };
    const sink = { trackPaidEvent: vi.fn(() => Promise.reject(new Error('not started'))) };
    forwardPaidEvent(event, sink);
    expect(sink.trackPaidEvent).toHaveBeenCalledWith(event);
    // Gives the rejection's handler a turn before the test ends.
    await Promise.resolve();
  });
});
