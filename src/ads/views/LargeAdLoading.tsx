/*
 * Draws a head row, a media block and a bottom bar as shimmering placeholders, hidden from
 * assistive technology. The caller's height is multiplied by `--dsp`, so 250 becomes 250px when
 * that variable is unset.
 */
import styles from './Shimmer.module.css';

/** Skeleton of a large native ad while it loads. */
export function LargeAdLoading({ height }: { height: number }) {
  return (
    <div
      className={styles.large}
      style={{ height: `calc(var(--dsp, 1px) * ${height})` }}
      aria-hidden="true"
      data-testid="large-ad-loading"
    >
      <div className={styles.largeHead}>
        <div className={`${styles.shimmer} ${styles.square42}`} />
        <div className={styles.column}>
          <div className={`${styles.shimmer} ${styles.bar18}`} />
          <div className={`${styles.shimmer} ${styles.bar18}`} />
        </div>
      </div>
      <div className={`${styles.shimmer} ${styles.media}`} />
      <div className={`${styles.shimmer} ${styles.bar40}`} />
    </div>
  );
}
