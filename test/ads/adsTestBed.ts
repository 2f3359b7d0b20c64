import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { AdNavigatorKey, AdOverlayEntry } from '../../src/ads/model/AdNavigatorKey';
import type { AdsSession } from '../../src/ads/model/AdsSession';
import { MyAds } from '../../src/ads/MyAds';
import { AdsSdk } from '../../src/ads/sdk/AdsSdk';
import type { AppLifecycleState } from '../../src/ads/utils/AppForeground';
import type { AdUnitBehaviour } from '../../src/platform/mobile_ads/AdsDeviceSection';
import { MobileAdsWeb } from '../../src/platform/mobile_ads/MobileAdsWeb';
import { SimulatedDevice } from '../../src/platform/simulated_device/SimulatedDevice';

/** A root layer that records what the library puts above the screens. */
export class FakeNavigatorKey implements AdNavigatorKey {
  isMounted = true;
  screenWidth = 360;
  readonly entries: { render: () => ReactNode; inserted: boolean }[] = [];

  insert(render: () => ReactNode): AdOverlayEntry {
    const record = { render, inserted: true };
    this.entries.push(record);
    return {
      get isInserted() {
        return record.inserted;
      },
      remove: () => {
        record.inserted = false;
      },
    };
  }

  get inserted(): number {
    return this.entries.filter((e) => e.inserted).length;
  }
}

/** The app's lifecycle, driven by the test. */
export class FakeLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  listen = (listener: (state: AppLifecycleState) => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  get listenerCount(): number {
    return this.listeners.size;
  }
  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

export interface AdsTestBed {
  /** The coordinator's session, for the controllers a test makes. */
  session: AdsSession;
  network: MobileAdsWeb;
  navigator: FakeNavigatorKey;
  lifecycle: FakeLifecycle;
  /** Sets how units behave: one behaviour for every unit, or per unit id. */
  units(units: Record<string, Partial<AdUnitBehaviour>>, defaults?: Partial<AdUnitBehaviour>): void;
  advance(ms: number): Promise<void>;
  /** Lets `ms` of simulated time pass, then waits for `work`. */
  settle<T>(work: Promise<T>, ms?: number): Promise<T>;
}

/** Fake timers, a fresh simulated ad network, a fresh coordinator state. */
export async function adsTestBed(): Promise<AdsTestBed> {
  vi.useFakeTimers();
  const network = new MobileAdsWeb();
  MyAds.instance.close();
  MyAds.provide(new MyAds());
  const session = MyAds.instance.session;
  session.sdk = new AdsSdk(network);
  const navigator = new FakeNavigatorKey();
  session.navigatorKey = navigator;
  session.reloadNativeOnClick = true;
  const lifecycle = new FakeLifecycle();
  session.lifecycle = lifecycle;
  return {
    session,
    network,
    navigator,
    lifecycle,
    units(units, defaults = {}) {
      SimulatedDevice.update({ ads: { units, defaults } });
    },
    async advance(ms) {
      await vi.advanceTimersByTimeAsync(ms);
    },
    async settle(work, ms = 2000) {
      await vi.advanceTimersByTimeAsync(ms);
      return work;
    },
  };
}

export function closeAdsTestBed(): void {
  for (const layer of document.querySelectorAll('[data-stand-in]')) layer.remove();
  vi.useRealTimers();
}
