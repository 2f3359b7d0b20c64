import { describe, expect, it, vi } from 'vitest';
import type { NotificationPermissionStatus } from '../platform/notification_permission/NotificationPermissionPlugin';
import { PermissionUtil } from './PermissionUtil';

function util(status: NotificationPermissionStatus, answer: NotificationPermissionStatus = status) {
  let current = status;
  const calls: string[] = [];
  const flags = { isNotificationPermissionAsked: false };
  const deps = {
    permission: {
      check: vi.fn(async () => ({ status: current })),
      request: vi.fn(async () => {
        calls.push('prompt');
        current = answer;
        return { status: current };
      }),
    },
    openNotificationSettings: vi.fn(async () => {
      calls.push('settings');
      current = 'granted';
    }),
    excludeNextResume: vi.fn(() => void calls.push('exclude')),
    initPush: vi.fn(async () => true),
    showPermissionDialog: vi.fn(async () => void calls.push('dialog')),
    flags: () => flags,
  };
  return { u: new PermissionUtil(deps), deps, calls };
}

describe('PermissionUtil', () => {
  it('asks through the system prompt and starts push once granted', async () => {
    const { u, deps, calls } = util('prompt', 'granted');
    await expect(u.requestPermissionNotificationDefault()).resolves.toBe(true);
    expect(calls).toEqual(['prompt']);
    expect(deps.initPush).toHaveBeenCalledTimes(1);
  });

  it('a permanent denial opens the settings page (without the resume ad) only when asked to', async () => {
    const denied = util('permanentlyDenied');
    await expect(denied.u.requestPermissionNotificationDefault()).resolves.toBe(false);
    expect(denied.calls).toEqual(['prompt']);
    expect(denied.deps.initPush).not.toHaveBeenCalled();

    const settings = util('permanentlyDenied');
    await expect(
      settings.u.requestPermissionNotificationDefault({ openSetting: true }),
    ).resolves.toBe(true);
    expect(settings.calls).toEqual(['exclude', 'settings']);
  });

  it('offers the dialog once per run, and only while the permission is missing', async () => {
    const missing = util('denied');
    await missing.u.requestPermissionNotification();
    await missing.u.requestPermissionNotification();
    expect(missing.calls).toEqual(['dialog']);

    const granted = util('granted');
    await granted.u.requestPermissionNotification();
    expect(granted.calls).toEqual([]);
  });
});
