/*
 * Lays the introduction out as a horizontal track of content and full-screen ad pages and moves it
 * by button, swipe or a skipped ad. The page list is not state: each render rebuilds it with
 * `pageSequence` from the slots that `FirstRunAds.steps` reports as filled, and the shown page is
 * remembered by key. Since the slots live outside React, a change to them shows only after a
 * render, which `useIntroSlots` and `setRevision` bring about. The last content page's start
 * button leads on to the permission or home route.
 */
import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { Global } from '../../config/app_config/Global';
import { OnBoardingPageCubit } from './cubit/OnBoardingPageCubit';
import { HomeRoute, PermissionRoute } from '../../config/navigation/routes';
import { useRouteHolder, useRouter } from '../../config/navigation/routerHooks';
import { isEnable } from '../../data/model/AdUnitConfig';
import { IntroFullNativeAdSlot } from '../../module/ads/FirstRunAdSlots';
import { FirstRunAds } from '../../module/ads/FirstRunAdSteps';
import { AnalyticLogger } from '../../module/analytic_logger/AnalyticLogger';
import { EventKey } from '../../module/analytic_logger/EventKey';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';
import { bottomArea, ContentPageWidget } from './ContentPageWidget';
import {
  INTRO_SLOTS,
  isSwipeable,
  pageAfterRemoval,
  pageSequence,
  slotExists,
  type IntroPage,
  type IntroSlot,
} from './introSlots';
import styles from './OnBoardingScreen.module.css';
import { useIntroSlots } from './useIntroSlots';

export { provideRouteHolders } from './provideRouteHolders';

/**
 * Horizontal travel in CSS pixels that counts as a swipe; exactly 40 is enough, 39 is not.
 */
const SWIPE_THRESHOLD_PX = 40;
/**
 * Looked up by a content page's `index` (0 to 3), so the order must follow the content pages.
 */
const NEXT_EVENTS = [
  EventKey.event_next_intro1,
  EventKey.event_next_intro2,
  EventKey.event_next_intro3,
  EventKey.event_next_intro4,
] as const;
/**
 * The ad slot under each content page, also looked up by `index`; full-screen slots do not belong
 * here.
 */
const BOTTOM_SLOTS: readonly IntroSlot[] = [
  'nativeIntro1',
  'nativeIntro2',
  'nativeIntro3',
  'nativeIntro4',
];

