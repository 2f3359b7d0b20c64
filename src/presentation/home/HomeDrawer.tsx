import { AppConstants } from '../../shared/constants/AppConstants';
import styles from './HomeDrawer.module.css';

/** The side drawer of the home screen; the settings fill it. */
export function HomeDrawer({ onClose }: { onClose: () => void }) {
  return (
    <nav className={styles.drawer} aria-label={AppConstants.appName}>
      <header className={styles.header}>
        <h2 className={styles.title}>{AppConstants.appName}</h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          ×
        </button>
      </header>
    </nav>
  );
}
