/*
 * Draws a settings entry as a list item, so it belongs inside a list element. The button fills the
 * item and passes taps to `onTap`; the state stays with the caller.
 */
import type { Ref } from 'react';
import { assetUrl } from '../../shared/views/assetUrl';
import styles from './SettingScreen.module.css';

export interface ItemSettingProps {
  label: string;
  /**
   * An asset path, not a finished URL: `assetUrl` is applied when drawing, as it is for `flag`.
   */
  icon: string;
  /** The current language's flag at the end, when shown. */
  flag?: string;
  onTap: () => void;
  /**
   * Ends up on the inner button, so a caller can focus or measure it.
   */
  ref?: Ref<HTMLButtonElement>;
  disabled?: boolean;
}

/** One settings entry: the whole card reacts to taps. */
export function ItemSetting({ label, icon, flag, onTap, ref, disabled }: ItemSettingProps) {
  return (
    <li>
      <button
        ref={ref}
        type="button"
        className={styles.item}
        style={{
          backgroundImage: `url("${assetUrl('assets/images/item_setting_background.webp')}")`,
        }}
        onClick={onTap}
        disabled={disabled}
      >
        <img className={styles.icon} src={assetUrl(icon)} alt="" />
        <span className={styles.label}>{label}</span>
        {flag !== undefined ? (
          <img className={styles.flag} src={assetUrl(flag)} alt="" data-testid="language-flag" />
        ) : null}
      </button>
    </li>
  );
}
