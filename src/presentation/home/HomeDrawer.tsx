import { lazy, Suspense, useEffect } from 'react';
import { preloadScreen } from '../../config/navigation/screenRegistry';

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
  // The screens the drawer opens: their code is in by the time a user picks one.
  useEffect(() => {
    preloadScreen('LanguageRoute');
    preloadScreen('HelpSupportRoute');
  }, []);
  return (
    <Suspense fallback={null}>
      <SettingScreen onClose={onClose} />
    </Suspense>
  );
}
