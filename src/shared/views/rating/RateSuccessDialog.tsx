/*
 * Shows a thank-you card and ties its closing to a ThanksTimer. Mounting starts the timer and
 * moves focus to the card; the timer's end or an unmount calls close, and that settles the promise
 * from showThanksDialog.
 */
import { useEffect, useRef, useState } from 'react';
import { showDialog } from '../../../config/navigation/AppOverlay';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { assetUrl } from '../assetUrl';
import styles from './RatingDialog.module.css';
import { ThanksTimer } from './ThanksTimer';

/** A short thank-you that closes itself after one second. */
export function RateSuccessDialog({ onClose }: { onClose: () => void }) {
  const t = useAppLocalizations();
  const close = useRef(onClose);
  const [timer] = useState(() => new ThanksTimer(() => close.current()));
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    timer.start();
    card.current?.focus();
  }, [timer]);
  // If the card goes away before the second is up, this cancels the timeout and calls close; after
  // a timed close it does nothing, as closeNow acts once.
  useEffect(() => () => timer.closeNow(), [timer]);
  return (
    <div
      ref={card}
      className={`${styles.card} ${styles.thanks}`}
      role="alertdialog"
      aria-label={t.thank}
      tabIndex={-1}
    >
      <img
        src={assetUrl('assets/images/pink_heart.png')}
        alt=""
        className={styles.heart}
        width={68}
      />
      <p className={styles.thanksText}>{t.thank}</p>
    </div>
  );
}

/** Shows the thanks; resolves when it has closed. */
export function showThanksDialog(): Promise<void> {
  return showDialog<never>((close) => <RateSuccessDialog onClose={() => close()} />).then(
    () => undefined,
  );
}
