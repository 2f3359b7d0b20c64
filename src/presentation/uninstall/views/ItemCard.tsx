import type { ReactNode } from 'react';
import styles from '../UninstallScreen.module.css';

/** A rounded card; a selected one is highlighted. */
export function ItemCard({
  selected = false,
  children,
  onTap,
  label,
  tabIndex,
}: {
  selected?: boolean;
  children: ReactNode;
  onTap?: () => void;
  label?: string;
  tabIndex?: number;
}) {
  const className = `${styles.card} ${selected ? styles.selected : ''}`;
  if (onTap) {
    return (
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-label={label}
        tabIndex={tabIndex}
        className={className}
        onClick={onTap}
      >
        {children}
      </button>
    );
  }
  return <div className={className}>{children}</div>;
}
