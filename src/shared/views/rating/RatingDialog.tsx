/*
 * Asks for a star rating and hands the result to the rating flow. RatingBar feeds the star count
 * held here, which picks the face, heading and line of text; the Rate button passes it to
 * rateFromDialog with the means to close this dialog and show the thanks. Exit only closes.
 */
import { useEffect, useRef, useState } from 'react';
import { showDialog } from '../../../config/navigation/AppOverlay';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { assetUrl } from '../assetUrl';
import { MainBtn } from '../MainBtn';
import { RatingBar } from './RatingBar';
import styles from './RatingDialog.module.css';
import { rateFromDialog, type RateDependencies } from './RateFlows';
import { showThanksDialog } from './RateSuccessDialog';

export interface RatingDialogProps {
  deps: RateDependencies;
  onClose: () => void;
}

/** Stars with a face and a heading that follow them; five stars lead to the store. */
export function RatingDialog({ deps, onClose }: RatingDialogProps) {
  const t = useAppLocalizations();
  // Matches RatingBar's default initialRating, which is not passed below; if the two differed,
  // Rate would send a count that the bar does not show.
  const [stars, setStars] = useState(5);
  const mounted = useRef(true);
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more, which would otherwise leave it false.
    mounted.current = true;
    card.current?.focus();
    return () => {
      mounted.current = false;
    };
  }, []);
  // Keeps the picture name within emotion1 to emotion5: 0 gives 1 and 4.5 gives 4.
  const face = Math.min(5, Math.max(1, Math.trunc(stars)));
  const happy = stars >= 4;
  const heading = happy ? t.weLoveYouToo : t.ohNo;
  return (
    <div
      ref={card}
      className={styles.card}
      role="dialog"
      aria-modal="true"
      aria-label={heading}
      tabIndex={-1}
    >
      <img
        className={styles.face}
        src={assetUrl(`assets/icons/rates/emotion${face}.png`)}
        alt=""
        width={72}
        height={72}
      />
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.line}>{happy ? t.thank : t.pleaseGiveUsSomeFeedback}</p>
      <RatingBar onRatingUpdate={setStars} label={t.rateUs} />
      <MainBtn
        title={t.rate}
        className={styles.rate}
        onTap={() =>
          void rateFromDialog(deps, stars, () => mounted.current, onClose, showThanksDialog)
        }
      />
      <button type="button" className={styles.exit} onClick={onClose}>
        {t.exit}
      </button>
    </div>
  );
}

/** Opens the rating dialog (a tap outside does not close it); resolves when it closes. */
export function showRatingDialog(deps: RateDependencies): Promise<void> {
  // Runs on opening, so it applies even when the user leaves by Exit.
  deps.excludeNextResume();
  return showDialog<never>((close) => <RatingDialog deps={deps} onClose={() => close()} />, {
    barrierDismissible: false,
    // The system back (Escape on a keyboard) still closes it, as "Exit" does.
    backDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.8)',
  }).then(() => undefined);
}
