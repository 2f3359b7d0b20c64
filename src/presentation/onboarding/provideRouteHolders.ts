/*
 * Gives the route entry a fresh page cubit, which starts at 0.
 */
import type { ProvideRouteHolders } from '../../config/navigation/ProvideRouteHolders';
import { OnBoardingPageCubit } from './cubit/OnBoardingPageCubit';

export const provideRouteHolders: ProvideRouteHolders = (entry) => {
  entry.setHolder(OnBoardingPageCubit, new OnBoardingPageCubit());
};
