/*
 * Checks the mixin's handling of the switch with plain fakes in place of the permission service
 * and the screen: what it requests, publishes and announces when a request is granted, when it
 * fails and when the screen has closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { PermissionScreenMixin } from './PermissionScreenMixin';

/**
 * An `Error` as `result` makes the request reject; a boolean is its answer. `mounted` is fixed for
 * the whole test.
 */
function mixin(result: boolean | Error, mounted = true) {
  const published: boolean[] = [];
  const toast = vi.fn();
  const request = vi.fn(async () => {
    if (result instanceof Error) throw result;
    return result;
  });
  const m = new PermissionScreenMixin({
    util: {
      checkNotificationPermission: async () => false,
      requestPermissionNotificationDefault: request,
    },
    isMounted: () => mounted,
    publish: (v) => published.push(v),
    logEvent: vi.fn(),
    toast,
  });
  return { m, published, toast, request };
}

describe('PermissionScreenMixin', () => {
  it('switching on asks with the settings fallback, shows the result and says so when granted', async () => {
    const { m, published, toast, request } = mixin(true);
    await m.onNotificationSwitchChanged(true);
    expect(request).toHaveBeenCalledWith({ openSetting: true });
    expect(published).toEqual([true]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('switching off cannot withdraw the permission: a toast, nothing else', async () => {
    const { m, published, toast, request } = mixin(true);
    await m.onNotificationSwitchChanged(false);
    expect(request).not.toHaveBeenCalled();
    expect(published).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a failing request leaves the switch as it was; a closed screen gets nothing', async () => {
    const failing = mixin(new Error('boom'));
    // The await must not throw: the mixin catches the failure itself, and the empty list shows
    // that no value was published.
    await failing.m.onNotificationSwitchChanged(true);
    expect(failing.published).toEqual([]);

    // Without the mounted check the two calls would publish true and then false.
    const closed = mixin(true, false);
    await closed.m.onNotificationSwitchChanged(true);
    await closed.m.checkPermission();
    expect(closed.published).toEqual([]);
  });
});
