import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qelto.global.orvenna',
  appName: 'Orvenna',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Native HTTP so the relay directory (no CORS headers) is reachable on a device.
    CapacitorHttp: { enabled: true },
    // Push messages that arrive in the foreground show like the others.
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    LocalNotifications: { smallIcon: 'ic_notification' },
  },
};

export default config;
