import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../shared/state/useCubit';
import type { AppOverlay, OverlayEntry } from './AppOverlay';
import styles from './OverlayHost.module.css';

/** How long a closed drawer takes to slide out. */
export const DRAWER_CLOSE_MS = 220;

function Blocking({ entry, leaving = false }: { entry: OverlayEntry; leaving?: boolean }) {
  switch (entry.kind) {
    case 'dialog':
    case 'drawer':
      return (
        <div
          className={`${styles.barrier} ${entry.kind === 'drawer' ? styles.drawerBarrier : ''} ${leaving ? styles.leaving : ''}`}
          data-testid={leaving ? 'overlay-leaving' : 'overlay-barrier'}
          style={entry.barrierColor === undefined ? undefined : { background: entry.barrierColor }}
          inert={leaving || undefined}
          aria-hidden={leaving || undefined}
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
/** Drawers that were just closed, kept on screen while they slide out. */
function useLeavingDrawers(entries: readonly OverlayEntry[]): readonly OverlayEntry[] {
  const previous = useRef(entries);
  const [leaving, setLeaving] = useState<readonly OverlayEntry[]>([]);
  useEffect(() => {
    const gone = previous.current.filter(
      (old) => old.kind === 'drawer' && !entries.some((e) => e.id === old.id),
    );
    previous.current = entries;
    if (gone.length === 0) return;
    setLeaving((now) => [...now, ...gone]);
    const timer = setTimeout(
      () => setLeaving((now) => now.filter((e) => !gone.includes(e))),
      DRAWER_CLOSE_MS,
    );
    return () => clearTimeout(timer);
  }, [entries]);
  return leaving;
}

export function OverlayHost({ overlay }: { overlay: AppOverlay }) {
  const entries = useCubit(overlay.entries);
  const leaving = useLeavingDrawers(entries);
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
      {leaving.map((entry) => (
        <Blocking key={entry.id} entry={entry} leaving />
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
