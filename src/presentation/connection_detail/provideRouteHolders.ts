import type { ProvideRouteHolders } from '../../config/navigation/ProvideRouteHolders';
import { ConnectionDetailCubit } from '../../shared/cubit/ConnectionDetailCubit';

export const provideRouteHolders: ProvideRouteHolders = (entry) => {
  entry.setHolder(ConnectionDetailCubit, new ConnectionDetailCubit());
};
