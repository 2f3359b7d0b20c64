import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { HydratedValueCubit } from '../../shared/state/HydratedValueCubit';
import { HydratedBloc, MemoryHydratedStorage } from '../../shared/state/HydratedStorage';
import { CrashLog } from '../../platform/crash_reporter/CrashLog';
import { SimulatedDevice } from '../../platform/simulated_device/SimulatedDevice';
import { HydratedBoxStorage } from './HydratedBoxStorage';
import { storeStartup } from './storeStartup';

class CounterCubit extends HydratedValueCubit<number> {
  constructor() {
    super('CounterCubit', 0);
    this.hydrate();
  }
  protected fromJson(json: unknown): number | undefined {
    return typeof json === 'object' && json !== null && 'count' in json
      ? Number(json.count)
      : undefined;
  }
  protected toJson(value: number): unknown {
    return { count: value };
  }
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  CrashLog.clear();
});

describe('HydratedBoxStorage', () => {
  it('gives a persisted holder its value back after a restart', async () => {
    const storage = await HydratedBoxStorage.build('/docs/data');
    HydratedBloc.storage = storage;
    new CounterCubit().update(3);
    expect(storage.read('CounterCubit')).toEqual({ count: 3 });
    await storage.close();

    HydratedBloc.storage = await HydratedBoxStorage.build('/docs/data');
    expect(new CounterCubit().state).toBe(3);
  });

  it('hands out copies that cannot change what is stored', async () => {
    const storage = await HydratedBoxStorage.build('/docs/data');
    const value = { list: [1] };
    storage.write('K', value);
    value.list.push(2);
    (storage.read('K') as { list: number[] }).list.push(3);
    expect(storage.read('K')).toEqual({ list: [1] });
  });
});

describe('storeStartup.buildHydratedStorage', () => {
  it('opens the box under the documents directory', async () => {
    SimulatedDevice.update({ pathProvider: { documentsDirectory: '/docs' } });
    await storeStartup.buildHydratedStorage();
    HydratedBloc.storage.write('LanguageCubit', { code: 'ar' });
    await (HydratedBloc.storage as HydratedBoxStorage).close();
    const reopened = await HydratedBoxStorage.build('/docs/data');
    expect(reopened.read('LanguageCubit')).toEqual({ code: 'ar' });
  });

  it('falls back to a run-only store and reports when storage is unavailable', async () => {
    SimulatedDevice.update({ pathProvider: { documentsDirectory: '' } });
    await storeStartup.buildHydratedStorage();
    expect(HydratedBloc.storage).toBeInstanceOf(MemoryHydratedStorage);
    HydratedBloc.storage.write('RateStatusCubit', true);
    expect(HydratedBloc.storage.read('RateStatusCubit')).toBe(true);
    await expect.poll(() => CrashLog.entries()[0]?.fatal).toBe(false);
  });
});
