/*
 * Mounts a page whose button matches the start-up benchmark's selector, a HomeRoute element
 * holding a button with data-state, so the same probe times it and the app.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

/** The yardstick of the start-up benchmark: one button that "connects" when tapped. */
function App() {
  // The probe counts any data-state other than notConnect as a started connection, so the initial
  // value must stay exactly this.
  const [state, setState] = useState<'notConnect' | 'connecting'>('notConnect');
  return (
    <main data-route="HomeRoute">
      <button
        type="button"
        aria-label="Connect"
        data-state={state}
        onClick={() => setState('connecting')}
        style={{
          width: 160,
          height: 160,
          borderRadius: '50%',
          margin: '200px auto',
          display: 'block',
        }}
      >
        Connect
      </button>
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
