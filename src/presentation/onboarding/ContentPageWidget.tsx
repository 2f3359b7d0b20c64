/*
 * Draws one introduction page: picture, title, text, action button and a bottom area holding an
 * ad, a swipe hint or nothing. The choice for the bottom area is made by bottomArea and handed in
 * as a prop, so the page itself only renders it. Navigation is left to PageAction, which receives
 * both callbacks along with the page's index.
 */
import { IntroNativeAdSlot } from '../../module/ads/FirstRunAdSlots';
import type { IntroSlotName } from '../../module/ads/FirstRunAdSteps';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { CustomFadeInImage } from '../../shared/views/CustomFadeInImage';
import { LottieAsset } from '../../shared/views/LottieAsset';
import styles from './OnBoardingScreen.module.css';
import { PageAction } from './PageAction';

/**
 * The const assertion keeps title and text as literal keys, so t[page.title] is type-checked. The
 * order is the page order, and the index type 0 to 3 matches the four entries.
 */
const PAGES = [
  { picture: 'assets/images/onboarding/onboarding1.webp', title: 'title1', text: 'subTitle1' },
  { picture: 'assets/images/onboarding/onboarding2.webp', title: 'title2', text: 'subTitle2' },
  { picture: 'assets/images/onboarding/onboarding3.webp', title: 'title3', text: 'subTitle3' },
  { picture: 'assets/images/onboarding/onboarding4.webp', title: 'title4', text: 'subTitle4' },
] as const;

/** What the area under the page action shows. */
export type BottomArea = 'nativeAd' | 'swipeHint' | 'empty';

/**
 * A filled slot wins whatever the other flags say. Otherwise the hint needs both of them: (false,
 * true, true) gives 'swipeHint' and (false, true, false) gives 'empty'.
 */
export function bottomArea(
  slotFilled: boolean,
  isFullAds: boolean,
  swipeable: boolean,
): BottomArea {
  if (slotFilled) return 'nativeAd';
  return isFullAds && swipeable ? 'swipeHint' : 'empty';
}

/** One of the four introduction pages. */
export function ContentPageWidget({
  index,
  active,
  bottom,
  adSlot,
  onNext,
  onStart,
}: {
  index: 0 | 1 | 2 | 3;
  /**
   * An inactive page is still rendered, but it is hidden from assistive technology and inert, so
   * its button cannot be focused or pressed.
   */
  active: boolean;
  /**
   * The value 'nativeAd' without an adSlot leaves the area blank.
   */
  bottom: BottomArea;
  /** The slot whose native fills the bottom area when it is 'nativeAd'. */
  adSlot?: IntroSlotName;
  onNext: () => void;
  onStart: () => void;
}) {
  const t = useAppLocalizations();
  const page = PAGES[index];
  // Passing undefined instead of false removes the aria-hidden and inert attributes from the
  // active page.
  return (
    <section
      className={styles.page}
      aria-label={t[page.title]}
      aria-hidden={!active || undefined}
      inert={!active || undefined}
    >
      <div className={styles.picture}>
        <CustomFadeInImage
          src={page.picture}
          fit="contain"
          style={{ position: 'absolute', inset: 0 }}
        />
      </div>
      <h1 className={styles.title}>{t[page.title].toLocaleUpperCase()}</h1>
      <p className={styles.text}>{t[page.text]}</p>
      <PageAction index={index} active={active} onNext={onNext} onStart={onStart} />
      <div className={styles.bottomArea}>
        {bottom === 'swipeHint' ? (
          <LottieAsset path="assets/lottie/slide_left.json" className={styles.swipeHint} />
        ) : null}
        {bottom === 'nativeAd' && adSlot ? <IntroNativeAdSlot slot={adSlot} /> : null}
      </div>
    </section>
  );
}
