import styles from './CustomSwitch.module.css';

export interface CustomSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
}

/** A 46 by 24 switch; it keeps no state: a tap asks for the opposite value. */
export function CustomSwitch({ value, onChange, label }: CustomSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`${styles.track} ${value ? styles.on : ''}`}
      onClick={() => onChange(!value)}
    >
      <span className={styles.thumb} />
    </button>
  );
}
