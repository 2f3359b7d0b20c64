/*
 * Shows a modal card that invites the user to allow notifications. `show` passes the card to
 * `showDialog` and waits for it to close; both buttons close it, and Continue then runs the
 * caller's action as well. The promise from `show` tells nothing about that action's outcome, so a
 * caller that needs the result must handle it inside `onContinue`.
 */
import { useEffect, useId, useRef } from 'react';
import { showDialog } from '../../config/navigation/AppOverlay';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { AppConstants } from '../../shared/constants/AppConstants';
import { Logger } from '../../shared/helpers/Logger';
import { assetUrl } from '../../shared/views/assetUrl';
import styles from './NotificationPermissionDialog.module.css';

/**
 * Pure decoration, hidden from assistive technology; its switch is a styled span and cannot be
 * operated.
 */
function NotificationImage() {
  const t = useAppLocalizations();
  return (
    <div
      className={styles.image}
      style={{ backgroundImage: `url("${assetUrl('assets/images/phone.png')}")` }}
      aria-hidden="true"
    >
      <div className={styles.appTitle}>
        <img src={assetUrl('assets/images/logo/logo.png')} alt="" width={36} height={36} />
        <span>{AppConstants.appName}</span>
      </div>
      <div className={styles.bellCard}>
        <img src={assetUrl('assets/icons/bell.svg')} alt="" width={20} height={20} />
        <span>{t.notifications}</span>
        <span className={styles.fakeSwitch} />
      </div>
    </div>
  );
}

/** The once-per-run invitation to allow notifications. */
export function NotificationPermissionCard({
  onClose,
  onContinue,
}: {
  onClose: () => void;
  onContinue: () => Promise<unknown>;
}) {
  const t = useAppLocalizations();
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  // Moves keyboard and screen reader focus into the dialog. A div takes focus from code only
  // because of its `tabIndex` of -1.
  useEffect(() => card.current?.focus(), []);
  return (
    <div
      ref={card}
      className={styles.card}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
    >
      <h2 id={titleId} className={styles.title}>
        {t.allowNotifications}
      </h2>
      <p className={styles.text}>{t.getControlTips}</p>
      <NotificationImage />
      <button
        type="button"
        className={styles.continue}
        onClick={() => {
          // Closes first, so the card does not stay up while the action is pending. A rejected
          // action is only logged, as nobody awaits it here.
          onClose();
          onContinue().catch((error: unknown) =>
            Logger.warn('NotificationPermissionDialog', error),
          );
        }}
      >
        {t.continueText}
      </button>
      <button type="button" className={styles.later} onClick={onClose}>
        {t.later}
      </button>
    </div>
  );
}

export const NotificationPermissionDialog = {
  /** Resolves when the dialog has closed (a tap outside closes it). */
  async show(onContinue: () => Promise<unknown>): Promise<void> {
    await showDialog((close) => (
      <NotificationPermissionCard onClose={() => close()} onContinue={onContinue} />
    ));
  },
};
