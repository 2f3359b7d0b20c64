import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The application's incoming message channel; the native side posts notification actions here. */
/** @public The channel's name on the native side. */
export const APP_MESSAGE_CHANNEL_NAME = 'com.qelto.global/moravpn/message';

export { VpnNotificationAction, type VpnNotificationActionName } from './VpnNotificationAction';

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
