import { F, Flavor } from '../../flavors';

let appName: string | undefined;

export const AppConstants = {
  get appName(): string {
    appName ??= F.appFlavor === Flavor.dev ? 'Orvenna Dev' : 'Orvenna';
    return appName;
  },
};
