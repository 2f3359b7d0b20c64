import { Logger } from '../../shared/helpers/Logger';
import type { PaidAdEvent } from './adjust/PaidAdEvent';

/** A native ad controller the splash preloads for the language screen (owned by the ad library). */
export type PreloadedNative = object;

/** An ad event with revenue, as the ad library reports it (value in micro-units). */
export type { PaidAdEvent } from './adjust/PaidAdEvent';

export type IntroSlotName =
  | 'nativeIntro1'
  | 'nativeIntro2'
  | 'nativeFullIntro2'
  | 'nativeIntro3'
  | 'nativeFullIntro3'
  | 'nativeIntro4';

export type AdStepOutcome = 'shown' | 'notShown';

/**
 * The ad and consent work of the first run (splash, language, onboarding). The ad library
 * implements it; until one is connected every step finishes at once and says so.
 */
export interface FirstRunAdSteps {
  /** Checks the stored consent and shows the form when needed; resolves when done. */
  gatherConsent(): Promise<void>;
  /** Starts the ad library and calls `onPaid` for every paid ad event from then on. */
  initAds(onPaid: (event: PaidAdEvent) => void): Promise<void>;
  /** Hands the resume placements to the app-open reactor. */
  configureResumeAds(): void;
  /** The language screen's two natives (and the reload utility's extra one). */
  preloadLanguageAds(): {
    language: PreloadedNative | null;
    languageSelect: PreloadedNative | null;
  };
  /** The reload utility's extra native (the full-ads language screen's first ad), if any. */
  reloadNative(): PreloadedNative | null;
  /** Shows the splash placement's full-screen native; resolves when it is closed or not shown. */
  showSplashFullNative(): Promise<void>;
  /** Starts loading the splash interstitial ("interSplash") ahead of its showing. */
  preloadSplashInterstitial(): void;
  /** Resolves when the splash interstitial of `unit` is finished (closed, failed, not shown). */
  showSplashInterstitial(
    unit: 'interSplash' | 'interSplashUninstall',
    onDismiss?: () => void,
  ): Promise<AdStepOutcome>;
  /** The first onboarding page's native. */
  preloadIntroFirstPage(): void;
  /** Creates the onboarding slots that exist (the first page's is made earlier). */
  initIntroSlots(slots: readonly IntroSlotName[]): void;
  /** Whether a slot holds an ad controller (possibly still loading). */
  introSlotFilled(slot: IntroSlotName): boolean;
  /** Starts loading a slot unless it is loading or on screen. */
  preloadIntroSlot(slot: IntroSlotName): void;
  /** Empties one slot (a full-screen page that could not show its ad). */
  emptyIntroSlot(slot: IntroSlotName): void;
  /** Disposes and empties every onboarding slot. */
  disposeIntroSlots(): void;
  /** The interstitial after the introduction; not awaited by the caller. */
  showIntroInterstitial(showNativeFull: boolean): void;
  /** The next return to the foreground shows no app-open ad (the user left on purpose). */
  excludeNextResume(): void;
}

const TAG = 'FirstRunAdSteps';

function notConnected(step: string): void {
  Logger.info(TAG, `${step}: no ad library is connected`);
}

/** This build's steps: no consent form, no ads; each step finishes at once as "not shown". */
export const noAdLibrarySteps: FirstRunAdSteps = {
  gatherConsent: async () => notConnected('consent'),
  initAds: async () => notConnected('ad library start'),
  configureResumeAds: () => notConnected('resume ads'),
  preloadLanguageAds: () => {
    notConnected('language natives');
    return { language: null, languageSelect: null };
  },
  reloadNative: () => null,
  showSplashFullNative: async () => notConnected('nativeFullSplash'),
  preloadSplashInterstitial: () => undefined,
  showSplashInterstitial: async (unit) => {
    notConnected(unit);
    return 'notShown';
  },
  preloadIntroFirstPage: () => notConnected('nativeIntro1'),
  initIntroSlots: () => notConnected('onboarding natives'),
  introSlotFilled: () => false,
  preloadIntroSlot: () => undefined,
  emptyIntroSlot: () => undefined,
  disposeIntroSlots: () => undefined,
  showIntroInterstitial: () => notConnected('interIntro'),
  excludeNextResume: () => undefined,
};

let steps: FirstRunAdSteps = noAdLibrarySteps;

/** Where the ad library plugs in its first-run steps. */
export const FirstRunAds = {
  get steps(): FirstRunAdSteps {
    return steps;
  },
  /** Returns the function that restores the previous steps. */
  connect(next: FirstRunAdSteps): () => void {
    const previous = steps;
    steps = next;
    return () => {
      if (steps === next) steps = previous;
    };
  },
};
