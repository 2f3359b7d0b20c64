import { useCubit } from '../../shared/state/useCubit';
import type { AppOverlay, OverlayEntry } from './AppOverlay';
import styles from './OverlayHost.module.css';

function Blocking({ entry }: { entry: OverlayEntry }) {
  switch (entry.kind) {
    case 'dialog':
    case 'drawer':
      return (
        <div
          className={`${styles.barrier} ${entry.kind === 'drawer' ? styles.drawerBarrier : ''}`}
          data-testid="overlay-barrier"
          onClick={(event) => {
            if (event.target === event.currentTarget && entry.dismissible) entry.close(undefined);
          }}
        >
          {entry.kind === 'drawer' ? (
            <div className={styles.drawer}>{entry.render(entry.close)}</div>
          ) : (
            entry.render(entry.close)
          )}
        </div>
      );
    case 'fullScreen':
      return <div className={styles.fullScreen}>{entry.render(entry.close)}</div>;
    case 'toast':
      return null;
    default: {
      const _never: never = entry.kind;
      return _never;
    }
  }
}

/** The root layer: dialogs, the drawer and full-screen layers above the screens, then toasts. */
export function OverlayHost({ overlay }: { overlay: AppOverlay }) {
  const entries = useCubit(overlay.entries);
  const toasts = entries.filter((e) => e.kind === 'toast');
  return (
    <div className={styles.layer}>
      {entries
        .filter((e) => e.kind !== 'toast')
        .map((entry) => (
          <Blocking key={entry.id} entry={entry} />
        ))}
      <div className={styles.toasts} role="status" aria-live="polite">
        {toasts.map((toast) => (
          <div key={toast.id} className={styles.toast}>
            {toast.render(toast.close)}
          </div>
        ))}
      </div>
    </div>
  );
}
