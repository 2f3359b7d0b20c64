import { memo } from 'react';
import { argb, Palette } from '../../../config/theme/Palette';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { assetUrl } from '../../../shared/views/assetUrl';
import styles from './SpeedCard.module.css';

export interface SpeedCardProps {
  value: string;
  label: string;
  icon: string;
  /** 32-bit ARGB colour of the value while active. */
  accent: number;
  active: boolean;
}

/** One traffic figure; until connected it shows a placeholder in grey. */
export const SpeedCard = memo(function SpeedCard({
  value,
  label,
  icon,
  accent,
  active,
}: SpeedCardProps) {
  const t = useAppLocalizations();
  const colour = argb(active ? accent : Palette.mutedText);
  return (
    <div className={styles.card} role="group" aria-label={label} data-active={active}>
      <img className={styles.icon} src={assetUrl(icon)} alt="" />
      <span className={styles.value} style={{ color: colour }}>
        {/* Figures read left to right also in right-to-left languages. */}
        <bdi>{active ? value : t.speedPlaceholder}</bdi>
      </span>
      <span className={styles.label}>{label}</span>
    </div>
  );
});
