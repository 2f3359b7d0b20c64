import styles from './CloseButtons.module.css';
import { CloseIcon } from './CloseIcon';

/** The close button of a full-screen native: the seconds left, then a cross; closes any time. */
export function CountdownCloseButton({
  onTap,
  remaining,
  label = 'Close ad',
}: {
  onTap: () => void;
  remaining: number;
  label?: string;
}) {
  return (
    <button type="button" className={styles.countdownPad} aria-label={label} onClick={onTap}>
      <span className={styles.countdown}>{remaining >= 1 ? remaining : <CloseIcon />}</span>
    </button>
  );
}
