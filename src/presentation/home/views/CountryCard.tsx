import { memo } from 'react';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { timeDelayLine } from '../../../gen/l18n/localizedTexts';
import { assetUrl } from '../../../shared/views/assetUrl';
import { flagPicture } from '../../../shared/views/flagPicture';
import styles from './CountryCard.module.css';

export interface CountryCardProps {
  /** The server's country; nothing when no server is chosen yet. */
  title: string | null;
  timeDelay: string;
  flag: string;
  onTap: () => void;
  isPremium: boolean;
}

/** What the card shows when no server is chosen: a place to pick, not some country's flag. */
export const NO_SERVER_PICTURE = 'assets/icons/map_location.svg';

/** The flag picture of a country code, or the neutral picture when there is no server. */
export function countryFlag(countryShort: string | null | undefined): string {
  return countryShort === null || countryShort === undefined
    ? NO_SERVER_PICTURE
    : flagPicture(countryShort);
}

/** The chosen location under the power button; tapping it opens the location list. */
export const CountryCard = memo(function CountryCard({
  title,
  timeDelay,
  flag,
  onTap,
  isPremium,
}: CountryCardProps) {
  const t = useAppLocalizations();
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <img
        className={`${styles.flag} ${flag === NO_SERVER_PICTURE ? styles.noServer : ''}`}
        src={assetUrl(flag)}
        alt=""
        width={32}
        height={32}
      />
      <span className={styles.text}>
        <span className={styles.title}>
          <span className={styles.name}>{title ?? t.changLocation}</span>
          {title !== null && isPremium ? (
            <img
              className={styles.premium}
              src={assetUrl('assets/icons/ic_premium.svg')}
              alt={t.premium}
            />
          ) : null}
        </span>
        {title !== null ? (
          <span className={styles.delay}>{timeDelayLine(t, timeDelay)}</span>
        ) : null}
      </span>
      <img
        className={styles.arrow}
        src={assetUrl('assets/icons/arrow_right_circle.svg')}
        alt=""
        width={24}
        height={24}
      />
    </button>
  );
});
