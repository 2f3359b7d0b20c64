import { ValueCubit } from '../../../shared/state/ValueCubit';

/** Tunnel protocols a user could prefer; the engine always runs OpenVPN. */
export type VpnProtocol = 'auto' | 'openVpn';

/** The home screen's protocol choice; the engine runs OpenVPN whatever it says. */
export class ProtocolCubit extends ValueCubit<VpnProtocol> {
  constructor() {
    super('auto');
  }
}
