/*
 * Simulates creating and looking up the default app, with the outcome and the project id taken
 * from the `remoteServices` section. `initializeApp` has to succeed before `getApp` answers.
 */
import { WebPlugin } from '@capacitor/core';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type { RemoteApp, RemoteServicesPlugin } from './RemoteServicesPlugin';

const DEFAULT_APP = '[DEFAULT]';

/** Stand-in for the platform services' default application instance. */
export class RemoteServicesWeb extends WebPlugin implements RemoteServicesPlugin {
  private app: RemoteApp | undefined;

  async initializeApp(): Promise<RemoteApp> {
    // The section is read only while no app exists, so later profile changes do not alter a
    // created app.
    if (this.app) return { ...this.app };
    const section = SimulatedDevice.section('remoteServices');
    // Throws before `app` is set, so a later call can still succeed.
    if (section.initialize === 'fail') {
      throw this.unavailable('The remote services are not configured on this device');
    }
    this.app = {
      name: DEFAULT_APP,
      projectId: section.projectId,
      services: ['analytics', 'remoteConfig', 'crashlytics'],
    };
    return { ...this.app };
  }

  async getApp(): Promise<RemoteApp> {
    if (!this.app) throw new Error(`No app "${DEFAULT_APP}": call initializeApp first`);
    return { ...this.app };
  }
}
