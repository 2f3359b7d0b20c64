import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { createRemoteServices, type RemoteServices } from './RemoteServices';
import { RemoteServicesWeb } from './RemoteServicesWeb';

let services: RemoteServices;
beforeEach(() => {
  services = createRemoteServices();
});

describe('RemoteServices', () => {
  it('has no default app before initialisation', async () => {
    expect(services.isInitialized).toBe(false);
    expect(() => services.defaultApp).toThrow(/not initialised/);
    await expect(new RemoteServicesWeb().getApp()).rejects.toThrow(/initializeApp/);
  });

  it('creates the default app once; a second call answers the same app', async () => {
    const web = new RemoteServicesWeb();
    const created = vi.spyOn(web, 'initializeApp');
    // Both calls start before either has finished, so the second must join the pending creation;
    // the third comes later and is answered from the stored app.
    const [first, second] = await Promise.all([
      services.initializeApp(web),
      services.initializeApp(web),
    ]);
    const third = await services.initializeApp(web);
    expect(created).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(services.defaultApp.name).toBe('[DEFAULT]');
    expect(services.defaultApp.services).toEqual(['analytics', 'remoteConfig', 'crashlytics']);
  });

  it('can try again after a failed initialisation', async () => {
    SimulatedDevice.update({ remoteServices: { initialize: 'fail' } });
    const web = new RemoteServicesWeb();
    await expect(services.initializeApp(web)).rejects.toThrow(/not configured/);
    expect(services.isInitialized).toBe(false);
    // The failed attempt must not stay cached as the pending one, or this retry would get the old
    // rejection.
    SimulatedDevice.reset();
    await expect(services.initializeApp(web)).resolves.toMatchObject({ name: '[DEFAULT]' });
  });
});
