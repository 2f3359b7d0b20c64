import { App } from '@capacitor/app';
import { Logger } from '../../shared/helpers/Logger';

/** Fired by the stand-ins when the user comes back from a page they opened (store, settings). */
export const SIMULATED_RESUME_EVENT = 'orvenna:resume';

/**
 * The app's return to the foreground. On a device the App plugin reports it; in a browser the
 * stand-ins that "leave" the app (store page, settings page) report their return themselves.
 */
export const AppLifecycle = {
  /** Calls `listener` on every return to the foreground; returns the function that stops it. */
  onResume(listener: () => void): () => void {
    let stopped = false;
    let remove: (() => void) | undefined;
    App.addListener('resume', listener)
      .then((handle) => {
        remove = () => void handle.remove();
        if (stopped) remove();
      })
      .catch((error: unknown) => Logger.warn('AppLifecycle', 'no resume events', error));
    const onSimulated = () => listener();
    if (typeof window !== 'undefined') window.addEventListener(SIMULATED_RESUME_EVENT, onSimulated);
    return () => {
      stopped = true;
      remove?.();
      if (typeof window !== 'undefined') {
        window.removeEventListener(SIMULATED_RESUME_EVENT, onSimulated);
      }
    };
  },

  /** Every change between foreground (true) and background (false); returns the function that stops it. */
  onStateChange(listener: (isActive: boolean) => void): () => void {
    let stopped = false;
    let remove: (() => void) | undefined;
    App.addListener('appStateChange', ({ isActive }) => listener(isActive))
      .then((handle) => {
        remove = () => void handle.remove();
        if (stopped) remove();
      })
      .catch((error: unknown) => Logger.warn('AppLifecycle', 'no state changes', error));
    return () => {
      stopped = true;
      remove?.();
    };
  },

  /** The device's back button; resolves to the function that removes the listener. */
  async onBackButton(listener: () => void): Promise<() => void> {
    const handle = await App.addListener('backButton', listener);
    return () => void handle.remove();
  },

  /** Sends the app to the background (Android); nothing in a browser. */
  minimize(): Promise<void> {
    return App.minimizeApp();
  },

  /** The stand-ins' way of bringing the app back after `delayMs`. */
  simulateReturn(delayMs: number): void {
    if (typeof window === 'undefined') return;
    setTimeout(() => window.dispatchEvent(new Event(SIMULATED_RESUME_EVENT)), delayMs);
  },
};
