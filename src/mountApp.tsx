import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import './config/theme/theme.css';
import { CrashReporter } from './module/analytic_logger/CrashReporter';
import { MyApp, shellHolders } from './MyApp';
import { followWindow } from './shared/helpers/DesignScale';

function reportViewError(error: unknown, componentStack: string | undefined): void {
  CrashReporter.recordFrameworkError(error, { componentStack }).catch(() => undefined);
}

/** Mounts the application shell as the root of the view tree. */
export function mountApp(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to mount into');
  followWindow(window);
  // Made here, outside rendering, so the development double render cannot make them twice.
  const holders = shellHolders();
  const root = createRoot(container, {
    // View errors are fatal reports, with the component stack that locates them.
    onUncaughtError: (error, info) => reportViewError(error, info.componentStack),
    onCaughtError: (error, info) => reportViewError(error, info.componentStack),
  });
  // As a transition, the first render is done in short slices rather than one long task.
  startTransition(() => {
    root.render(
      <StrictMode>
        <MyApp holders={holders} />
      </StrictMode>,
    );
  });
}
