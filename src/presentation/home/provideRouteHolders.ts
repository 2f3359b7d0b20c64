import type { ProvideRouteHolders } from '../../config/navigation/ProvideRouteHolders';
import { ProtocolCubit } from './cubit/ProtocolCubit';

export const provideRouteHolders: ProvideRouteHolders = (entry) => {
  entry.setHolder(ProtocolCubit, new ProtocolCubit());
};
