/*
 * Renders a server summary as one large button, and exports the flag path helper that the detail
 * screen and its card also use. The country name and the session length are both put into the
 * user's language before they are shown. The card keeps no state: a new duration has to come in
 * through its props.
 */
import type { VpnModel } from '../../../data/model/VpnModel';
import { catalogueTag } from '../../../gen/l18n/formatMessage';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { countryName } from '../../../gen/l18n/localizedTexts';
import { assetUrl } from '../../../shared/views/assetUrl';
import { formatHMin } from './formatHMin';
import styles from './InfoLocationCard.module.css';

/**
 * The flag files have lower-case names, so a countryShort of 'JP' gives
 * assets/images/flags/jp.svg. The result is a bare asset path, which callers pass through
 * assetUrl.
 */
export function flagOf(server: VpnModel): string {
  return `assets/images/flags/${server.countryShort.toLowerCase()}.svg`;
}

export interface InfoLocationCardProps {
  server: VpnModel;
  /** The session length shown under "Connected for", in milliseconds. */
  durationMs: number;
  /**
   * Runs for a tap anywhere on the card, since the card is a single button and has no inner
   * controls.
   */
  onTap: () => void;
}

/** A server's flag, country and address with the session length; tapping opens its map. */
export function InfoLocationCard({ server, durationMs, onTap }: InfoLocationCardProps) {
  const t = useAppLocalizations();
  // Worked out once because the name appears twice, beside the flag and in the lower row.
  const country = countryName(t, server.countryShort, server.countryLong);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="info-location">
      <span className={styles.top}>
        <img className={styles.flag} src={assetUrl(flagOf(server))} alt="" />
        <span className={styles.name}>
          <span className={styles.country}>{country}</span>
          <span className={styles.ip}>
            <bdi dir="ltr">IP - {server.ip}</bdi>
          </span>
        </span>
        <img
          className={styles.arrow}
          src={assetUrl('assets/icons/circle_arrow_right.svg')}
          alt=""
        />
      </span>
      <span className={styles.bottom}>
        <span className={styles.cell}>
          <span className={styles.label}>{t.connectedFor}</span>
          <span className={styles.value}>{formatHMin(durationMs, catalogueTag(t))}</span>
        </span>
        <span className={styles.cell}>
          <span className={styles.label}>{t.country}</span>
          <span className={styles.value}>{country}</span>
        </span>
      </span>
    </button>
  );
}
