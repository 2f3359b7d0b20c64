import type { ReactNode } from 'react';
import { assetUrl as assetUrlOf } from './assetUrl';
import styles from './CustomIconButton.module.css';

export interface CustomIconButtonProps {
  onTap?: () => void;
  /** Padding in design pixels on every side. */
  padding?: number;
  /** The picture: an element, or an asset address drawn as an image. */
  icon: ReactNode | string;
  /** Side of an image icon in design pixels. */
  iconSize?: number;
  /** Accessible name; required because the button shows only a picture. */
  label: string;
  className?: string;
}

/** A picture with padding that reacts to taps in its whole area. */
export function CustomIconButton({
  onTap,
  padding = 8,
  icon,
  iconSize = 24,
  label,
  className,
}: CustomIconButtonProps) {
  const size = `calc(var(--dr) * ${iconSize})`;
  return (
    <button
      type="button"
      aria-label={label}
      className={`${styles.button} ${className ?? ''}`}
      style={{ padding: `calc(var(--dr) * ${padding})` }}
      onClick={onTap}
    >
      {typeof icon === 'string' ? (
        <img src={assetUrlOf(icon)} alt="" style={{ width: size, height: size }} />
      ) : (
        icon
      )}
    </button>
  );
}
