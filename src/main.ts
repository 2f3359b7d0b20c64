import { AppConfig } from './config/app_config/AppConfig';
import { F } from './flavors';
import { createAppRoot } from './config/di/AppRoot';
import { GuardedZone } from './config/app_config/GuardedZone';
import { VPNHttpOverrides } from './data/remote/VPNHttpOverrides';
import { startupSteps } from './config/app_config/startupSteps';
import { firstRoute } from './config/navigation/AppRouter';
import { hasScreen, preloadScreen } from './config/navigation/screenRegistry';
import { mountApp } from './mountApp';
import { nextTask } from './shared/helpers/nextTask';

/** The common start routine of both flavours. */
export async function main(): Promise<void> {
  // The entry point has fixed the flavour and the secure configuration: from here they are passed.
  const root = createAppRoot({
    flavor: F.appFlavor,
    secureConfig: AppConfig.instance.secureConfig,
  });
  GuardedZone.runOutside(() => {
    VPNHttpOverrides.install();
    // The first screen's code loads while the stores open, not after the shell has mounted.
    preloadScreen(firstRoute(hasScreen).routeName);
  });
  GuardedZone.run(async () => {
    startupSteps.openShortcutWindow();
    await startupSteps.initializeStore();
    await AppConfig.instance.initialize(root);
    // The configuration's last steps and the mount are each long enough for a task of their own.
    await nextTask();
    await mountApp();
  });
}
