/*
 * Creates the language screen's selection holder and stores it on the route entry under its class.
 */
import type { ProvideRouteHolders } from '../../config/navigation/ProvideRouteHolders';
import { LanguageRouteArgs } from '../../config/navigation/routes';
import { Language } from '../../shared/constants/Language';
import { LanguageSelectionCubit } from './cubit/LanguageSelectionCubit';

/** The first run starts with nothing marked; otherwise the app's current language is. */
export const provideRouteHolders: ProvideRouteHolders = (entry, app) => {
  const args = entry.route.args instanceof LanguageRouteArgs ? entry.route.args : undefined;
  // Arguments of another type count as not being the first run; English is marked when no current
  // language can be read.
  const initial: Language | null = args?.isFirst
    ? null
    : (app?.languageCubit.state ?? Language.english);
  entry.setHolder(LanguageSelectionCubit, new LanguageSelectionCubit(initial));
};
