import type { ProvideRouteHolders } from '../../config/navigation/ProvideRouteHolders';
import { LocationDetailRouteArgs } from '../../config/navigation/routes';
import { ConnectionDetailCubit } from '../../shared/cubit/ConnectionDetailCubit';

/** The lookup of the route's address starts with the route, before the screen first renders. */
export const provideRouteHolders: ProvideRouteHolders = (entry) => {
  const cubit = new ConnectionDetailCubit();
  entry.setHolder(ConnectionDetailCubit, cubit);
  if (entry.route.args instanceof LocationDetailRouteArgs) {
    void cubit.loadIpDetail(entry.route.args.ip);
  }
};
