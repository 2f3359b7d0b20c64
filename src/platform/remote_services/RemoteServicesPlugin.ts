import { registerPlugin } from '@capacitor/core';

/** The services that hang off the default application instance. */
export type RemoteServiceName = 'analytics' | 'remoteConfig' | 'crashlytics';

export interface RemoteApp {
  /** "[DEFAULT]" for the default application instance. */
  name: string;
  projectId: string;
  services: RemoteServiceName[];
}

/**
 * The default application instance of the platform's analytics, remote configuration and
 * crash services. `initializeApp` creates it once (a second call answers the same instance);
 * `getApp` fails until it exists.
 */
export interface RemoteServicesPlugin {
  initializeApp(): Promise<RemoteApp>;
  getApp(): Promise<RemoteApp>;
}

export const RemoteServicesNative = registerPlugin<RemoteServicesPlugin>('RemoteServices', {
  web: () => import('./RemoteServicesWeb').then((m) => new m.RemoteServicesWeb()),
});
