import type { ReactNode } from 'react';
import { useOptionalRouter } from '../../config/navigation/routerHooks';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { assetUrl } from './assetUrl';
import styles from './CustomAppbar.module.css';

export interface CustomAppbarProps {
  titleText?: string;
  titleWidget?: ReactNode;
  showBackButton?: boolean;
  leadingWidget?: ReactNode;
  actions?: ReactNode;
  /** Accessible name of the back arrow; the catalogue's "Back" unless given. */
  backLabel?: string;
  /**
   * The screen's name for assistive technology, when the title shows something else (a
   * country): it becomes the page's heading, and the title plain text.
   */
  screenName?: string;
}

/**
 * A transparent 70-high bar with a 70-wide leading area. The back arrow sends a back request,
 * so screens that guard their leaving get their say.
 */
export function CustomAppbar({
  titleText,
  titleWidget,
  showBackButton = true,
  leadingWidget,
  actions,
  backLabel,
  screenName,
}: CustomAppbarProps) {
  const t = useAppLocalizations();
  const router = useOptionalRouter();
  const leading =
    leadingWidget ??
    (showBackButton ? (
      <button
        type="button"
        className={styles.back}
        aria-label={backLabel ?? t.back}
        onClick={() => router?.maybePop()}
      >
        <img src={assetUrl('assets/icons/arrow_left.svg')} alt="" width={24} height={24} />
      </button>
    ) : null);
  return (
    <header className={styles.bar}>
      <div className={styles.leading}>{leading}</div>
      {screenName !== undefined ? <h1 className="visually-hidden">{screenName}</h1> : null}
      {titleWidget ??
        (titleText === undefined ? null : screenName !== undefined ? (
          <p className={styles.title}>{titleText}</p>
        ) : (
          <h1 className={styles.title}>{titleText}</h1>
        ))}
      {actions ? <div className={styles.actions}>{actions}</div> : null}
    </header>
  );
}
