import { registerPlugin } from '@capacitor/core';

export interface DirectoryPath {
  path: string;
}

/** Directory information of the device: where the application keeps its documents. */
export interface PathProviderPlugin {
  getApplicationDocumentsDirectory(): Promise<DirectoryPath>;
}

export const PathProvider = registerPlugin<PathProviderPlugin>('PathProvider', {
  web: () => import('./PathProviderWeb').then((m) => new m.PathProviderWeb()),
});
