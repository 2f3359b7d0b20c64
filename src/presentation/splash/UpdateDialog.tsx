/*
 * Shows the update prompt from the checker's state and passes the user's choice back to it. The
 * body text comes from the catalogue, with its placeholders filled from the versions the checker
 * found. Postponing also calls onComplete, whereas updating does not, so whoever opened the prompt
 * must decide when an update attempt is over.
 */
import { useId } from 'react';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { AppConstants } from '../../shared/constants/AppConstants';
import { useCubit } from '../../shared/state/useCubit';
import { assetUrl } from '../../shared/views/assetUrl';
import type { UpdateChecker } from '../../services/UpdateChecker';
import styles from './UpdateDialog.module.css';

export interface UpdateDialogProps {
  checker: UpdateChecker;
  /** Called when the user postpones the update. */
  onComplete: () => void;
  /** Whether "LATER" is offered. */
  mayPostpone: boolean;
}

/** Fills the update text's placeholders. */
export function updateBody(
  template: string,
  values: { appName: string; storeVersion: string; installedVersion: string },
): string {
  // Each placeholder is replaced wherever it occurs, and a template without it stays as it is.
  // With store version 2.1 and installed version 2.0, "{{currentAppStoreVersion}} replaces
  // {{currentInstalledVersion}}" becomes "2.1 replaces 2.0".
  return template
    .replaceAll('{{appName}}', values.appName)
    .replaceAll('{{currentAppStoreVersion}}', values.storeVersion)
    .replaceAll('{{currentInstalledVersion}}', values.installedVersion);
}

/** The prompt for a newer store version; shows nothing while no prompt is due. */
export function UpdateDialog({ checker, onComplete, mayPostpone }: UpdateDialogProps) {
  const t = useAppLocalizations();
  // Subscribes to the checker, so a change of its state renders the prompt again and showsCard is
  // read afresh.
  const state = useCubit(checker);
  const titleId = useId();
  const bodyId = useId();
  // This exit has to stay below the hooks, which React needs in the same order on each render.
  if (!checker.showsCard || state.versions === null) return null;
  // An unknown store version is filled in as empty text, so the word "null" never reaches the
  // user.
  const body = updateBody(t.updateAppBody, {
    appName: AppConstants.appName,
    storeVersion: state.versions.storeVersion ?? '',
    installedVersion: state.versions.installedVersion,
  });
  return (
    <div
      className={styles.card}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={bodyId}
    >
      <h2 id={titleId} className={styles.title}>
        {t.updateAppTitle}
      </h2>
      <span
        className={styles.icon}
        style={{ maskImage: `url("${assetUrl('assets/icons/update.svg')}")` }}
        aria-hidden="true"
      />
      <p id={bodyId} className={styles.body}>
        <bdi>{body}</bdi>
      </p>
      <p className={styles.prompt}>{t.updateAppPrompt}</p>
      <button type="button" className={styles.update} onClick={() => checker.updateNow()}>
        {t.updateNow}
      </button>
      {mayPostpone ? (
        <button
          type="button"
          className={styles.later}
          onClick={() => {
            // The checker learns of the postponement before onComplete lets the owner close the
            // dialog.
            checker.later();
            onComplete();
          }}
        >
          {t.updateLater}
        </button>
      ) : null}
    </div>
  );
}
