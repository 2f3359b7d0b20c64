import { createContext, useContext } from 'react';
import { Datastore } from '../../data/local/Datastore';
import { ServerModel } from '../../data/model/ServerModel';
import type { VpnModel } from '../../data/model/VpnModel';
import type { NotificationActionCubit } from '../../services/NotificationActionCubit';
import type { ConnectStatusCubit } from '../cubit/ConnectStatusCubit';
import type { FreeServerCubit } from '../cubit/FreeServerCubit';
import type { HistoryServerCubit } from '../cubit/HistoryServerCubit';
import type { LanguageCubit } from '../cubit/LanguageCubit';
import { NotificationPermissionCubit } from '../cubit/NotificationPermissionCubit';
import type { PremiumServerCubit } from '../cubit/PremiumServerCubit';
import { RateStatusCubit } from '../cubit/RateStatusCubit';
import { Logger } from '../helpers/Logger';

/**
 * The app-wide state holders the shell provides above every screen, in this order. Each is
 * created (or, for registry-owned ones, looked up) on first read; the connection controller and
 * the free list are read by the shell's first build.
 */
export abstract class AppHolders {
  abstract readonly connectStatusCubit: ConnectStatusCubit;
  abstract readonly languageCubit: LanguageCubit;
  abstract readonly freeServerCubit: FreeServerCubit;
  abstract readonly notificationActionCubit: NotificationActionCubit;
  abstract readonly premiumServerCubit: PremiumServerCubit;
  abstract readonly historyServerCubit: HistoryServerCubit;
  abstract readonly notificationPermissionCubit: NotificationPermissionCubit;
  abstract readonly rateStatusCubit: RateStatusCubit;
}

function once<T>(read: () => T): () => T {
  let value: { v: T } | undefined;
  return () => (value ??= { v: read() }).v;
}

/** The free list as stored, grouped by country (stored lists show no delay). */
function storedFreeGroups(): ServerModel[] {
  try {
    return ServerModel.group(Datastore.vpnList, { header: 'stored' });
  } catch (error) {
    Logger.warn('AppHolders', 'stored free list unavailable', error);
    return [];
  }
}

function storedCurrentServer() {
  try {
    return Datastore.vpn ?? null;
  } catch (error) {
    Logger.warn('AppHolders', 'stored server unavailable', error);
    return null;
  }
}

/** Where the shell's holders come from: the registry's instances, and the controller's maker. */
export interface AppHolderFactories {
  /** The connection controller, made from the stored current server. */
  connectStatusCubit: (storedServer: VpnModel | null) => ConnectStatusCubit;
  languageCubit: () => LanguageCubit;
  freeServerCubit: () => FreeServerCubit;
  notificationActionCubit: () => NotificationActionCubit;
  premiumServerCubit: () => PremiumServerCubit;
  historyServerCubit: () => HistoryServerCubit;
}

/** Holders made on first read: registry instances, or new ones for the shell's own. */
export function createAppHolders(factories: AppHolderFactories): AppHolders {
  const connectStatus = once(() => factories.connectStatusCubit(storedCurrentServer()));
  const language = once(factories.languageCubit);
  const free = once(() => {
    const cubit = factories.freeServerCubit();
    cubit.updateServers(storedFreeGroups());
    cubit.loadServers();
    return cubit;
  });
  const notificationAction = once(factories.notificationActionCubit);
  const premium = once(() => {
    const cubit = factories.premiumServerCubit();
    void cubit.loadServers();
    return cubit;
  });
  const history = once(() => {
    const cubit = factories.historyServerCubit();
    cubit.loadServers();
    return cubit;
  });
  const notificationPermission = once(() => new NotificationPermissionCubit());
  const rateStatus = once(() => new RateStatusCubit());
  return {
    get connectStatusCubit() {
      return connectStatus();
    },
    get languageCubit() {
      return language();
    },
    get freeServerCubit() {
      return free();
    },
    get notificationActionCubit() {
      return notificationAction();
    },
    get premiumServerCubit() {
      return premium();
    },
    get historyServerCubit() {
      return history();
    },
    get notificationPermissionCubit() {
      return notificationPermission();
    },
    get rateStatusCubit() {
      return rateStatus();
    },
  };
}

export const AppHoldersContext = createContext<AppHolders | null>(null);

export function useAppHolders(): AppHolders {
  const holders = useContext(AppHoldersContext);
  if (!holders) throw new Error('App-wide holders are provided by the app shell (MyApp)');
  return holders;
}

/**
 * One holder of the shell's set. A set that lacks it (a hand-made one) fails here, by name,
 * rather than later in whatever first reads the missing holder.
 */
function useHolder<K extends keyof AppHolders>(name: K): AppHolders[K] {
  const holder = useAppHolders()[name];
  if (holder === undefined || holder === null) {
    throw new Error(`The app-wide holders lack ${name}`);
  }
  return holder;
}

export const useConnectStatusCubit = (): ConnectStatusCubit => useHolder('connectStatusCubit');
export const useLanguageCubit = (): LanguageCubit => useHolder('languageCubit');
export const useFreeServerCubit = (): FreeServerCubit => useHolder('freeServerCubit');
export const useNotificationActionCubit = (): NotificationActionCubit =>
  useHolder('notificationActionCubit');
export const usePremiumServerCubit = (): PremiumServerCubit => useHolder('premiumServerCubit');
export const useHistoryServerCubit = (): HistoryServerCubit => useHolder('historyServerCubit');
export const useNotificationPermissionCubit = (): NotificationPermissionCubit =>
  useHolder('notificationPermissionCubit');
export const useRateStatusCubit = (): RateStatusCubit => useHolder('rateStatusCubit');
