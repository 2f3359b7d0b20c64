import { SystemChrome } from '../../platform/system_chrome/SystemChromePlugin';
import { Logger } from '../../shared/helpers/Logger';

export const REHIDE_DELAY_MS = 3_000;

/** Hides status and navigation bars (manual mode, no overlays). */
export const SystemUiMixin = {
  hideNavigationBar(): Promise<void> {
    return SystemChrome.setEnabledSystemUIMode({ mode: 'manual', overlays: [] });
  },
};

function logFailure(error: unknown): void {
  Logger.warn('systemUi', 'system UI call failed', error);
}

/** Portrait only, transparent bars, bars hidden, and hidden again 3 s after they reappear. */
export function applySystemUiSettings(): void {
  SystemChrome.setPreferredOrientations({ orientations: ['portraitUp', 'portraitDown'] }).catch(
    logFailure,
  );
  SystemChrome.setSystemUIOverlayStyle({
    statusBarColor: 'transparent',
    systemNavigationBarColor: 'transparent',
  }).catch(logFailure);
  SystemUiMixin.hideNavigationBar().catch(logFailure);
  SystemChrome.addListener('systemUiChange', (change) => {
    if (!change.systemOverlaysAreVisible) return;
    setTimeout(() => {
      SystemUiMixin.hideNavigationBar().catch(logFailure);
    }, REHIDE_DELAY_MS);
  }).catch(logFailure);
}
