/*
 * Fills the shared registry with the router, the cubits and the shell's holders. The router and
 * the notification cubit are made during registration, the others at their first lookup. Asking
 * for `AppHolders` runs `createAppHolders`, which receives functions that look up the registry's
 * cubits, so the shell and other callers share the same instances.
 */
import { NotificationActionCubit } from '../../services/NotificationActionCubit';
import { FreeServerCubit } from '../../shared/cubit/FreeServerCubit';
import { HistoryServerCubit } from '../../shared/cubit/HistoryServerCubit';
import { PremiumServerCubit } from '../../shared/cubit/PremiumServerCubit';
import { LanguageCubit } from '../../shared/cubit/LanguageCubit';
import { AppHolders, createAppHolders } from '../../shared/views/AppHolders';
import { AppRouter } from '../navigation/AppRouter';
import { installRouteDeviceTools } from '../navigation/installRouteDeviceTools';
import { hasScreen } from '../navigation/screenRegistry';
import { getIt, type Injector } from './Injector';
import { appConnectionParts } from './connectionParts';
import { ConnectStatusCubit } from '../../shared/cubit/ConnectStatusCubit';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';

/** The shell's holders that the registry owns. */
export function registryHolders(registry: Injector = getIt) {
  // Functions and not instances: calling `registryHolders` creates nothing, and a lazy cubit is
  // made only when its function is called.
  return {
    languageCubit: () => registry.get(LanguageCubit),
    freeServerCubit: () => registry.get(FreeServerCubit),
    notificationActionCubit: () => registry.get(NotificationActionCubit),
    premiumServerCubit: () => registry.get(PremiumServerCubit),
    historyServerCubit: () => registry.get(HistoryServerCubit),
  };
}

/** Fills the registry, in this order. Called once at start-up. */
export function configureDependencies(): void {
  // `hasScreen` limits the router to routes that have a screen in this build.
  getIt.registerSingleton(AppRouter, () => new AppRouter(hasScreen));
  getIt.registerSingleton(NotificationActionCubit, () => new NotificationActionCubit());
  getIt.registerLazySingleton(FreeServerCubit, () => new FreeServerCubit());
  getIt.registerLazySingleton(HistoryServerCubit, () => new HistoryServerCubit());
  getIt.registerLazySingleton(PremiumServerCubit, () => new PremiumServerCubit());
  getIt.registerLazySingleton(LanguageCubit, () => new LanguageCubit());
  // The shell's holders: made once, not by a render that development mode may run twice.
  getIt.registerLazySingleton(AppHolders, () =>
    createAppHolders({
      // The server configuration is passed as a getter, so it is not read at registration.
      connectStatusCubit: (stored) =>
        new ConnectStatusCubit(
          stored,
          appConnectionParts(() => RemoteConfigManager.instance.serverConfig),
        ),
      ...registryHolders(),
    }),
  );
  // Variables from the environment are strings, so only the exact text `true` turns the tools on.
  // The router must already be registered at this point.
  if (import.meta.env.VITE_DEVICE_TOOLS === 'true') installRouteDeviceTools(getIt.get(AppRouter));
}
