import { CloseIcon } from '../../../ads/views/CloseIcon';
import styles from './CloseButtonWidget.module.css';

/** The countdown close button of the app's full-screen natives: only the cross takes a tap. */
export function CloseButtonWidget({
  onTap,
  count,
  label,
}: {
  onTap: () => void;
  count: number;
  label: string;
}) {
  if (count >= 1) {
    return (
      <span className={styles.circle} role="timer" aria-label={label}>
        {count}
      </span>
    );
  }
  return (
    <button type="button" className={styles.circle} aria-label={label} onClick={onTap}>
      <CloseIcon />
    </button>
  );
}
