import { useEffect, useRef, useState, type RefObject } from 'react';
import { giveFocusBack, holdFocus } from '../../shared/helpers/focusTrap';
import { useCubit } from '../../shared/state/useCubit';
import type { AppOverlay, OverlayEntry } from './AppOverlay';
import styles from './OverlayHost.module.css';

/** How long a closed drawer takes to slide out. */
export const DRAWER_CLOSE_MS = 220;

/**
 * A blocking entry. Only the top one takes input: it holds focus while it is on top, and
 * layers beneath it (the drawer under the rating dialog) are inert.
 */
function Blocking({
  entry,
  leaving = false,
  top = false,
}: {
  entry: OverlayEntry;
  leaving?: boolean;
  top?: boolean;
}) {
  const layer = useRef<HTMLDivElement>(null);
  useTopLayerFocus(layer, top && !leaving, entry.opener);
  const inert = leaving || !top;
  switch (entry.kind) {
    case 'dialog':
    case 'drawer':
      return (
        <div
          ref={layer}
          className={`${styles.barrier} ${entry.kind === 'drawer' ? styles.drawerBarrier : ''} ${leaving ? styles.leaving : ''}`}
          data-testid={leaving ? 'overlay-leaving' : 'overlay-barrier'}
          style={entry.barrierColor === undefined ? undefined : { background: entry.barrierColor }}
          inert={inert || undefined}
          aria-hidden={inert || undefined}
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
      return (
        <div
          ref={layer}
          className={styles.fullScreen}
          inert={inert || undefined}
          aria-hidden={inert || undefined}
        >
          {entry.render(entry.close)}
        </div>
      );
    case 'toast':
      return null;
    default: {
      const _never: never = entry.kind;
      return _never;
    }
  }
}

/**
 * Focus is held in the layer while `held` (it is on top), and goes back to `opener` when the
 * layer closes unless something else took it meanwhile.
 */
function useTopLayerFocus(
  layer: RefObject<HTMLDivElement | null>,
  held: boolean,
  opener: Element | null,
): void {
  useEffect(() => {
    const element = layer.current;
    if (!held || !element) return;
    return holdFocus(element);
  }, [layer, held]);
  useEffect(() => {
    const element = layer.current;
    return () => {
      if (element) giveFocusBack(opener, element);
    };
  }, [layer, opener]);
}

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

/** The root layer: dialogs, the drawer and full-screen layers above the screens, then toasts. */
export function OverlayHost({ overlay }: { overlay: AppOverlay }) {
  const entries = useCubit(overlay.entries);
  const leaving = useLeavingDrawers(entries);
  const toasts = entries.filter((e) => e.kind === 'toast');
  const blockingEntries = entries.filter((e) => e.kind !== 'toast');
  const blocking = blockingEntries.length > 0;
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
      {blockingEntries.map((entry, i) => (
        <Blocking key={entry.id} entry={entry} top={i === blockingEntries.length - 1} />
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
