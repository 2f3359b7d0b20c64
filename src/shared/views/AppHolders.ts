import { createContext, useContext } from 'react';
import { getIt } from '../../config/di/Injector';
import { NotificationActionCubit } from '../../services/NotificationActionCubit';
import { LanguageCubit } from '../cubit/LanguageCubit';

/**
 * The app-wide state holders the shell provides above every screen. Registry-owned holders are
 * the registry's single instances; each is looked up (and so created) on first read.
 */
export interface AppHolders {
  readonly languageCubit: LanguageCubit;
  readonly notificationActionCubit: NotificationActionCubit;
}

/** Holders read from the registry on first use. */
export function createAppHolders(): AppHolders {
  const once = <T>(read: () => T): (() => T) => {
    let value: { v: T } | undefined;
    return () => (value ??= { v: read() }).v;
  };
  const language = once(() => getIt.get(LanguageCubit));
  const notificationAction = once(() => getIt.get(NotificationActionCubit));
  return {
    get languageCubit() {
      return language();
    },
    get notificationActionCubit() {
      return notificationAction();
    },
  };
}

export const AppHoldersContext = createContext<AppHolders | null>(null);

export function useAppHolders(): AppHolders {
  const holders = useContext(AppHoldersContext);
  if (!holders) throw new Error('App-wide holders are provided by the app shell (MyApp)');
  return holders;
}

export const useLanguageCubit = (): LanguageCubit => useAppHolders().languageCubit;
export const useNotificationActionCubit = (): NotificationActionCubit =>
  useAppHolders().notificationActionCubit;
