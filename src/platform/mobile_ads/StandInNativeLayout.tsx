/*
 * Draws an ad's assets as one of several named arrangements of the same small parts. The list of
 * names feeds both the run-time check and the type, so the check in `loadAd`, the narrowing in
 * `NativeAdHost` and the switch here stay in agreement. The parts hold no state, and taps leave
 * through the one `onClick` the caller passes.
 */
import type { NativeAdAssets } from './MobileAdsPlugin';
import styles from './StandInNativeLayout.module.css';

/** The named native layouts the platform side registers. */
export const NATIVE_LAYOUTS = [
  'homeNativeAd',
  'fullNativeAd',
  'topExtraNativeAd',
  'bottomNormalNativeAd',
  'topNoMedia',
  'bottomNoMedia',
] as const;
/**
 * Derived from the list, so a name added there fails to compile in the switch below until it has a
 * case.
 */
export type NativeLayoutName = (typeof NATIVE_LAYOUTS)[number];

export function isNativeLayout(name: string): name is NativeLayoutName {
  // The cast is needed because `includes` on the literal tuple accepts only its own names, not any
  // string. The match is exact, including case.
  return (NATIVE_LAYOUTS as readonly string[]).includes(name);
}

interface Props {
  layout: NativeLayoutName;
  assets: NativeAdAssets;
  onClick: () => void;
}

/**
 * Uses the headline's first letter on the accent colour as the picture. It is hidden from screen
 * readers, as the letter alone would tell them nothing.
 */
function Icon({ assets, size }: { assets: NativeAdAssets; size: 'small' | 'large' }) {
  return (
    <span
      className={size === 'large' ? styles.iconLarge : styles.icon}
      style={{ background: assets.accent }}
      aria-hidden="true"
    >
      {assets.headline.charAt(0)}
    </span>
  );
}

function Media({ assets }: { assets: NativeAdAssets }) {
  // Drawing nothing here lets the layouts place `Media` without checking for it. The ratio serves
  // only as this test and does not set the size.
  if (assets.mediaAspectRatio === null) return null;
  return (
    <div
      className={styles.media}
      style={{ background: `linear-gradient(135deg, ${assets.accent}, #20243a)` }}
      aria-hidden="true"
    >
      <span className={styles.mediaMark}>{assets.advertiser}</span>
    </div>
  );
}

function Badge() {
  return <span className={styles.badge}>Ad</span>;
}

/**
 * The rating appears only when there is one, with one decimal: 4 reads as "4.0 ★".
 */
function Heading({ assets }: { assets: NativeAdAssets }) {
  return (
    <div className={styles.heading}>
      <Icon assets={assets} size="small" />
      <div className={styles.titles}>
        <span className={styles.headline}>{assets.headline}</span>
        <span className={styles.advertiser}>
          <Badge /> {assets.advertiser}
          {assets.starRating !== null ? ` · ${assets.starRating.toFixed(1)} ★` : ''}
        </span>
      </div>
    </div>
  );
}

/**
 * The click also bubbles to the ad's outer element, which skips buttons so that the tap is counted
 * once.
 */
function Cta({ assets, onClick }: { assets: NativeAdAssets; onClick: () => void }) {
  return (
    <button
      type="button"
      className={styles.cta}
      style={{ background: assets.accent }}
      onClick={onClick}
    >
      {assets.callToAction}
    </button>
  );
}

/**
 * The simulated SDK's drawing of one native ad in one named layout: headline, body, call to
 * action, icon, media where the layout has it, and the "Ad" badge. A tap anywhere is a click.
 */
export function StandInNativeLayout({ layout, assets, onClick }: Props) {
  const body = <p className={styles.body}>{assets.body}</p>;
  let content;
  switch (layout) {
    case 'homeNativeAd':
      content = (
        <div className={styles.row}>
          <Media assets={assets} />
          <div className={styles.column}>
            <Heading assets={assets} />
            {body}
            <Cta assets={assets} onClick={onClick} />
          </div>
        </div>
      );
      break;
    case 'fullNativeAd':
      // Doesn't use `Heading`, so this layout shows no star rating.
      content = (
        <div className={styles.full}>
          <Media assets={assets} />
          <Icon assets={assets} size="large" />
          <span className={styles.fullHeadline}>{assets.headline}</span>
          <span className={styles.advertiser}>
            <Badge /> {assets.advertiser}
          </span>
          {body}
          <Cta assets={assets} onClick={onClick} />
        </div>
      );
      break;
    case 'topExtraNativeAd':
      content = (
        <div className={styles.column}>
          <Cta assets={assets} onClick={onClick} />
          <Heading assets={assets} />
          {body}
          <Media assets={assets} />
        </div>
      );
      break;
    case 'bottomNormalNativeAd':
      content = (
        <div className={styles.column}>
          <Heading assets={assets} />
          {body}
          <Media assets={assets} />
          <Cta assets={assets} onClick={onClick} />
        </div>
      );
      break;
    case 'topNoMedia':
      // The two layouts without media leave it out even when the ad has some; they differ in
      // whether the button comes first or last.
      content = (
        <div className={styles.column}>
          <Cta assets={assets} onClick={onClick} />
          <Heading assets={assets} />
          {body}
        </div>
      );
      break;
    case 'bottomNoMedia':
      content = (
        <div className={styles.column}>
          <Heading assets={assets} />
          {body}
          <Cta assets={assets} onClick={onClick} />
        </div>
      );
      break;
    default: {
      const _never: never = layout;
      return _never;
    }
  }
  return (
    <div
      className={styles.ad}
      data-layout={layout}
      role="complementary"
      aria-label={`Ad: ${assets.headline}`}
      onClick={(event) => {
        // The button has already reported its own tap, so only other targets count here. A tap on
        // the headline has a span as its target and calls `onClick`; a tap on the button is passed
        // over, since a second call would emit 'clicked' twice.
        if (event.target === event.currentTarget || !(event.target instanceof HTMLButtonElement)) {
          onClick();
        }
      }}
    >
      {content}
    </div>
  );
}
