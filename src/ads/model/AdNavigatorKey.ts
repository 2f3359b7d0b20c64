import type { ReactNode } from 'react';

/** One page put above every screen. */
export interface AdOverlayEntry {
  readonly isInserted: boolean;
  remove(): void;
}

/**
 * The application's root layer as the ad library sees it: whether the app's view is mounted,
 * and a way to put a full-screen page above every screen. The app supplies it to `initialize`.
 */
export interface AdNavigatorKey {
  readonly isMounted: boolean;
  /** Throws when nothing can be inserted. */
  insert(render: () => ReactNode): AdOverlayEntry;
  /** The screen's width in logical pixels. */
  readonly screenWidth: number;
}
