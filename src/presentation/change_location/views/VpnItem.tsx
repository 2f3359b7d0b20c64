import { memo } from 'react';
import type { VpnModel } from '../../../data/model/VpnModel';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { delayText } from '../../../gen/l18n/localizedTexts';
import { PingPicture } from './PingPicture';
import styles from './VpnItem.module.css';

export interface VpnItemProps {
  server: VpnModel;
  isConnected: boolean;
  onTap: (server: VpnModel) => void;
}

/** One server of an open group: its address, its delay and a Connect or Disconnect pill. */
export const VpnItem = memo(function VpnItem({ server, isConnected, onTap }: VpnItemProps) {
  const t = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.item}
      data-connected={isConnected}
      onClick={() => onTap(server)}
    >
      <span className={styles.text}>
        <span className={styles.ip}>{server.ip}</span>
        <span className={styles.delay}>
          <PingPicture delay={server.timeDelay} />
          {delayText(t, server.timeDelay)}
        </span>
      </span>
      <span className={styles.pill}>{isConnected ? t.disconnect : t.connect}</span>
    </button>
  );
});
