/*
 * Maps route names to functions that fill a new route entry with the state its screen works on.
 * Each function builds fresh cubits and stores them on the entry under their class, so two entries
 * of one route keep separate state. The language and location detail functions also read the
 * entry's arguments, after an instanceof check.
 */
import { ConnectionDetailCubit } from '../../presentation/connection_detail/cubit/ConnectionDetailCubit';
import { ChooseServerCubit } from '../../presentation/change_location/cubit/ChooseServerCubit';
import { TabCubit } from '../../presentation/change_location/cubit/TabCubit';
import { ProtocolCubit } from '../../presentation/home/cubit/ProtocolCubit';
import { Language } from '../../shared/constants/Language';
import { LanguageCubit } from '../../shared/cubit/LanguageCubit';
import { ValueCubit } from '../../shared/state/ValueCubit';
import { getIt } from '../di/Injector';
import { LanguageRouteArgs, LocationDetailRouteArgs } from './routes';
import type { RouteEntry } from './RouteEntry';
import type { RouteName } from './RouteName';

/** The language marked as chosen on the language screen. */
export class LanguageSelectionCubit extends ValueCubit<Language | null> {}

/** The onboarding's current page. */
export class OnBoardingPageCubit extends ValueCubit<number> {
  constructor() {
    super(0);
  }
}

type HolderFactory = (entry: RouteEntry) => void;

/** The screen-local holders each route is wrapped in; they live as long as the route. */
export const routeHolders: Partial<Record<RouteName, HolderFactory>> = {
  LanguageRoute: (entry) => {
    const args = entry.route.args instanceof LanguageRouteArgs ? entry.route.args : undefined;
    // A first run starts with null, so no language is marked. Otherwise the selection starts from
    // the LanguageCubit's state, read once here, or from English when that cubit is not
    // registered.
    const initial: Language | null = args?.isFirst
      ? null
      : getIt.isRegistered(LanguageCubit)
        ? getIt.get(LanguageCubit).state
        : Language.english;
    entry.setHolder(LanguageSelectionCubit, new LanguageSelectionCubit(initial));
  },
  HomeRoute: (entry) => entry.setHolder(ProtocolCubit, new ProtocolCubit()),
  ChangeLocationRoute: (entry) => {
    entry.setHolder(TabCubit, new TabCubit());
    entry.setHolder(ChooseServerCubit, new ChooseServerCubit());
  },
  OnBoardingRoute: (entry) => entry.setHolder(OnBoardingPageCubit, new OnBoardingPageCubit()),
  LocationDetailRoute: (entry) => {
    const cubit = new ConnectionDetailCubit();
    entry.setHolder(ConnectionDetailCubit, cubit);
    if (entry.route.args instanceof LocationDetailRouteArgs) {
      // The lookup starts after the holder is set and is not awaited, so the entry is ready while
      // it still runs.
      void cubit.loadIpDetail(entry.route.args.ip);
    }
  },
  ConnectionDetailRoute: (entry) =>
    entry.setHolder(ConnectionDetailCubit, new ConnectionDetailCubit()),
};
