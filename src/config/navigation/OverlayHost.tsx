import { useEffect } from 'react';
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
  const blocking = entries.some((e) => e.kind !== 'toast');
  // Escape on a keyboard is a back request for the top dialog or drawer.
  useEffect(() => {
    if (!blocking) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') overlay.handleBack();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [blocking, overlay]);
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
