/**
 * What `cap sync` reads. The Capacitor CLI is not a dependency (it needs Node 22 and only
 * `npm run android:sync` runs it), so the part of its config type used here is written out.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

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
