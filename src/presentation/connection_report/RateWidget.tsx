import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { rateDependencies } from '../../services/rateDependencies';
import { useRateStatusCubit } from '../../shared/views/AppHolders';
import { assetUrl } from '../../shared/views/assetUrl';
import { CustomButton } from '../../shared/views/CustomButton';
import { RatingBar } from '../../shared/views/rating/RatingBar';
import { rateFromCard } from '../../shared/views/rating/RateFlows';
import styles from './ConnectionReportScreen.module.css';

/** The report's rating card: stars and Rate, then a thank-you until the screen is left. */
export function RateWidget() {
  const t = useAppLocalizations();
  const rateStatus = useRateStatusCubit();
  // The chosen stars do not steer anything: every Rate goes to the in-app review.
  const star = useRef(5);
  const [thanked, setThanked] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (thanked) {
    return (
      <section className={styles.rateCard} aria-live="polite">
        <img
          className={styles.heart}
          src={assetUrl('assets/images/pink_heart.png')}
          alt=""
          height={70}
        />
        <p className={styles.thanks}>{t.thanksForYourFeedback}</p>
      </section>
    );
  }
  return (
    <section className={styles.rateCard} aria-labelledby="rate-heading">
      <h2 id="rate-heading" className={styles.rateHeading}>
        {t.rateUs}
      </h2>
      <p className={styles.rateLine}>{t.pleaseGiveUsSomeFeedback}</p>
      <RatingBar
        label={t.rateUs}
        onRatingUpdate={(value) => {
          star.current = value;
        }}
      />
      <CustomButton
        text={t.rate}
        className={styles.rateButton}
        disabled={busy}
        onTap={() => {
          setBusy(true);
          void rateFromCard(
            rateDependencies(rateStatus),
            () => mounted.current,
            () => setThanked(true),
          ).finally(() => {
            if (mounted.current) setBusy(false);
          });
        }}
      />
    </section>
  );
}