/** The four-page introduction, with the ad pages the configuration allows. */
export function OnBoardingScreen() {
  useScreenView('OnBoardingScreen');
  const router = useRouter();
  const pageCubit = useRouteHolder(OnBoardingPageCubit);
  const ads = FirstRunAds.steps;
  const config = RemoteConfigManager.instance;
  const introType = config.appConfig.screenFlow.introType;
  const swipeable = isSwipeable(introType);
  const isFullAds = Global.instance.isFullAds;
  // The value is never read; raising it only forces a render after a slot was emptied.
  const [, setRevision] = useState(0);
  // A key rather than a position, because ad pages come and go. With `ad2` present `content3` is
  // at 3, without it at 2, and the key stays right in both cases.
  const [currentKey, setCurrentKey] = useState('content1');
  const mounted = useRef(false);
  const shown = useRef(new Set<string>());
  const swipeStart = useRef<number | null>(null);

  // The memo keeps the array's identity stable. `useIntroSlots` has it as an effect dependency and
  // sets state in that effect, so a new array on each render would make it run without end.
  const slots = useMemo(() => {
    const units = config.adsConfig.adUnitsConfig;
    // `nativeIntro1` is left out because the language screen has already loaded it, and it must
    // not be made again here.
    return INTRO_SLOTS.filter(
      (slot) =>
        slot !== 'nativeIntro1' &&
        slotExists(slot, introType, isFullAds, (s) => isEnable(units[s])),
    );
  }, [config, introType, isFullAds]);

  useIntroSlots(ads, slots);
  // Set in the effect and not only as a starting value, so that a development remount turns it
  // back to true after the cleanup.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pages = pageSequence((slot) => ads.introSlotFilled(slot));
  // `findIndex` gives -1 for a key that is not in the list; the first page is shown then.
  const index = Math.max(
    0,
    pages.findIndex((p) => p.key === currentKey),
  );

  useEffect(() => {
    pageCubit.update(index);
  }, [pageCubit, index]);

  // Each content page's first showing, after its first frame.
  useEffect(() => {
    const page = pages[index];
    if (page?.kind !== 'content' || shown.current.has(page.key)) return;
    shown.current.add(page.key);
    const frame = requestAnimationFrame(() => {
      // Each page loads the next ad the user will meet: after page 2 that is the full-screen one
      // if its slot is filled, otherwise the one at the bottom of page 3.
      if (page.index === 1) {
        preloadFirst(['nativeFullIntro2', 'nativeIntro3']);
      } else if (page.index === 2) {
        preloadFirst(['nativeFullIntro3', 'nativeIntro4']);
      }
      void AnalyticLogger.instance.logEvent(NEXT_EVENTS[page.index]);
    });
    return () => cancelAnimationFrame(frame);
  });

  // Loads just the first filled slot, so the order of the candidates is their priority. With none
  // filled nothing is loaded.
  function preloadFirst(candidates: readonly IntroSlot[]): void {
    const slot = candidates.find((s) => ads.introSlotFilled(s));
    if (slot) ads.preloadIntroSlot(slot);
  }

  // Clamped to the list, so Next on the last page or a backward swipe on the first stays put.
  const goTo = (next: number) => {
    const page = pages[Math.min(Math.max(next, 0), pages.length - 1)];
    if (page) setCurrentKey(page.key);
  };

  /** A full-screen page without an ad leaves; the user sees the page that came after it. */
  const skipAdPage = (page: Extract<IntroPage, { kind: 'ad' }>) => {
    // Deferred to a later task, so the slot is not emptied in the middle of the call that reported
    // the skip. The screen may be gone by then, hence the check.
    setTimeout(() => {
      if (!mounted.current) return;
      // Must be taken before the slot is emptied: afterwards the ad page is missing and its
      // follower could not be found.
      const before = pageSequence((slot) => ads.introSlotFilled(slot));
      ads.emptyIntroSlot(page.slot);
      // The updater sees the key as it is when the timer runs. If `ad2` is still shown the result
      // is `content3`; if the user has gone back to `content2`, that page stays.
      setCurrentKey((current) => pageAfterRemoval(before, current, page.key));
      setRevision((r) => r + 1);
    }, 0);
  };

  const start = () => {
    if (Global.instance.isFullAds) {
      ads.showIntroInterstitial(config.adsConfig.nativeFullAfterIntro);
    }
    if (!mounted.current) return;
    void router.replace(
      config.appConfig.screenFlow.enableFirstPermission ? PermissionRoute : HomeRoute,
    );
  };

  // The track runs the other way in right-to-left layouts, so both its offset and the swipe
  // direction are mirrored. Index 2 gives -200% left to right and 200% right to left.
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const onPointerDown = (event: PointerEvent) => {
    if (swipeable) swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = swipeStart.current;
    swipeStart.current = null;
    if (from === null || !swipeable) return;
    // After the sign change a negative `dx` means forward in both directions: 200 to 150 left to
    // right and 150 to 200 right to left both give -50, which passes the threshold.
    const dx = (event.clientX - from) * (rtl ? -1 : 1);
    if (dx <= -SWIPE_THRESHOLD_PX) goTo(index + 1);
    else if (dx >= SWIPE_THRESHOLD_PX) goTo(index - 1);
  };

  return (
    <div className={styles.screen}>
      <div
        className={styles.viewport}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = null)}
      >
        <div
          className={styles.track}
          style={{ transform: `translateX(${(rtl ? 100 : -100) * index}%)` }}
        >
          {pages.map((page, i) =>
            page.kind === 'content' ? (
              <ContentPageWidget
                key={page.key}
                index={page.index}
                active={i === index}
                bottom={bottomArea(
                  ads.introSlotFilled(BOTTOM_SLOTS[page.index] ?? 'nativeIntro1'),
                  isFullAds,
                  swipeable,
                )}
                adSlot={BOTTOM_SLOTS[page.index] ?? 'nativeIntro1'}
                onNext={() => goTo(index + 1)}
                onStart={start}
              />
            ) : (
              <section
                key={page.key}
                className={styles.page}
                aria-hidden={i !== index || undefined}
                inert={i !== index || undefined}
              >
                {i === index ? (
                  <IntroFullNativeAdSlot
                    slot={page.slot}
                    introType={introType}
                    onInit={() =>
                      preloadFirst([
                        page.slot === 'nativeFullIntro2' ? 'nativeIntro3' : 'nativeIntro4',
                      ])
                    }
                    onNext={() => goTo(index + 1)}
                    onSkip={() => skipAdPage(page)}
                  />
                ) : null}
              </section>
            ),
          )}
        </div>
      </div>
    </div>
  );
}

export default OnBoardingScreen;
