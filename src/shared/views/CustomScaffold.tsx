import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { Global } from '../../config/app_config/Global';
import { openDrawer } from '../../config/navigation/AppOverlay';
import { assetUrl } from './assetUrl';
import styles from './CustomScaffold.module.css';

interface ScaffoldApi {
  /** Opens this screen's drawer; does nothing when it has none. */
  openDrawer(): void;
}

const ScaffoldContext = createContext<ScaffoldApi>({ openDrawer: () => {} });

/** The enclosing scaffold (to open its drawer from the app bar). */
export function useScaffold(): ScaffoldApi {
  return useContext(ScaffoldContext);
}

function defaultBackground(): string {
  return Global.instance.background;
}

export interface CustomScaffoldProps {
  appBar?: ReactNode;
  body?: ReactNode;
  /** Picture address; the screens' shared background by default. */
  background?: string;
  /** Drawer content; `close` hides it again. */
  drawer?: (close: () => void) => ReactNode;
  bottomBar?: ReactNode;
  className?: string;
}

/**
 * A screen: full-screen background under a transparent page, the app bar over the top and the
 * body from below the status bar plus 60 design pixels. The keyboard does not push the body up.
 */
export function CustomScaffold({
  appBar,
  body,
  background,
  drawer,
  bottomBar,
  className,
}: CustomScaffoldProps) {
  const picture = background ?? defaultBackground();
  const open = useCallback(() => {
    if (drawer) void openDrawer(drawer);
  }, [drawer]);
  return (
    <ScaffoldContext.Provider value={{ openDrawer: open }}>
      <div
        className={`${styles.scaffold} ${className ?? ''}`}
        style={picture ? { backgroundImage: `url("${assetUrl(picture)}")` } : undefined}
      >
        {appBar ? <div className={styles.appBar}>{appBar}</div> : null}
        <main className={styles.body}>{body}</main>
        {bottomBar ? <div className={styles.bottomBar}>{bottomBar}</div> : null}
      </div>
    </ScaffoldContext.Provider>
  );
}
