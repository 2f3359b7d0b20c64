import { NotificationActionCubit } from '../../services/NotificationActionCubit';
import { getIt } from './Injector';

/** Fills the registry, in this order. Called once at start-up. */
export function configureDependencies(): void {
  // AppRouter: registered here (created at registration) once the shell exists.
  getIt.registerSingleton(NotificationActionCubit, () => new NotificationActionCubit());
  // FreeServerCubit, HistoryServerCubit, PremiumServerCubit, LanguageCubit: lazy singletons,
  // registered here by their owners.
}
