import { assetUrl } from './assetUrl';

export const RADIO_ACTIVE_ICON = 'assets/icons/circle_radio_active.svg';
export const RADIO_IDLE_ICON = 'assets/icons/circle_radio_blue.svg';

/** The radio mark; the row around it carries the role and the accessible name. */
export function CustomRadio({ selected, size = 24 }: { selected: boolean; size?: number }) {
  const side = `calc(var(--dr) * ${size})`;
  return (
    <img
      src={assetUrl(selected ? RADIO_ACTIVE_ICON : RADIO_IDLE_ICON)}
      alt=""
      aria-hidden
      data-selected={selected}
      style={{ width: side, height: side, flexShrink: 0 }}
    />
  );
}
