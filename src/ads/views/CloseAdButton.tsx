import styles from './CloseButtons.module.css';
import { CloseIcon } from './CloseIcon';

/** The small grey close button of an inline ad. */
export function CloseAdButton({
  onTap,
  label = 'Close ad',
}: {
  onTap: () => void;
  label?: string;
}) {
  return (
    <button type="button" className={styles.closeAd} aria-label={label} onClick={onTap}>
      <CloseIcon />
    </button>
  );
}
