import { AppTextStyle, type TextStyle } from '../../config/theme/AppTextStyle';
import styles from './MainBtn.module.css';

export interface MainBtnProps {
  title: string;
  subtitle?: string;
  onTap?: () => void;
  /** Vertical padding in design pixels. */
  paddingVertical?: number;
  titleStyle?: TextStyle;
  className?: string;
}

/** Full-width accent button with a title and an optional subtitle under it. */
export function MainBtn({
  title,
  subtitle,
  onTap,
  paddingVertical = 16,
  titleStyle = AppTextStyle.s14.w600,
  className,
}: MainBtnProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${className ?? ''}`}
      onClick={onTap}
      style={{ padding: `calc(var(--dh) * ${paddingVertical}) calc(var(--dw) * 16)` }}
    >
      <span style={titleStyle.toCss()}>{title}</span>
      {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
    </button>
  );
}
