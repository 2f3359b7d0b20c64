import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import { RemoteServices } from './RemoteServices';
import { RemoteServicesWeb } from './RemoteServicesWeb';

afterEach(() => RemoteServices._resetForTests());

describe('RemoteServices', () => {
  it('has no default app before initialisation', async () => {
    expect(RemoteServices.isInitialized).toBe(false);
    expect(() => RemoteServices.defaultApp).toThrow(/not initialised/);
    await expect(new RemoteServicesWeb().getApp()).rejects.toThrow(/initializeApp/);
  });

  it('creates the default app once; a second call answers the same app', async () => {
    const web = new RemoteServicesWeb();
    const created = vi.spyOn(web, 'initializeApp');
    const [first, second] = await Promise.all([
      RemoteServices.initializeApp(web),
      RemoteServices.initializeApp(web),
    ]);
    const third = await RemoteServices.initializeApp(web);
    expect(created).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(RemoteServices.defaultApp.name).toBe('[DEFAULT]');
    expect(RemoteServices.defaultApp.services).toEqual([
      'analytics',
      'remoteConfig',
      'crashlytics',
    ]);
  });

  it('can try again after a failed initialisation', async () => {
    SimulatedDevice.update({ remoteServices: { initialize: 'fail' } });
    const web = new RemoteServicesWeb();
    await expect(RemoteServices.initializeApp(web)).rejects.toThrow(/not configured/);
    expect(RemoteServices.isInitialized).toBe(false);
    SimulatedDevice.reset();
    await expect(RemoteServices.initializeApp(web)).resolves.toMatchObject({ name: '[DEFAULT]' });
  });
});
