import type { ReactNode } from 'react';
import { AppTextStyle, type TextStyle } from '../../config/theme/AppTextStyle';
import { argb, Palette } from '../../config/theme/Palette';
import styles from './CustomButton.module.css';

export interface CustomButtonProps {
  text?: string;
  /** A ready label in place of the text. */
  label?: ReactNode;
  /** ARGB colour; the accent by default. */
  color?: number;
  /** Design pixels. */
  radius?: number;
  /** Vertical padding in design pixels. */
  paddingVertical?: number;
  textStyle?: TextStyle;
  textColor?: number;
  onTap?: () => void;
  disabled?: boolean;
  /** Accessible name when the label is not text. */
  ariaLabel?: string;
  testId?: string;
  className?: string;
}

/** A filled rounded box; the whole box reacts to taps. */
export function CustomButton({
  text = 'OK',
  label,
  color = Palette.accent,
  radius = 16,
  paddingVertical = 13,
  textStyle = AppTextStyle.s14.w500,
  textColor,
  onTap,
  disabled,
  ariaLabel,
  testId,
  className,
}: CustomButtonProps) {
  const style =
    textColor === undefined ? textStyle : textStyle.copyWith({ color: argb(textColor) });
  return (
    <button
      type="button"
      className={`${styles.button} ${className ?? ''}`}
      data-testid={testId}
      aria-label={ariaLabel}
      disabled={disabled}
      onClick={onTap}
      style={{
        ...style.toCss(),
        background: argb(color),
        borderRadius: `calc(var(--dr) * ${radius})`,
        padding: `calc(var(--dh) * ${paddingVertical}) calc(var(--dw) * 12)`,
      }}
    >
      {label ?? text}
    </button>
  );
}
