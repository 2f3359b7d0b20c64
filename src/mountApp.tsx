import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './config/theme/theme.css';
import { GuardedZone } from './config/app_config/GuardedZone';
import { MyApp } from './MyApp';
import { followWindow } from './shared/helpers/DesignScale';

/** Mounts the application shell as the root of the view tree. */
export function mountApp(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to mount into');
  followWindow(window);
  createRoot(container, {
    onUncaughtError: (error) => GuardedZone.reportFatal(error),
    onCaughtError: (error) => GuardedZone.reportFatal(error),
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
