import { describe, expect, it } from 'vitest';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import {
  NOTIFICATION_SETTINGS_OPENED_EVENT,
  NotificationPermissionWeb,
} from './NotificationPermissionWeb';

describe('NotificationPermissionWeb', () => {
  it('answers the prompts in order; a second denial becomes permanent', async () => {
    // The first prompt takes `answers[0]`; the second finds no entry at index 1 and falls back to
    // `answer`.
    SimulatedDevice.update({ permissions: { answers: ['deny'], answer: 'deny' } });
    const plugin = new NotificationPermissionWeb();
    await expect(plugin.request()).resolves.toEqual({ status: 'denied' });
    await expect(plugin.request()).resolves.toEqual({ status: 'permanentlyDenied' });
    // Permanently denied: no prompt any more.
    await expect(plugin.request()).resolves.toEqual({ status: 'permanentlyDenied' });
    // The third request returned before the counter, so it stays at 2.
    expect(plugin.prompts).toBe(2);
  });

  it('grants on the settings page when the profile says the user does', async () => {
    SimulatedDevice.update({ permissions: { notification: 'permanentlyDenied' } });
    // The shared instance is needed: `shared()` adds the window listener, and an instance made
    // with `new` would not hear the event.
    const plugin = NotificationPermissionWeb.shared();
    window.dispatchEvent(new Event(NOTIFICATION_SETTINGS_OPENED_EVENT));
    await expect(plugin.check()).resolves.toEqual({ status: 'granted' });
  });
});
