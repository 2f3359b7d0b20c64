import { pingLevel } from './pingIcon';
import styles from './PingPicture.module.css';

/**
 * The delay's ping picture, drawn as a background by its level: no image element per row, and
 * each of the three pictures is fetched and decoded once for the whole list.
 */
export function PingPicture({ delay }: { delay: string }) {
  return <span className={styles.ping} data-ping={pingLevel(delay)} aria-hidden="true" />;
}
