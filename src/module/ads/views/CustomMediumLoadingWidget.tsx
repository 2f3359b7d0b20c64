/*
 * Draws a decorative placeholder of the given height, a media block beside four bars with one more
 * bar below; it keeps no state and is hidden from assistive technology.
 */
import styles from './CustomMediumLoadingWidget.module.css';

/** The dark skeleton of a medium native while it loads. */
export function CustomMediumLoadingWidget({ height }: { height: number }) {
  return (
    <div
      className={styles.box}
      style={{ height: `calc(var(--dsp, 1px) * ${height})` }}
      aria-hidden="true"
      data-testid="medium-ad-loading"
    >
      <div className={styles.row}>
        <div className={`${styles.shimmer} ${styles.media}`} />
        <div className={styles.bars}>
          {[0, 1, 2, 3].map((i) => (
            <div key={i} className={`${styles.shimmer} ${styles.bar18}`} />
          ))}
        </div>
      </div>
      <div className={`${styles.shimmer} ${styles.bar40}`} />
    </div>
  );
}
