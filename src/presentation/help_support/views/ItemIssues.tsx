/*
 * Shows one question as a heading button and mounts its answer below it when it is opened. A tap
 * flips `expanded` at once, while `shown` follows through an effect, so the answer stays mounted
 * until its closing time has run out.
 */
import { useEffect, useId, useState } from 'react';
import { assetUrl } from '../../../shared/views/assetUrl';
import { CollapseIssues } from './CollapseIssues';
import styles from './ItemIssues.module.css';

/** How long the answer takes to appear or go. */
export const ANSWER_ANIMATION_MS = 150;

/**
 * Only `closed` leaves the answer unmounted; the other three keep it in the tree.
 */
type Shown = 'closed' | 'opening' | 'open' | 'closing';

/** A question that opens and closes its answer in place. */
export function ItemIssues({ question, section }: { question: string; section: number }) {
  const [expanded, setExpanded] = useState(false);
  const [shown, setShown] = useState<Shown>('closed');
  const answerId = useId();

  useEffect(() => {
    if (expanded) {
      setShown('opening');
      const done = setTimeout(() => setShown('open'), ANSWER_ANIMATION_MS);
      // A tap within the 150 ms cancels the pending step. Without this, closing and quickly
      // reopening would let the old timer set `closed` and remove an answer that is meant to be
      // open.
      return () => clearTimeout(done);
    }
    // The effect also runs on mount, when nothing has been opened: `closed` must stay `closed`
    // there, or the answer would be mounted for 150 ms.
    setShown((now) => (now === 'closed' ? 'closed' : 'closing'));
    const done = setTimeout(() => setShown('closed'), ANSWER_ANIMATION_MS);
    return () => clearTimeout(done);
  }, [expanded]);

  return (
    <div className={styles.card}>
      {/* A heading over each question: the answers' own headings sit under it. */}
      <h2 className={styles.questionHeading}>
        <button
          type="button"
          className={styles.question}
          aria-expanded={expanded}
          aria-controls={answerId}
          onClick={() => setExpanded((value) => !value)}
        >
          <img className={styles.icon} src={assetUrl('assets/icons/help_gradient.svg')} alt="" />
          <span className={styles.text}>{question}</span>
          <img
            className={`${styles.arrow} ${expanded ? styles.arrowUp : ''}`}
            src={assetUrl('assets/icons/ic_drop_down.svg')}
            alt=""
          />
        </button>
      </h2>
      <div id={answerId} className={styles.answerBox} data-shown={shown}>
        {shown === 'closed' ? null : <CollapseIssues section={section} />}
      </div>
    </div>
  );
}
