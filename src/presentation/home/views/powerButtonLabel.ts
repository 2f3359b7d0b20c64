import type { AppLocalizations } from '../../../gen/l18n/AppLocalizations';
import type { ConnectStatusState } from '../../../shared/cubit/ConnectStage';

/** The power button's accessible name: what a tap will do now. */
export function powerButtonLabel(state: ConnectStatusState, t: AppLocalizations): string {
  switch (state) {
    case 'notConnect':
    case 'userpause':
      return t.connect;
    case 'connecting':
      return t.stop;
    case 'connected':
      return t.disconnect;
    default: {
      const never: never = state;
      return never;
    }
  }
}
