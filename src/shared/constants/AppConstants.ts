import { Flavor } from '../../flavors';
import { RootInstance } from '../helpers/RootInstance';

/** The application's name in the flavour: shown in reminders, dialogs and the uninstall flow. */
export function appNameOf(flavor: Flavor): string {
  return flavor === Flavor.dev ? 'Orvenna Dev' : 'Orvenna';
}

const appName = new RootInstance<string>('AppConstants.appName');

export const AppConstants = {
  /** The name of the flavour start-up was given. */
  get appName(): string {
    return appName.get();
  },
  /** Called by the app root. */
  provideAppName(name: string): void {
    appName.set(name);
  },
};
