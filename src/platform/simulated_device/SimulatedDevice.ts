import { isJsonObject } from '../../data/model/json/JsonReader';
import { Logger } from '../../shared/helpers/Logger';
import {
  checkDeviceProfile,
  readDeviceSection,
  type DeviceProfile,
  type DeviceSectionName,
  type DeviceSectionValues,
} from './DeviceProfile';

export type { DeviceProfile } from './DeviceProfile';

/**
 * The simulated device: one profile that every web stand-in of a native service reads, so a
 * developer or a test sets up a device (network, permissions, failing servers, ad fill...) in
 * one place. Each stand-in reads its own section, declared with its defaults in
 * `DEVICE_SECTIONS`; a setting no section declares, or of the wrong type, is an error naming it.
 *
 * Sources, later ones winning: `window.__ORVENNA_DEVICE__` (set by an init script), the
 * `orvenna.device` entry of localStorage, and the `device` query parameter (URL-encoded JSON).
 * The last two only in builds with the device tools (development and test builds): in a
 * release a crafted link must not be able to reconfigure the app. A stored or linked profile
 * that does not read is left out with a logged error; a test's profile that does not read
 * stops the app at once.
 * `SimulatedDevice.update` changes it at run time; sections are deep-merged.
 */
type Listener = (profile: DeviceProfile) => void;

const STORAGE_KEY = 'orvenna.device';

declare global {
  interface Window {
    __ORVENNA_DEVICE__?: DeviceProfile;
  }
}

export function deepMerge<T>(base: T, patch: unknown): T {
  if (!isJsonObject(base) || !isJsonObject(patch)) {
    return (patch === undefined ? base : patch) as T;
  }
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    out[key] = key in out ? deepMerge(out[key], value) : value;
  }
  return out as T;
}

/** A stored or linked profile: one that does not read is left out, with the reason logged. */
function readSource(text: string | null | undefined, source: string): DeviceProfile {
  if (!text) return {};
  try {
    return checkDeviceProfile(JSON.parse(text) as unknown, source);
  } catch (error) {
    Logger.error('device', `${source} ignored`, error);
    return {};
  }
}

const deviceToolsEnabled = import.meta.env.DEV || import.meta.env.VITE_DEVICE_TOOLS === 'true';

function initialProfile(): DeviceProfile {
  if (typeof window === 'undefined') return {};
  let profile: DeviceProfile = checkDeviceProfile(window.__ORVENNA_DEVICE__ ?? {});
  if (!deviceToolsEnabled) return profile;
  try {
    profile = deepMerge(
      profile,
      readSource(window.localStorage?.getItem(STORAGE_KEY), STORAGE_KEY),
    );
  } catch {
    // Storage may be unavailable (private mode); the other sources still apply.
  }
  try {
    const param = new URLSearchParams(window.location?.search ?? '').get('device');
    profile = deepMerge(profile, readSource(param, 'device parameter'));
  } catch {
    // A malformed address leaves the profile as it is.
  }
  return profile;
}

/** A device with its own profile and listeners; the app uses the one below. */
export function createSimulatedDevice(initial: DeviceProfile = {}) {
  let profile: DeviceProfile = checkDeviceProfile(initial);
  const listeners = new Set<Listener>();
  const changed = () => {
    for (const listener of listeners) listener(profile);
  };
  return {
    /** Every setting of section `name`, the profile's over the section's defaults. */
    section<K extends DeviceSectionName>(name: K): DeviceSectionValues<K> {
      return readDeviceSection(profile, name);
    },
    get profile(): DeviceProfile {
      return profile;
    },
    /** Merges `patch` in; a setting that does not read throws and changes nothing. */
    update(patch: DeviceProfile): void {
      const next = deepMerge(profile, checkDeviceProfile(patch, 'update'));
      profile = checkDeviceProfile(next);
      changed();
    },
    /** Replace the whole profile (tests start from a clean device). */
    reset(next: DeviceProfile = {}): void {
      profile = checkDeviceProfile(next);
      changed();
    },
    /** Keep the current profile across reloads of this browser (development). */
    persist(): void {
      window.localStorage.setItem(STORAGE_KEY, JSON.stringify(profile));
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type SimulatedDevice = ReturnType<typeof createSimulatedDevice>;

/** The device of this browser. */
export const SimulatedDevice: SimulatedDevice = createSimulatedDevice(initialProfile());
