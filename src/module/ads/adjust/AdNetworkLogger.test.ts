import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesManager } from '../../../data/local/SharedPreferencesManager';
import { CloudDocumentsWeb } from '../../../platform/cloud_documents/CloudDocumentsWeb';
import { SimulatedDevice } from '../../../platform/simulated_device/SimulatedDevice';
import { AdNetworkLogger } from './AdNetworkLogger';

const cloud = new CloudDocumentsWeb();
const networks = async () =>
  (await cloud.getDocument({ collection: 'adjust', document: 'networks' })).data;

/** One process start with the counting switch of the remote configuration. */
async function start(logNetwork = true): Promise<AdNetworkLogger> {
  await SharedPreferencesManager.instance.initialize();
  const preferences = SharedPreferencesManager.instance;
  return new AdNetworkLogger(
    new CloudDocumentsWeb(),
    () => preferences,
    () => logNetwork,
  );
}

beforeEach(async () => {
  await Preferences.clear();
  localStorage.clear();
});

describe('AdNetworkLogger', () => {
  it.each([
    ['Google Ads', 'GoogleAds'],
    [' Unity  Ads ', 'UnityAds'],
    [undefined, 'Empty'],
    ['   ', 'Empty'],
  ])('counts the network %j in the field %s, once per install', async (network, field) => {
    const logger = await start();
    await Promise.all([logger.updateAdsCount(network), logger.updateAdsCount(network)]);
    await logger.updateAdsCount('Another');
    await (await start()).updateAdsCount(network);
    expect(await networks()).toEqual({ [field]: 1 });
  });

  it('merges into the counts of other installs', async () => {
    await cloud.incrementField({
      collection: 'adjust',
      document: 'networks',
      field: 'Meta',
      by: 4,
    });
    await (await start()).updateAdsCount('Meta');
    expect(await networks()).toEqual({ Meta: 5 });
  });

  it('counts nothing while the remote switch is off', async () => {
    await (await start(false)).updateAdsCount('Meta');
    const later = await start(true);
    await later.retryPending();
    expect(await networks()).toEqual({});
    expect(SharedPreferencesManager.instance.getBool('logNetwork')).toBeUndefined();
  });

  it('keeps a failed write pending and writes it on a later start, then never again', async () => {
    SimulatedDevice.update({ cloudDocuments: { write: 'fail' } });
    await expect((await start()).updateAdsCount('Google Ads')).resolves.toBeUndefined();
    expect(SharedPreferencesManager.instance.getBool('logNetwork')).toBeUndefined();

    // Offline on the next start: still pending.
    SimulatedDevice.reset({ network: { online: false } });
    await (await start()).retryPending();
    expect(SharedPreferencesManager.instance.getBool('logNetwork')).toBeUndefined();

    SimulatedDevice.reset();
    await (await start()).retryPending();
    expect(await networks()).toEqual({ GoogleAds: 1 });
    expect(SharedPreferencesManager.instance.getBool('logNetwork')).toBe(true);

    const after = await start();
    await after.retryPending();
    await after.updateAdsCount('Google Ads');
    expect(await networks()).toEqual({ GoogleAds: 1 });
  });
});
