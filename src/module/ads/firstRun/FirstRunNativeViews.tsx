import { NativeAdController } from '../../../ads/controller/NativeAdController';
import type { IntroType } from '../../../data/model/IntroType';
import { RemoteConfigManager } from '../../remote_config/RemoteConfigManager';
import type { IntroSlotName, PreloadedNative } from '../FirstRunAdSteps';
import { largeNativeAdSize } from '../utils/AdFactory';
import { CommonNativeAd } from '../views/CommonNativeAd';
import { FullNativeIntroAd } from '../views/FullNativeIntroAd';
import { introController } from './libraryFirstRunSteps';

const largeSize = () => largeNativeAdSize(RemoteConfigManager.instance.adsConfig.enableMediaNative);

/** The first-run language screen's native, from the controller the splash preloaded. */
export function LanguageNativeAd({ controller }: { controller: PreloadedNative | null }) {
  if (!(controller instanceof NativeAdController)) return null;
  // Keyed: a new controller is a new view.
  return (
    <CommonNativeAd key={controller.adKey ?? ''} controller={controller} height={largeSize()} />
  );
}

/** The onboarding page's bottom area is 230 high; the card stays inside it, clear of the buttons. */
const INTRO_BOTTOM_AD_HEIGHT = 210;

/** An onboarding page's bottom native. */
export function IntroNativeAd({ slot }: { slot: IntroSlotName }) {
  const controller = introController(slot);
  if (!controller) return null;
  return <CommonNativeAd controller={controller} height={INTRO_BOTTOM_AD_HEIGHT} />;
}

/** An onboarding full-screen native page; without a usable ad it skips itself. */
export function IntroFullNativeAd({
  slot,
  introType,
  onInit,
  onNext,
  onSkip,
}: {
  slot: IntroSlotName;
  introType: IntroType;
  onInit: () => void;
  onNext: () => void;
  onSkip: () => void;
}) {
  const controller = introController(slot);
  return (
    <FullNativeIntroAd
      controller={controller}
      introType={introType}
      onNext={() => (controller?.status === 'loadFailed' || !controller ? onSkip() : onNext())}
      onInit={onInit}
    />
  );
}
