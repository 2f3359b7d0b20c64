/*
 * Lays out a located record as a labelled grid under the server's flag and address. The heading is
 * taken from the server and the cells from the looked-up record, so the two countries can differ.
 * It does no check of its own; the caller decides when there is a position worth showing.
 */
import type { IpDetail } from '../../../data/model/IpDetail';
import type { VpnModel } from '../../../data/model/VpnModel';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { countryName } from '../../../gen/l18n/localizedTexts';
import { assetUrl } from '../../../shared/views/assetUrl';
import { flagOf } from './InfoLocationCard';
import styles from './InfoWidget.module.css';

/**
 * One label and value pair. A div may group dt and dd inside a dl, which keeps the pair together
 * in the grid.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.cell}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}

/** Where the address is: position, city, region, country and postal code. */
export function InfoWidget({ detail, server }: { detail: IpDetail; server: VpnModel }) {
  // The coordinates are the record's raw numbers: a longitude of 190 reads 190 here, while the
  // map's marker stands at -170.
  const t = useAppLocalizations();
  return (
    <section className={styles.card} data-testid="ip-info">
      <header className={styles.heading}>
        <img className={styles.flag} src={assetUrl(flagOf(server))} alt="" />
        <bdi dir="ltr">{server.ip}</bdi>
      </header>
      <dl className={styles.grid}>
        <Cell label={t.latitude} value={String(detail.lat)} />
        <Cell label={t.longitude} value={String(detail.lon)} />
        <Cell label={t.city} value={detail.city} />
        <Cell label={t.region} value={detail.regionName} />
        <Cell label={t.country} value={countryName(t, detail.countryCode, detail.country)} />
        <Cell label={t.postal} value={detail.zip} />
      </dl>
    </section>
  );
}
