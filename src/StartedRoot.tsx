import { AppConstants } from './shared/constants/AppConstants';

/** Minimal root until the app shell lands: shows that start-up completed. */
export function StartedRoot() {
  return (
    <main
      style={{
        fontFamily: 'sans-serif',
        padding: 24,
        color: '#fff',
        background: '#0b0f1e',
        minHeight: '100vh',
      }}
    >
      <h1>{AppConstants.appName}</h1>
      <p role="status">Started</p>
    </main>
  );
}
