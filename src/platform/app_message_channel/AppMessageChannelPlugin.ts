import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The application's incoming message channel; the native side posts notification actions here. */
export const APP_MESSAGE_CHANNEL_NAME = 'com.qelto.global/moravpn/message';

/** Method names the VPN status notification's buttons send. */
export const VpnNotificationAction = {
  disconnect: 'com.tamsa.openvpn.DISCONNECT_VPN',
  pause: 'com.tamsa.openvpn.PAUSE_VPN',
  resume: 'com.tamsa.openvpn.RESUME_VPN',
} as const;

export type VpnNotificationActionName = keyof typeof VpnNotificationAction;

/** One incoming call: the method name and its argument (which the application ignores). */
export interface AppMethodCall {
  method: string;
  argument?: unknown;
}

export interface AppMessageChannelPlugin {
  addListener(
    eventName: 'methodCall',
    listener: (call: AppMethodCall) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

export const AppMessageChannel = registerPlugin<AppMessageChannelPlugin>('AppMessageChannel', {
  web: () => import('./AppMessageChannelWeb').then((m) => m.AppMessageChannelWeb.shared()),
});
