/*
 * Draws a decorative strip, hidden from assistive technology, whose height scales with `--dsp`: a
 * height of 60 gives 60px when that variable is unset.
 */
import styles from './Shimmer.module.css';

/** Skeleton of a banner while it loads. */
export function BannerAdLoading({ height }: { height: number }) {
  return (
    <div
      className={styles.bannerStrip}
      style={{ height: `calc(var(--dsp, 1px) * ${height})` }}
      aria-hidden="true"
      data-testid="banner-ad-loading"
    >
      <div className={`${styles.shimmer} ${styles.square36}`} />
      <div className={styles.column}>
        <div className={`${styles.shimmer} ${styles.bar12}`} />
        <div className={`${styles.shimmer} ${styles.bar12short}`} />
      </div>
    </div>
  );
}
