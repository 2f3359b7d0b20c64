/**
 * The simulated device: one profile that every web stand-in of a native service reads, so a
 * developer or a test sets up a device (network, permissions, failing servers, ad fill...) in
 * one place. Each stand-in owns one section of the profile and declares its own defaults.
 *
 * Sources, later ones winning: `window.__ORVENNA_DEVICE__` (set by an init script), the
 * `orvenna.device` entry of localStorage, and the `device` query parameter (URL-encoded JSON).
 * The last two only in builds with the device tools (development and test builds): in a
 * release a crafted link must not be able to reconfigure the app.
 * `SimulatedDevice.update` changes it at run time; sections are deep-merged.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type DeviceProfile = Record<string, unknown>;
type Listener = (profile: DeviceProfile) => void;

const STORAGE_KEY = 'orvenna.device';

declare global {
  interface Window {
    __ORVENNA_DEVICE__?: DeviceProfile;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function deepMerge<T>(base: T, patch: unknown): T {
  if (!isPlainObject(base) || !isPlainObject(patch)) {
    return (patch === undefined ? base : patch) as T;
  }
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    out[key] = key in out ? deepMerge(out[key], value) : value;
  }
  return out as T;
}

function readJson(text: string | null | undefined): DeviceProfile {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? value : {};
  } catch {
    return {};
  }
}

const deviceToolsEnabled = import.meta.env.DEV || import.meta.env.VITE_DEVICE_TOOLS === 'true';

function initialProfile(): DeviceProfile {
  if (typeof window === 'undefined') return {};
  let profile: DeviceProfile = {};
  profile = deepMerge(profile, window.__ORVENNA_DEVICE__ ?? {});
  if (!deviceToolsEnabled) return profile;
  try {
    profile = deepMerge(profile, readJson(window.localStorage?.getItem(STORAGE_KEY)));
  } catch {
    // Storage may be unavailable (private mode); the other sources still apply.
  }
  try {
    const param = new URLSearchParams(window.location?.search ?? '').get('device');
    profile = deepMerge(profile, readJson(param));
  } catch {
    // A malformed address leaves the profile as it is.
  }
  return profile;
}

let profile: DeviceProfile = initialProfile();
const listeners = new Set<Listener>();

export const SimulatedDevice = {
  /** The section `name` merged over `defaults`. */
  section<T extends object>(name: string, defaults: T): T {
    return deepMerge(defaults, profile[name]);
  },
  get profile(): DeviceProfile {
    return profile;
  },
  update(patch: DeviceProfile): void {
    profile = deepMerge(profile, patch);
    for (const listener of listeners) listener(profile);
  },
  /** Replace the whole profile (tests start from a clean device). */
  reset(next: DeviceProfile = {}): void {
    profile = next;
    for (const listener of listeners) listener(profile);
  },
  /** Keep the current profile across reloads of this browser (development). */
  persist(): void {
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify(profile as Json));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
