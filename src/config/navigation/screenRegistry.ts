import {
  createElement,
  lazy,
  useContext,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { AppHoldersContext } from '../../shared/views/AppHolders';
import type { ProvideRouteHolders } from './ProvideRouteHolders';
import { useRouteEntry } from './routerHooks';
import type { RouteName } from './RouteName';

type ScreenModule = Record<string, unknown>;

// A route is registered only when its screen file is part of the build.
const screenFiles = import.meta.glob<ScreenModule>('../../presentation/*/*Screen.tsx');

/** Where each route's screen lives under `src/presentation/`. */
const SCREEN_FILES: Record<RouteName, string> = {
  SplashRoute: 'splash/SplashScreen',
  LanguageRoute: 'language/LanguageScreen',
  OnBoardingRoute: 'onboarding/OnBoardingScreen',
  PermissionRoute: 'permission/PermissionScreen',
  HomeRoute: 'home/HomeScreen',
  SettingRoute: 'setting/SettingScreen',
  ChangeLocationRoute: 'change_location/ChangeLocationScreen',
  LocationDetailRoute: 'location_detail/LocationDetailScreen',
  PrivacyBrowserRoute: 'privacy_browser/PrivacyBrowserScreen',
  ConnectionDetailRoute: 'connection_detail/ConnectionDetailScreen',
  ConnectionReportRoute: 'connection_report/ConnectionReportScreen',
  ConnectionIssuesRoute: 'help_support/ConnectionIssuesScreen',
  HelpSupportRoute: 'help_support/HelpSupportScreen',
  GeneralInfoRoute: 'help_support/GeneralInfoScreen',
  UninstallRoute: 'uninstall/UninstallScreen',
};

function loaderOf(name: RouteName) {
  return screenFiles[`../../presentation/${SCREEN_FILES[name]}.tsx`];
}

export function hasScreen(name: RouteName): boolean {
  return loaderOf(name) !== undefined;
}

const components = new Map<RouteName, LazyExoticComponent<ComponentType>>();
const modules = new Map<RouteName, Promise<ScreenModule>>();
/** Screens whose code has arrived: shown at once, without a suspended first render. */
const loaded = new Map<RouteName, ComponentType>();

function screenExport(name: RouteName, module: ScreenModule): ComponentType {
  const exportName = SCREEN_FILES[name].split('/').pop() ?? '';
  const screen = module['default'] ?? module[exportName];
  if (typeof screen !== 'function') throw new Error(`${exportName} has no screen export`);
  return withRouteHolders(screen as ComponentType, module['provideRouteHolders']);
}

/** The screen's module, fetched once however often it is asked for. */
function loadOnce(name: RouteName, load: () => Promise<ScreenModule>): Promise<ScreenModule> {
  let module = modules.get(name);
  if (!module) {
    // A failed fetch is forgotten, so the next showing tries again.
    module = load().then(
      (arrived) => {
        try {
          loaded.set(name, screenExport(name, arrived));
        } catch {
          // Reported when the screen is shown.
        }
        return arrived;
      },
      (error: unknown) => {
        modules.delete(name);
        throw error;
      },
    );
    modules.set(name, module);
  }
  return module;
}

/** Fetches a screen's code; once it has arrived the screen is shown without a suspended render. */
export async function loadScreen(name: RouteName): Promise<void> {
  const load = loaderOf(name);
  if (load) await loadOnce(name, load);
}

/** Starts fetching a screen's code now, so it is ready when the screen is first shown. */
export function preloadScreen(name: RouteName): void {
  loadScreen(name).catch(() => undefined);
}

/** The screen with the route-scoped holders its module declares (`provideRouteHolders`). */
export function withRouteHolders(Screen: ComponentType, provide: unknown): ComponentType {
  if (typeof provide !== 'function') return Screen;
  const holders = provide as ProvideRouteHolders;
  return function ScreenWithHolders() {
    const app = useContext(AppHoldersContext);
    useRouteEntry()?.provideHolders((entry) => holders(entry, app));
    return createElement(Screen);
  };
}

/** The screen of a route, loaded on first show; its default export or the export named after it. */
export function screenOf(name: RouteName): ComponentType | undefined {
  const ready = loaded.get(name);
  if (ready) return ready;
  const cached = components.get(name);
  if (cached) return cached;
  const load = loaderOf(name);
  if (!load) return undefined;
  const component = lazy(async () => {
    const module = await loadOnce(name, load);
    return { default: loaded.get(name) ?? screenExport(name, module) };
  });
  components.set(name, component);
  return component;
}
