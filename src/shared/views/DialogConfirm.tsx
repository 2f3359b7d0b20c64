/*
 * Asks for a confirmation in a modal card and returns the answer as a promise. The overlay's close
 * callback is passed to the card as its onClose, and the two buttons call it with true or with no
 * argument, which settles the promise.
 */
import { useContext, useEffect, useId, useRef } from 'react';
import { showDialog } from '../../config/navigation/AppOverlay';
import { Palette } from '../../config/theme/Palette';
import { AppLocalizationsContext } from '../../gen/l18n/useAppLocalizations';
import { CustomButton } from './CustomButton';
import styles from './DialogConfirm.module.css';

export interface DialogConfirmProps {
  confirmLabel: string;
  message: string;
  title: string;
  /** Closes the dialog: true when confirmed, nothing when cancelled. */
  onClose: (value?: true) => void;
}

/** A confirmation card: Cancel closes with no value, the confirm button with true. */
export function DialogConfirm({ confirmLabel, message, title, onClose }: DialogConfirmProps) {
  // Generated ids tie the heading and the message to the card as its accessible name and
  // description, without clashing with another dialog in the document.
  const titleId = useId();
  const messageId = useId();
  const card = useRef<HTMLDivElement>(null);
  // Falls back to the English word when the context holds no catalogue.
  const cancelText = useContext(AppLocalizationsContext)?.cancel ?? 'Cancel';
  // Moves focus from the page onto the card once, after mounting. This relies on the card's
  // tabIndex of -1, since a plain div cannot take focus.
  useEffect(() => card.current?.focus(), []);
  return (
    <div
      ref={card}
      className={styles.card}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      tabIndex={-1}
    >
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <p id={messageId} className={styles.message}>
        {message}
      </p>
      <div className={styles.buttons}>
        <CustomButton
          text={cancelText}
          testId="cancel"
          color={Palette.cancelButton}
          onTap={() => onClose()}
        />
        <CustomButton text={confirmLabel} testId="confirm" onTap={() => onClose(true)} />
      </div>
    </div>
  );
}

/** Shows a `DialogConfirm`; resolves true when confirmed, undefined otherwise. */
export function showDialogConfirm(
  props: Omit<DialogConfirmProps, 'onClose'>,
): Promise<true | undefined> {
  return showDialog<true>((close) => <DialogConfirm {...props} onClose={close} />);
}
