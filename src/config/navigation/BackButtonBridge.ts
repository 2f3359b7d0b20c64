import { AppLifecycle } from '../../platform/app_lifecycle/AppLifecycle';
import { isNativePlatform } from '../../platform/device_info/NativePlatform';
import { Logger } from '../../shared/helpers/Logger';
import type { AppOverlay } from './AppOverlay';
import type { AppRouter } from './AppRouter';
import type { BackOutcome } from './StackNavigator';

export type BackRequestOutcome = BackOutcome | 'overlay';

/** One back request: an open dialog or drawer takes it first, then the current screen. */
export function handleBackRequest(router: AppRouter, overlay: AppOverlay): BackRequestOutcome {
  if (overlay.handleBack()) return 'overlay';
  return router.maybePop();
}

export interface BackButtonSources {
  /** The device's back button; resolves to the function that removes the listener. */
  onDeviceBack(listener: () => void): Promise<() => void>;
  /** Leave the app at the root (Android sends it to the background). */
  leaveApp(): void;
  isNative: boolean;
}

export const capacitorBackSources: BackButtonSources = {
  onDeviceBack: (listener) => AppLifecycle.onBackButton(listener),
  leaveApp() {
    AppLifecycle.minimize().catch((error: unknown) =>
      Logger.warn('navigation', 'minimize failed', error),
    );
  },
  get isNative() {
    return isNativePlatform();
  },
};

const SENTINEL = { orvennaBack: true };

/**
 * Maps the device's back button and the browser's back button to the same back request.
 * In the browser one extra history entry is kept above the page while there is something to go
 * back from (a route above the first, an open dialog): going back consumes it, we handle the
 * request and `sync` keeps it in step. With nothing to go back from it is taken away again so
 * the browser's back leaves the app. Browsers skip entries added without a user gesture, so the
 * entry is only added after navigation, never at start-up.
 */
export class BackButtonBridge {
  private armed = false;
  private disarming = false;
  private removers: (() => void)[] = [];

  constructor(
    private readonly onBack: () => BackRequestOutcome,
    private readonly needsEntry: () => boolean = () => true,
    private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window,
    private readonly sources: BackButtonSources = capacitorBackSources,
  ) {}

  install(): () => void {
    let disposed = false;
    void this.sources
      .onDeviceBack(() => {
        if (this.onBack() === 'atRoot') this.sources.leaveApp();
      })
      .then((remove) => (disposed ? remove() : this.removers.push(remove)))
      .catch((error: unknown) => Logger.warn('navigation', 'no device back button', error));

    const win = this.win;
    if (win && !this.sources.isNative) {
      const onPopState = () => {
        this.armed = false;
        if (this.disarming) {
          this.disarming = false;
          return;
        }
        this.onBack();
        this.sync();
      };
      win.addEventListener('popstate', onPopState);
      this.removers.push(() => win.removeEventListener('popstate', onPopState));
    }
    return () => {
      disposed = true;
      for (const remove of this.removers.splice(0)) remove();
    };
  }

  /** Adds or takes away the browser's back entry after the app's state changed. */
  sync(): void {
    const win = this.win;
    if (!win || this.sources.isNative || this.disarming) return;
    const wanted = this.needsEntry();
    if (wanted && !this.armed) {
      win.history.pushState(SENTINEL, '');
      this.armed = true;
    } else if (!wanted && this.armed) {
      this.disarming = true;
      win.history.back();
    }
  }
}
