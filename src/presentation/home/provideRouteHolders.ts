/*
 * Gives each home route entry its own new protocol and pairing cubits, which the screen's
 * components then look up by class.
 */
import type { ProvideRouteHolders } from '../../config/navigation/ProvideRouteHolders';
import { DaemonPairingCubit } from '../../shared/cubit/DaemonPairingCubit';
import { ProtocolCubit } from './cubit/ProtocolCubit';

export const provideRouteHolders: ProvideRouteHolders = (entry) => {
  entry.setHolder(ProtocolCubit, new ProtocolCubit());
  entry.setHolder(DaemonPairingCubit, new DaemonPairingCubit());
};
