import { useScreenView } from '../../module/analytic_logger/useScreenView';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import { MainAppbar } from '../../shared/views/MainAppbar';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';

/** Where the "Uninstall" shortcut leads; the retention pages come with their own screen. */
export function UninstallScreen() {
  useScreenView('UninstallScreen');
  const t = useAppLocalizations();
  return <CustomScaffold appBar={<MainAppbar title={t.uninstall} />} />;
}

export default UninstallScreen;
