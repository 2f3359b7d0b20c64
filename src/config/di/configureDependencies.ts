import { NotificationActionCubit } from '../../services/NotificationActionCubit';
import { LanguageCubit } from '../../shared/cubit/LanguageCubit';
import { AppRouter } from '../navigation/AppRouter';
import { hasScreen } from '../navigation/screenRegistry';
import { getIt } from './Injector';

/** Fills the registry, in this order. Called once at start-up. */
export function configureDependencies(): void {
  getIt.registerSingleton(AppRouter, () => new AppRouter(hasScreen));
  getIt.registerSingleton(NotificationActionCubit, () => new NotificationActionCubit());
  // FreeServerCubit, HistoryServerCubit, PremiumServerCubit: lazy singletons,
  // registered here by their owners.
  getIt.registerLazySingleton(LanguageCubit, () => new LanguageCubit());
}
