import { useEffect, useState } from 'react';
import type { FirstRunAdSteps } from '../../module/ads/FirstRunAdSteps';
import type { IntroSlot } from './introSlots';

let pendingDisposal: { timer: ReturnType<typeof setTimeout>; slots: string } | null = null;

/**
 * The onboarding's ad slots for as long as the screen is up: created (and page 2's native
 * loaded) when it mounts, all disposed when it goes. A remount straight after an unmount (the
 * development double mount) keeps them: disposing there would also end the first page's
 * native, which the language screen loaded and nobody loads again.
 * The screen renders again once the slots exist, so their pages are laid out from the start.
 */
export function useIntroSlots(ads: FirstRunAdSteps, slots: readonly IntroSlot[]): void {
  const [, setReady] = useState(0);
  useEffect(() => {
    const key = slots.join();
    const pending = pendingDisposal;
    pendingDisposal = null;
    if (pending !== null) clearTimeout(pending.timer);
    if (pending === null || pending.slots !== key) {
      if (pending !== null) ads.disposeIntroSlots();
      ads.initIntroSlots(slots);
      if (ads.introSlotFilled('nativeIntro2')) ads.preloadIntroSlot('nativeIntro2');
    }
    setReady((n) => n + 1);
    return () => {
      const timer = setTimeout(() => {
        if (pendingDisposal?.timer !== timer) return;
        pendingDisposal = null;
        ads.disposeIntroSlots();
      }, 0);
      pendingDisposal = { timer, slots: key };
    };
  }, [ads, slots]);
}
