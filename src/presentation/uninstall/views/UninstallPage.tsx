import { useEffect, useId, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { AppConstants } from '../../../shared/constants/AppConstants';
import { assetUrl } from '../../../shared/views/assetUrl';
import { onRadioGroupKeyDown, radioTabIndex } from '../../../shared/views/radioGroupKeys';
import styles from '../UninstallScreen.module.css';
import { ItemCard } from './ItemCard';

/** The reasons in order; the last one lets the user write their own. */
export const REASONS = ['difficultToUse', 'tooManyAds', 'others'] as const;
export const OTHERS = REASONS.indexOf('others');

/** The second page: why the user leaves. Nothing chosen or typed here is kept or sent. */
export function UninstallPage() {
  const t = useAppLocalizations();
  const [reason, setReason] = useState(0);
  const [text, setText] = useState('');
  const headingId = useId();
  const heading = useRef<HTMLHeadingElement>(null);
  // The page comes in place of the first one: a screen reader starts at its heading, not on
  // the button that took the place of the one pressed.
  useEffect(() => heading.current?.focus({ preventScroll: true }), []);
  return (
    <div className={styles.page}>
      <h1 id={headingId} ref={heading} className={styles.heading} tabIndex={-1}>
        {t.whyUninstallApp(AppConstants.appName)}
      </h1>
      <div
        role="radiogroup"
        aria-labelledby={headingId}
        className={styles.reasons}
        onKeyDown={onRadioGroupKeyDown}
      >
        {REASONS.map((key, index) => (
          <ItemCard
            key={key}
            selected={reason === index}
            tabIndex={radioTabIndex(reason === index, index, true)}
            label={t[key]}
            onTap={() => setReason(index)}
          >
            <span className={styles.cardText}>{t[key]}</span>
            {reason === index ? (
              <img
                className={styles.check}
                src={assetUrl('assets/icons/circle_active_blue.svg')}
                alt=""
              />
            ) : null}
          </ItemCard>
        ))}
      </div>
      {reason === OTHERS ? (
        <ItemCard>
          <textarea
            className={styles.reasonField}
            rows={6}
            value={text}
            onChange={(event) => setText(event.target.value)}
            placeholder={t.pleaseEnterReasonForUninstalling(AppConstants.appName)}
            aria-label={t.others}
            autoComplete="off"
          />
        </ItemCard>
      ) : null}
    </div>
  );
}
