/*
 * Draws a controlled row: the switch shows the `value` it is given and reports the wanted one
 * through `onChange`, keeping no state itself.
 */
import { CustomSwitch } from '../../shared/views/CustomSwitch';
import styles from './PermissionScreen.module.css';

/** One permission row: its label and a switch. */
export function ItemPermission({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <div className={styles.item}>
      <span>{label}</span>
      <CustomSwitch value={value} onChange={onChange} label={label} />
    </div>
  );
}
