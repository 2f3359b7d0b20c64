import { lazy, Suspense } from 'react';

// The settings are not part of home's first frame: their code loads in home's idle time (or on
// the first opening of the drawer, if that comes first).
const loadSettings = () => import('../setting/SettingScreen');
const SettingScreen = lazy(() => loadSettings().then((m) => ({ default: m.SettingScreen })));

/** Fetches the drawer's code ahead of its first opening. */
export function preloadHomeDrawer(): void {
  loadSettings().catch(() => undefined);
}

/** The side drawer of the home screen: the settings. */
export function HomeDrawer({ onClose }: { onClose: () => void }) {
  return (
    <Suspense fallback={null}>
      <SettingScreen onClose={onClose} />
    </Suspense>
  );
}
