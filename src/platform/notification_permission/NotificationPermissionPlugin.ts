import { registerPlugin } from '@capacitor/core';

/** The runtime notification permission; `limited` counts as granted. */
export type NotificationPermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'prompt';

/**
 * The notification runtime permission. Unlike the notification plugins' own checks it tells a
 * permanent denial (the system no longer shows its prompt) from an ordinary one.
 */
export interface NotificationPermissionPlugin {
  check(): Promise<{ status: NotificationPermissionStatus }>;
  /** Shows the system prompt when it can; resolves with the answer. */
  request(): Promise<{ status: NotificationPermissionStatus }>;
}

export const NotificationPermission = registerPlugin<NotificationPermissionPlugin>(
  'NotificationPermission',
  {
    web: () =>
      import('./NotificationPermissionWeb').then((m) => m.NotificationPermissionWeb.shared()),
  },
);

export function isGranted(status: NotificationPermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}
