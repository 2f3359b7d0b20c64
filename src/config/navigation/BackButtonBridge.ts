import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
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
  async onDeviceBack(listener) {
    const handle = await App.addListener('backButton', listener);
    return () => void handle.remove();
  },
  leaveApp() {
    App.minimizeApp().catch((error: unknown) =>
      Logger.warn('navigation', 'minimize failed', error),
    );
  },
  get isNative() {
    return Capacitor.isNativePlatform();
  },
};

const SENTINEL = { orvennaBack: true };

/**
 * Maps the device's back button and the browser's back button to the same back request.
 * In the browser one extra history entry stays armed above the page: going back consumes it,
 * we handle the request and arm it again. At the root it stays disarmed so the browser can leave.
 */
export class BackButtonBridge {
  private armed = false;
  private removers: (() => void)[] = [];

  constructor(
    private readonly onBack: () => BackRequestOutcome,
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
        if (this.onBack() !== 'atRoot') this.arm();
      };
      win.addEventListener('popstate', onPopState);
      this.removers.push(() => win.removeEventListener('popstate', onPopState));
      this.arm();
    }
    return () => {
      disposed = true;
      for (const remove of this.removers.splice(0)) remove();
    };
  }

  /** Arms the browser's back entry again (after the app moved away from the root). */
  arm(): void {
    const win = this.win;
    if (!win || this.sources.isNative || this.armed) return;
    win.history.pushState(SENTINEL, '');
    this.armed = true;
  }
}
