import type { ProvideRouteHolders } from '../../config/navigation/ProvideRouteHolders';
import { ChooseServerCubit } from './cubit/ChooseServerCubit';
import { TabCubit } from './cubit/TabCubit';

export const provideRouteHolders: ProvideRouteHolders = (entry) => {
  entry.setHolder(TabCubit, new TabCubit());
  entry.setHolder(ChooseServerCubit, new ChooseServerCubit());
};
