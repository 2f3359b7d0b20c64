import { SettingScreen } from '../setting/SettingScreen';

/** The side drawer of the home screen: the settings. */
export function HomeDrawer({ onClose }: { onClose: () => void }) {
  return <SettingScreen onClose={onClose} />;
}
