import { lazy, Suspense } from 'react';
import type { IntroType } from '../../data/model/IntroType';
import type { IntroSlotName, PreloadedNative } from './FirstRunAdSteps';

// The views live in the ad chunk; it is already loaded once a slot has anything to draw.
const Language = lazy(() => import('./adsChunk').then((m) => ({ default: m.LanguageNativeAd })));
const Intro = lazy(() => import('./adsChunk').then((m) => ({ default: m.IntroNativeAd })));
const IntroFull = lazy(() => import('./adsChunk').then((m) => ({ default: m.IntroFullNativeAd })));

/** The first-run language screen's native area; nothing without a preloaded controller. */
export function LanguageNativeAdSlot({ controller }: { controller: PreloadedNative | null }) {
  if (controller === null) return null;
  return (
    <Suspense fallback={null}>
      <Language controller={controller} />
    </Suspense>
  );
}

/** An onboarding page's bottom native of `slot`. */
export function IntroNativeAdSlot({ slot }: { slot: IntroSlotName }) {
  return (
    <Suspense fallback={null}>
      <Intro slot={slot} />
    </Suspense>
  );
}

/** An onboarding full-screen native page. */
export function IntroFullNativeAdSlot(props: {
  slot: IntroSlotName;
  introType: IntroType;
  /** Runs once when the page is created (it preloads the next page's native). */
  onInit: () => void;
  onNext: () => void;
  onSkip: () => void;
}) {
  return (
    <Suspense fallback={null}>
      <IntroFull {...props} />
    </Suspense>
  );
}
