import type { ReactNode } from 'react';
import styles from './MainAppbar.module.css';

export interface MainAppbarProps {
  title: ReactNode;
  actions?: ReactNode;
  leading?: ReactNode;
  /** Width of the leading area in design pixels; the actions get the same so the title centres. */
  leadingWidth?: number;
  /** Bar height in design pixels. */
  height?: number;
}

/** A transparent bar with the title centred (white 20, weight 500, at most 3 lines). */
export function MainAppbar({
  title,
  actions,
  leading,
  leadingWidth = 56,
  height = 56,
}: MainAppbarProps) {
  const side = { minWidth: `calc(var(--dw) * ${leadingWidth})` };
  return (
    <header className={styles.bar} style={{ height: `calc(var(--dh) * ${height})` }}>
      <div className={styles.leading} style={side}>
        {leading}
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.actions} style={side}>
        {actions}
      </div>
    </header>
  );
}
