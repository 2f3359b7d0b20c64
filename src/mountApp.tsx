import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './config/theme/theme.css';
import { CrashReporter } from './module/analytic_logger/CrashReporter';
import { getIt } from './config/di/Injector';
import { MyApp, shellHolders } from './MyApp';
import { nextTask } from './shared/helpers/nextTask';
import { AppHolders } from './shared/views/AppHolders';
import { followWindow } from './shared/helpers/DesignScale';

function reportViewError(error: unknown, componentStack: string | undefined): void {
  CrashReporter.recordFrameworkError(error, { componentStack }).catch(() => undefined);
}

/** Mounts the application shell as the root of the view tree. */
export async function mountApp(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to mount into');
  followWindow(window);
  // Made here, outside rendering, so the development double render cannot make them twice.
  // The controller, the free list and the first render each take a task of their own.
  const holders = getIt.get(AppHolders);
  void holders.connectStatusCubit;
  await nextTask();
  shellHolders(holders);
  await nextTask();
  createRoot(container, {
    // View errors are fatal reports, with the component stack that locates them.
    onUncaughtError: (error, info) => reportViewError(error, info.componentStack),
    onCaughtError: (error, info) => reportViewError(error, info.componentStack),
  }).render(
    <StrictMode>
      <MyApp holders={holders} />
    </StrictMode>,
  );
}
