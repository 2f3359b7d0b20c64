import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './config/theme/theme.css';
import { CrashReporter } from './module/analytic_logger/CrashReporter';
import { preloadScreen } from './config/navigation/screenRegistry';
import { MyApp, shellHolders } from './MyApp';
import { followWindow } from './shared/helpers/DesignScale';
import type { ValueCubit } from './shared/state/ValueCubit';

function reportViewError(error: unknown, componentStack: string | undefined): void {
  CrashReporter.recordFrameworkError(error, { componentStack }).catch(() => undefined);
}

/** Runs `work` in an idle period once `busy` has turned false (start-up has settled). */
function whenSettled(busy: ValueCubit<boolean>, work: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(work, { timeout: 3000 })
      : setTimeout(work, 500);
  if (!busy.state) {
    idle();
    return;
  }
  const stop = busy.subscribe((value) => {
    if (value) return;
    stop();
    idle();
  });
}

/** Mounts the application shell as the root of the view tree. */
export function mountApp(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to mount into');
  followWindow(window);
  // Made here, outside rendering, so the development double render cannot make them twice.
  const holders = shellHolders();
  createRoot(container, {
    // View errors are fatal reports, with the component stack that locates them.
    onUncaughtError: (error, info) => reportViewError(error, info.componentStack),
    onCaughtError: (error, info) => reportViewError(error, info.componentStack),
  }).render(
    <StrictMode>
      <MyApp holders={holders} />
    </StrictMode>,
  );
  // The location list is the next screen most users open: its code is ready before the tap.
  whenSettled(holders.freeServerCubit.loading, () => preloadScreen('ChangeLocationRoute'));
}
