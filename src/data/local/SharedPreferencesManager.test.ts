import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesManager } from './SharedPreferencesManager';

beforeEach(async () => {
  await Preferences.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The manager of a fresh start of the app, over what the store holds. */
async function restart(): Promise<SharedPreferencesManager> {
  const prefs = new SharedPreferencesManager();
  await prefs.initialize();
  return prefs;
}

describe('SharedPreferencesManager', () => {
  it('gives the first-run defaults on a fresh installation', async () => {
    const prefs = await restart();
    expect(prefs.shouldShowPermissionScreen()).toBe(true);
    expect(prefs.isHomeScreenShown).toBe(false);
    expect(prefs.getBool('logNetwork')).toBeUndefined();
  });

  it('keeps each flag at once and across restarts', async () => {
    const prefs = await restart();
    void prefs.markFirstPermissionAsShown();
    void prefs.markAsEnteredHomeScreen();
    const stored = prefs.setBool('logNetwork', true);
    expect(prefs.shouldShowPermissionScreen()).toBe(false);
    expect(prefs.isHomeScreenShown).toBe(true);
    expect(prefs.getBool('logNetwork')).toBe(true);
    await stored;

    const next = await restart();
    expect(next.shouldShowPermissionScreen()).toBe(false);
    expect(next.isHomeScreenShown).toBe(true);
    expect(next.getBool('logNetwork')).toBe(true);
  });

  it('reads defaults and ignores writes before it is initialised', async () => {
    const prefs = new SharedPreferencesManager();
    await prefs.markFirstPermissionAsShown();
    expect(prefs.shouldShowPermissionScreen()).toBe(true);
    const next = await restart();
    expect(next.shouldShowPermissionScreen()).toBe(true);
  });

  it('ignores a stored value that is not a truth value', async () => {
    await Preferences.set({ key: 'isHomeShown', value: 'yes' });
    expect((await restart()).isHomeScreenShown).toBe(false);
  });

  it('keeps the new value for this run when the store refuses a write', async () => {
    const prefs = await restart();
    const real = window.localStorage;
    const full = {
      getItem: (key: string) => real.getItem(key),
      setItem: () => {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      },
    } as unknown as Storage;
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(full);
    await expect(prefs.markAsEnteredHomeScreen()).resolves.toBeUndefined();
    expect(prefs.isHomeScreenShown).toBe(true);
    vi.restoreAllMocks();
    expect((await restart()).isHomeScreenShown).toBe(false);
  });
});
