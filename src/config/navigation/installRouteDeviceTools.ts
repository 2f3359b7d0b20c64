import type { AppRouter } from './AppRouter';
import type { PageRouteInfo } from './PageRouteInfo';
import {
  ConnectionDetailRoute,
  ConnectionIssuesRoute,
  ConnectionReportRoute,
  GeneralInfoRoute,
  HelpSupportRoute,
  HomeRoute,
  PrivacyBrowserRoute,
  UninstallRoute,
} from './routes';

/** Routes without arguments that a developer or a journey may open directly. */
const OPENABLE: Record<string, PageRouteInfo> = {
  HomeRoute,
  PrivacyBrowserRoute,
  ConnectionDetailRoute,
  ConnectionReportRoute,
  ConnectionIssuesRoute,
  HelpSupportRoute,
  GeneralInfoRoute,
  UninstallRoute,
};

declare global {
  interface OrvennaDeviceTools {
    /**
     * Shows a route as the only page, as an app shortcut does; false for an unknown name.
     * Only screens that no control reaches need it (the uninstall flow, the browser page).
     */
    openRoute(name: string): boolean;
  }
}

export function installRouteDeviceTools(router: AppRouter): void {
  if (typeof window === 'undefined') return;
  window.orvennaDevice = {
    ...window.orvennaDevice,
    openRoute: (name) => {
      const route = OPENABLE[name];
      if (!route) return false;
      router.replaceAll([route]);
      return true;
    },
  };
}
