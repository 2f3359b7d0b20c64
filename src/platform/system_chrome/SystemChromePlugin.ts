import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';
export type SystemUiMode = 'manual' | 'immersive' | 'immersiveSticky' | 'edgeToEdge' | 'leanBack';
export type SystemUiOverlay = 'top' | 'bottom';

export interface SystemUiOverlayStyle {
  /** CSS colour text; "transparent" allowed. */
  statusBarColor: string;
  systemNavigationBarColor: string;
}

export interface SystemUiChange {
  /** Whether the system overlays (status and navigation bars) are now visible. */
  systemOverlaysAreVisible: boolean;
}

/** System UI control: orientation, overlay style, system-UI mode and its change listener. */
export interface SystemChromePlugin {
  setPreferredOrientations(options: { orientations: DeviceOrientation[] }): Promise<void>;
  setSystemUIOverlayStyle(options: SystemUiOverlayStyle): Promise<void>;
  setEnabledSystemUIMode(options: {
    mode: SystemUiMode;
    overlays: SystemUiOverlay[];
  }): Promise<void>;
  addListener(
    eventName: 'systemUiChange',
    listener: (change: SystemUiChange) => void,
  ): Promise<PluginListenerHandle>;
}

export const SystemChrome = registerPlugin<SystemChromePlugin>('SystemChrome', {
  web: () => import('./SystemChromeWeb').then((m) => new m.SystemChromeWeb()),
});
