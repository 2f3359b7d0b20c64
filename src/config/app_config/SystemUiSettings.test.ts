/*
 * Checks `applySystemUiSettings` end to end through the plugin proxy, against the web
 * implementation and on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemChrome } from '../../platform/system_chrome/SystemChromePlugin';
import type { SystemChromeWeb } from '../../platform/system_chrome/SystemChromeWeb';
import { applySystemUiSettings, REHIDE_DELAY_MS } from './SystemUiSettings';

// The registered proxy forwards to the web stand-in; reach it to play the user's swipe.
async function standIn(): Promise<SystemChromeWeb> {
  const { SystemChromeWeb } = await import('../../platform/system_chrome/SystemChromeWeb');
  // The proxy does not expose its implementation, so a spy on the prototype records `this` of one
  // call made through it; the original method still runs.
  const spy = vi.spyOn(SystemChromeWeb.prototype, 'setEnabledSystemUIMode');
  await SystemChrome.setEnabledSystemUIMode({ mode: 'manual', overlays: [] });
  const instance = spy.mock.contexts[0] as SystemChromeWeb;
  spy.mockRestore();
  return instance;
}

describe('system UI settings', () => {
  afterEach(() => vi.useRealTimers());

  it('locks portrait, clears the bar colours, hides the bars and re-hides them 3 s after a swipe', async () => {
    const device = await standIn();
    vi.useFakeTimers();
    applySystemUiSettings();
    // Advancing by zero fires no later timer but lets the pending plugin promises settle before
    // the state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(device.orientations).toEqual(['portraitUp', 'portraitDown']);
    expect(device.overlayStyle).toEqual({
      statusBarColor: 'transparent',
      systemNavigationBarColor: 'transparent',
    });
    expect(device.mode).toBe('manual');
    expect(device.overlaysVisible).toBe(false);

    device.simulateSwipe();
    expect(device.overlaysVisible).toBe(true);
    // At 2,999 ms the bars must still show; the last millisecond reaches 3,000 and hides them.
    await vi.advanceTimersByTimeAsync(REHIDE_DELAY_MS - 1);
    expect(device.overlaysVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.overlaysVisible).toBe(false);
  });
});
