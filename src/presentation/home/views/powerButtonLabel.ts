import type { AppLocalizations } from '../../../gen/l18n/AppLocalizations';
import type { HomeControl } from './homeViewState';

/** The power button's accessible name: what a tap will do now. */
export function powerButtonLabel(control: HomeControl, t: AppLocalizations): string {
  switch (control) {
    case 'connect':
    case 'resume':
      return t.connect;
    case 'stop':
      return t.stop;
    case 'disconnect':
      return t.disconnect;
    default: {
      const never: never = control;
      return never;
    }
  }
}
