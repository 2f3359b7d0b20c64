import type { AppLocalizations } from '../../../gen/l18n/AppLocalizations';
import type { ConnectStatusState } from '../../../shared/cubit/ConnectStage';

export interface StatusAppearance {
  label: string;
  icon: string;
  /** 32-bit ARGB. */
  colour: number;
}

/** The label, icon and colour of the status line above the clock. */
export function statusAppearance(
  state: ConnectStatusState,
  t: Pick<AppLocalizations, 'disconnect' | 'connecting' | 'connected'>,
): StatusAppearance {
  switch (state) {
    case 'notConnect':
      return { label: t.disconnect, icon: 'assets/icons/ic_disconnect.svg', colour: 0xffffffff };
    case 'connecting':
      return { label: t.connecting, icon: 'assets/icons/ic_connecting.svg', colour: 0xffffb650 };
    case 'connected':
      return { label: t.connected, icon: 'assets/icons/ic_connected.svg', colour: 0xff00f392 };
    case 'userpause':
      // Not in the catalogue: the same word in every language.
      return { label: 'Paused', icon: 'assets/icons/ic_disconnect.svg', colour: 0xffffffff };
    default: {
      const _never: never = state;
      return _never;
    }
  }
}
