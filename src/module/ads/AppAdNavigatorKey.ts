import type { AdNavigatorKey } from '../../ads/model/AdNavigatorKey';
import type { AppRouter } from '../../config/navigation/AppRouter';
import type { AppOverlay } from '../../config/navigation/AppOverlay';

/** The app's root layer handed to the ad library: full-screen ads go above every screen. */
export function appAdNavigatorKey(overlay: AppOverlay, router: AppRouter): AdNavigatorKey {
  return {
    get isMounted() {
      return router.current !== undefined;
    },
    get screenWidth() {
      return typeof window === 'undefined' ? 360 : window.innerWidth;
    },
    insert(render) {
      void overlay.showFullScreen(() => render());
      const entry = overlay.entries.state.at(-1);
      if (!entry) throw new Error('The overlay took no entry');
      return {
        get isInserted() {
          return overlay.entries.state.some((e) => e.id === entry.id);
        },
        remove: () => entry.close(),
      };
    },
  };
}
